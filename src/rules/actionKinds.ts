// What each kind of workflow action does, one row per kind: how its path is called, the form its
// reply opens and the part it plays in the rate and dialog forms. A new kind is a row here and,
// where it opens a form of its own, that form's screen.
import { ActionType } from '../api/core/enumerations';

export type ActionKind = {
  /** The request sent to the action's path, without a body. */
  request: 'post' | 'get';
  /** The field of the reply that carries the form the action opens, or null when it opens none. */
  opens: 'rate' | 'dialog' | null;
  /**
   * Its place in a dialog form: "button", a status-change button posting to the action's own
   * path; "part", its path goes to the dialog part of its kind; null, it has none.
   */
  dialog: 'button' | 'part' | null;
  /** As a rate form's follow-up, its button needs a typed rating. */
  needsRating: boolean;
};

export const actionKinds = {
  [ActionType.ChangeStatus]: { request: 'post', opens: null, dialog: 'button', needsRating: false },
  [ActionType.OpenDialog]: { request: 'get', opens: 'dialog', dialog: null, needsRating: false },
  [ActionType.OpenRate]: { request: 'get', opens: 'rate', dialog: null, needsRating: false },
  [ActionType.Seasonality]: { request: 'get', opens: null, dialog: 'part', needsRating: false },
  [ActionType.Rate]: { request: 'get', opens: null, dialog: null, needsRating: true },
  [ActionType.Deadline]: { request: 'get', opens: null, dialog: 'part', needsRating: false },
} as const satisfies Record<ActionType, ActionKind>;

/** A kind the app does not know: a GET that opens nothing and has no place in either form. */
const unknownKind: ActionKind = { request: 'get', opens: null, dialog: null, needsRating: false };

export function isActionType(type: unknown): type is ActionType {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(actionKinds, type);
}

/** The row of an action's `type` as the server sends it. */
export function actionKindOf(type: string | null | undefined): ActionKind {
  return isActionType(type) ? actionKinds[type] : unknownKind;
}

/** The kinds whose paths a dialog form keeps in its path map. */
export type DialogPathKind = {
  [K in ActionType]: (typeof actionKinds)[K]['dialog'] extends null ? never : K;
}[ActionType];

export function isDialogPathKind(type: string | null | undefined): type is DialogPathKind {
  return actionKindOf(type).dialog !== null;
}

export const dialogPathKinds = Object.keys(actionKinds).filter(isDialogPathKind);
