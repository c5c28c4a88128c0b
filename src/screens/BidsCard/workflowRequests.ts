// Workflow requests go straight to the paths the server hands out, not through the client
// library; each path passes the guard before the token is attached.
import axios from 'axios';

import type { DialogForm, RateForm, StatusAction } from '../../api/records';
import { session } from '../../app/session';
import { URLS } from '../../app/settings';
import { RefusedPathError, resolveServerPath } from './serverPath';

function addressOf(path: unknown): string {
  const url = resolveServerPath(URLS.MAIN_URL, path);
  if (url === null) throw new RefusedPathError();
  return url;
}

function authorization() {
  return { Authorization: 'Bearer ' + session.getToken() };
}

export type ActionReply = { rate?: RateForm | null; dialog?: DialogForm | null };

/** "change_status" is a bodiless POST; every other action type is a GET. */
export async function sendAction(action: StatusAction): Promise<ActionReply> {
  const url = addressOf(action.action_url_to);
  const headers = authorization();
  const res =
    action.type === 'change_status'
      ? await axios.post(url, undefined, { headers })
      : await axios.get(url, { headers });
  const body: unknown = res.data;
  return body !== null && typeof body === 'object' ? (body as ActionReply) : {};
}

/** Posts a rate or dialog answer as JSON to a form's path. */
export async function postAnswer(path: unknown, answer: object): Promise<void> {
  const url = addressOf(path);
  await axios.post(url, answer, { headers: authorization() });
}

/** The form an action's reply opens, if its type opens one and the reply carries it. */
export function formOf(
  type: string | null | undefined,
  reply: ActionReply,
): { rate: RateForm } | { dialog: DialogForm } | null {
  const isRecord = (value: unknown): value is object => value !== null && typeof value === 'object';
  if (type === 'open_rate' && isRecord(reply.rate)) return { rate: reply.rate };
  if (type === 'open_dialog' && isRecord(reply.dialog)) return { dialog: reply.dialog };
  return null;
}
