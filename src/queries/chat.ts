import { useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { TicketComment, TicketCommentMessage } from '../api/records';
import { isRecord } from '../rules/shapes';
import { getTicketComments } from '../session/api';
import { logError } from '../session/logger';
import { session } from '../session/session';

/** The shown comments with a created one at the end; a comment already shown is not doubled. */
export function appendComment(
  shown: TicketComment[] | undefined,
  created: unknown,
): TicketComment[] | undefined {
  if (!isRecord(created)) return shown;
  const comment = created as TicketComment;
  const list = shown ?? [];
  // The list is the server's: an entry may be no comment at all.
  if (list.some((item: unknown) => isRecord(item) && (item as TicketComment).id === comment.id))
    return shown;
  return [...list, comment];
}

type SetMessages = (
  update: (shown: TicketComment[] | undefined) => TicketComment[] | undefined,
) => void;

/**
 * Sends a text comment; the created one goes to the end of whatever list is shown by then.
 * `onSent` runs after every successful send, also when a later tap's send is still running
 * (per-call callbacks of `mutate` would fire for the latest tap only), and gets back the
 * draft that `mutate` was given with that send, so the caller knows what this one took.
 */
export function useSendTicketComment<Draft = undefined>({
  idTicket,
  setMessages,
  onSent,
}: {
  idTicket: number | string;
  setMessages: SetMessages;
  onSent?: (draft: Draft | undefined) => void;
}) {
  const mutation = useMutation({
    mutationFn: async ({ message }: { message: TicketCommentMessage; draft?: Draft }) => {
      const res = await getTicketComments(
        session.getToken(),
      ).createTextCommentV1TicketsTicketIdCommentsTextPost(idTicket, { message });
      return res.data as unknown;
    },
    // Only the shown list takes the created comment: the comments entry keeps the server's
    // last reply, so the next reply that lists nothing new changes nothing on screen.
    onSuccess: (created, { draft }) => {
      setMessages((shown) => appendComment(shown, created));
      onSent?.(draft);
    },
    onError: (error) => logError('Не удалось отправить комментарий', error),
  });
  const { mutate: run } = mutation;
  const mutate = useCallback(
    (message: TicketCommentMessage, draft?: Draft) => run({ message, draft }),
    [run],
  );
  return {
    mutate,
    isLoading: mutation.isPending,
    isError: mutation.isError,
    isSuccess: mutation.isSuccess,
  };
}

type CommentWriteOptions = { setIsLoading: (busy: boolean) => void };

// Delete and restore differ only in the request and the log line.
function useCommentWrite(
  send: (idCommentTicket: number) => Promise<unknown>,
  failure: string,
  { setIsLoading }: CommentWriteOptions,
) {
  const mutation = useMutation({
    mutationFn: send,
    onError: (error) => logError(failure, error),
    onSettled: () => setIsLoading(false),
  });
  return {
    mutate: mutation.mutate,
    isLoading: mutation.isPending,
    isError: mutation.isError,
    isSuccess: mutation.isSuccess,
  };
}

/** Deletes the comment whose id is given; the list changes with a later poll. */
export function useDeleteMessage(options: CommentWriteOptions) {
  return useCommentWrite(
    (id) =>
      getTicketComments(
        session.getToken(),
      ).deleteTicketCommentsV1TicketCommentsTicketCommentIdDelete(id),
    'Не удалось удалить комментарий',
    options,
  );
}

/** Restores the deleted comment whose id is given; the list changes with a later poll. */
export function useRestoreMessage(options: CommentWriteOptions) {
  const { mutate, ...state } = useCommentWrite(
    (id) =>
      getTicketComments(
        session.getToken(),
      ).softRestoreTicketCommentsV1TicketCommentsTicketCommentIdRestorePost(id),
    'Не удалось восстановить комментарий',
    options,
  );
  return { mutateRestore: mutate, ...state };
}
