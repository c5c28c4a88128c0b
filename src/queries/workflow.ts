// The card's workflow writes: an action, the rate answer and the dialog answer. They go
// straight to the paths the server hands out, not through the client library; each path
// passes the guard before the token is attached.
import { useMutation, useQueryClient } from '@tanstack/react-query';
import axios from 'axios';
import { useCallback } from 'react';

import { startRefreshTimers } from './refreshTimers';
import { ticketKey } from './ticket';
import type { DialogForm, RateForm, StatusAction } from '../api/records';
import { actionKindOf } from '../rules/actionKinds';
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

/** The form an action's reply opens: at most one of the two. */
export type OpenedForm = { rate?: RateForm; dialog?: DialogForm };

/** Calls the action's path as its kind says: a bodiless POST or a GET. */
async function sendAction(action: StatusAction): Promise<ActionReply> {
  const url = addressOf(action.action_url_to);
  const headers = bearerHeader();
  const res =
    actionKindOf(action.type).request === 'post'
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

/** The form an action's reply opens, if its kind opens one and the reply carries it. */
function formOf(type: string | null | undefined, reply: ActionReply): OpenedForm {
  const field = actionKindOf(type).opens;
  const form = field === null ? null : reply[field];
  return field !== null && form !== null && typeof form === 'object' ? { [field]: form } : {};
}

const logFailure = (error: unknown) => logError('Ошибка', error);

/** Sets or clears the busy flag of the card that sent a write. */
export type SetLoadingRefetch = (busy: boolean) => void;

/**
 * A write of the ticket made from its card: the card turns busy at the call, in the frame of
 * the tap, and every write reads the ticket again 8000 ms after it has ended and clears that
 * card's flag 400 ms later. The flag is the card's own, so a card opened anew starts idle; the
 * ticket is read again by its key, also when the card has closed.
 */
function useCardWrite<V, R>(
  idTicket: number | string,
  setLoadingRefetch: SetLoadingRefetch,
  mutationFn: (variables: V) => Promise<R>,
) {
  const queryClient = useQueryClient();
  const mutation = useMutation({
    mutationFn,
    onSettled: () =>
      startRefreshTimers(
        () => queryClient.refetchQueries({ queryKey: ticketKey(idTicket), exact: true }),
        setLoadingRefetch,
      ),
    onError: logFailure,
  });
  const { mutateAsync, isPending } = mutation;
  const run = useCallback(
    (variables: V) => {
      setLoadingRefetch(true);
      return mutateAsync(variables);
    },
    [mutateAsync, setLoadingRefetch],
  );
  return { run, isPending };
}

// The hooks' own callbacks run even when the card has closed before the reply, so the
// refresh timers always follow a request; what a reply shows is left to the caller, which
// awaits the promise.

/** Runs a workflow action of the ticket; resolves to the form its reply opens, if any. */
export function useWorkflowAction(idTicket: number | string, setLoadingRefetch: SetLoadingRefetch) {
  return useCardWrite(idTicket, setLoadingRefetch, async (action: StatusAction) =>
    formOf(action.type, await sendAction(action)),
  );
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
export function useDialogAnswer(idTicket: number | string, setLoadingRefetch: SetLoadingRefetch) {
  return useCardWrite(
    idTicket,
    setLoadingRefetch,
    ({ path, texts }: { path: unknown; texts: DialogTexts }) =>
      postAnswer(path, buildDialogAnswer(texts)),
  );
}
