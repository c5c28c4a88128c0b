import type { StatusAction } from '../../../api/records';
import { dialogPathKinds, isDialogPathKind, type DialogPathKind } from '../../../rules/actionKinds';
import { parseDeadline } from '../../../rules/formAnswers';

export type DialogPathMap = Record<DialogPathKind, string>;

/** The paths the dialog's parts post to, by action type; paths of one type are joined. */
export function groupActionsByType(
  actions: readonly StatusAction[] | null | undefined,
): DialogPathMap {
  const paths = Object.fromEntries(dialogPathKinds.map((kind) => [kind, ''])) as DialogPathMap;
  for (const action of actions ?? []) {
    const type = action.type;
    if (isDialogPathKind(type)) paths[type] += action.action_url_to ?? '';
  }
  return paths;
}

/** The deadline button needs a real date and, where the comment part shows, a comment. */
export function isDeadlineEnabled(deadline: string, commentEnabled: boolean, comment: string) {
  return parseDeadline(deadline) !== null && (!commentEnabled || comment !== '');
}
