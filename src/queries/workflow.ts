// The card's workflow writes: an action, the rate answer and the dialog answer. They go
// straight to the paths the server hands out, not through the client library; each path
// passes the guard before the token is attached.
import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';
import axios from 'axios';
import { useCallback, useSyncExternalStore } from 'react';

import { startRefreshTimers } from './refreshTimers';
import { ticketKey } from './ticket';
import type { DialogForm, RateForm, StatusAction } from '../api/records';
import { buildDialogAnswer, buildRateAnswer, type DialogTexts } from '../rules/formAnswers';
import { RefusedPathError, resolveServerPath } from '../rules/serverPath';
import { bearerHeader } from '../session/bearer';
import { logError } from '../session/logger';
import { URLS } from '../session/settings';

function addressOf(path: unknown): string {
  const url = resolveServerPath(URLS.MAIN_URL, path);
  if (url === null) throw new RefusedPathError();
  return url;
}

type ActionReply = { rate?: RateForm | null; dialog?: DialogForm | null };

export type OpenedForm = { rate: RateForm } | { dialog: DialogForm } | null;

/** "change_status" is a bodiless POST; every other action type is a GET. */
async function sendAction(action: StatusAction): Promise<ActionReply> {
  const url = addressOf(action.action_url_to);
  const headers = bearerHeader();
  const res =
    action.type === 'change_status'
      ? await axios.post(url, undefined, { headers })
      : await axios.get(url, { headers });
  const body: unknown = res.data;
  return body !== null && typeof body === 'object' ? (body as ActionReply) : {};
}

/** Posts a rate or dialog answer as JSON to a form's path. */
async function postAnswer(path: unknown, answer: object): Promise<void> {
  const url = addressOf(path);
  await axios.post(url, answer, { headers: bearerHeader() });
}

/** The form an action's reply opens, if its type opens one and the reply carries it. */
function formOf(type: string | null | undefined, reply: ActionReply): OpenedForm {
  const isRecord = (value: unknown): value is object => value !== null && typeof value === 'object';
  if (type === 'open_rate' && isRecord(reply.rate)) return { rate: reply.rate };
  if (type === 'open_dialog' && isRecord(reply.dialog)) return { dialog: reply.dialog };
  return null;
}

/** Whether a workflow write of the ticket runs or its card still waits for the re-read. */
export const cardBusyKey = (idTicket: number | string) => ['cardBusy', String(idTicket)] as const;

/**
 * The card's busy flag, as the ticket's workflow writes set and clear it. Read straight from
 * the cache entry, whose changes the cache announces at once: the card turns busy in the
 * same frame as the tap, not with the next batch of query updates.
 */
export function useCardBusy(idTicket: number | string): boolean {
  const queryClient = useQueryClient();
  const subscribe = useCallback(
    (onChange: () => void) => queryClient.getQueryCache().subscribe(onChange),
    [queryClient],
  );
  const busy = () => queryClient.getQueryData(cardBusyKey(idTicket)) === true;
  return useSyncExternalStore(subscribe, busy, busy);
}

/** What a write of the ticket does to its card: busy at once, the ticket read again later. */
function cardRefresh(queryClient: QueryClient, idTicket: number | string) {
  const setBusy = (busy: boolean) => queryClient.setQueryData(cardBusyKey(idTicket), busy);
  return {
    onMutate: () => setBusy(true),
    onSettled: () =>
      startRefreshTimers(
        () => queryClient.refetchQueries({ queryKey: ticketKey(idTicket), exact: true }),
        setBusy,
      ),
  };
}

const logFailure = (error: unknown) => logError('Ошибка', error);

// The hooks' own callbacks run even when the card has closed before the reply, so the
// busy flag and the refresh timers always follow a request; what a reply shows is left to
// the caller, which awaits mutateAsync.

/** Runs a workflow action of the ticket; resolves to the form its reply opens, or null. */
export function useWorkflowAction(idTicket: number | string) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (action: StatusAction) => formOf(action.type, await sendAction(action)),
    ...cardRefresh(queryClient, idTicket),
    onError: logFailure,
  });
}

/** Posts the rate answer to a follow-up action's path; it sets no busy flag and reads nothing. */
export function useRateAnswer() {
  return useMutation({
    mutationFn: ({ path, rating }: { path: unknown; rating: string }) =>
      postAnswer(path, buildRateAnswer(rating)),
    onError: logFailure,
  });
}

/** Posts the dialog answer built from the form's texts to a path of the ticket's dialog. */
export function useDialogAnswer(idTicket: number | string) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ path, texts }: { path: unknown; texts: DialogTexts }) =>
      postAnswer(path, buildDialogAnswer(texts)),
    ...cardRefresh(queryClient, idTicket),
    onError: logFailure,
  });
}
