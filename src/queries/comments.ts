import {
  queryOptions,
  skipToken,
  useMutation,
  useQuery,
  useQueryClient,
  type QueryClient,
} from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';

import { readOf } from './read';
import type { ServerReply } from './ticket';
import type { TicketComment, TicketCommentMessage, TicketCommentsReply } from '../api/records';
import { isOwnComment } from '../rules/ownComment';
import { isRecord } from '../rules/shapes';
import { getTicketComments } from '../session/api';
import { cookies } from '../session/cookies';
import { logError } from '../session/logger';
import { session } from '../session/session';

// The ticket's comments: the one entry the card and the chat read, the chat's writes, the
// last comment the chat has drawn and the card's mark of unseen ones.

/** How often the ticket card reads the comments again while it is open. */
export const CARD_COMMENTS_POLL_MS = 5000;
/** How often the chat reads the comments again while it is open. */
export const CHAT_COMMENTS_POLL_MS = 1000;

export const commentsKey = (idTicket: number | string) => ['comments', idTicket] as const;

/**
 * The ticket's comments, polled every `intervalMs` while a screen that uses them is open.
 * The card (`CARD_COMMENTS_POLL_MS`) and the chat (`CHAT_COMMENTS_POLL_MS`) share the one
 * entry; `data` is `{ status, data: { ticket_comments } }`, and an unchanged reply keeps the
 * same object.
 */
export function useGetComments(idTicket: number | string, intervalMs: number) {
  const query = useQuery({
    queryKey: commentsKey(idTicket),
    queryFn: async (): Promise<ServerReply<TicketCommentsReply>> => {
      const res = await getTicketComments(
        session.getToken(),
      ).indexTicketCommentV1TicketsTicketIdCommentsGet(idTicket);
      return { status: res.status, data: res.data ?? {} };
    },
    refetchInterval: intervalMs,
  });
  // `hasFailed` stays set once any read of the entry has failed: a read that starts again
  // without data counts as loading, but nothing is waited for any more.
  return { ...readOf(query), hasFailed: query.errorUpdateCount > 0 };
}

export const lastCommentEntry = (idTicket: number | string) => `last_comment_${idTicket}`;

/**
 * The signed-in user's id text from the stored "userId" entry, read when the chat opens and
 * again for another ticket; "" until the read ends, or when it fails.
 */
export function useOwnUserId(idTicket: number | string): string {
  const [userId, setUserId] = useState('');
  useEffect(() => {
    let live = true;
    cookies
      .get()
      .then((entries) => {
        if (live) setUserId(entries.userId ?? '');
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [idTicket]);
  return userId;
}

/** The id of the last comment of the server's list that the chat has drawn, as it records it. */
export const lastShownCommentKey = (idTicket: number | string) =>
  ['lastShownComment', String(idTicket)] as const;

/**
 * What the cookie store holds for a ticket's mark: the last shown id ("" when none) and the
 * signed-in user's id. Read once per ticket; what the chat records from then on takes its place.
 */
function storedSeenQuery(idTicket: number | string) {
  return queryOptions({
    queryKey: ['storedSeenComment', String(idTicket)] as const,
    queryFn: async () => {
      const entries = await cookies.get();
      return { seen: entries[lastCommentEntry(idTicket)] ?? '', userId: entries.userId ?? '' };
    },
    staleTime: Infinity,
    // A store that fails leaves the card unmarked; it is asked again when a card opens.
    retry: false,
  });
}

/**
 * The chat records, with each drawing, the id of the last comment of the server's list it
 * draws ("0" for none): in the stored entry (not awaited, a failure ignored) and in the app's
 * copy. A comment that a send appended counts only once the server lists it.
 */
export function useRecordLastComment(
  idTicket: number | string,
  listed: readonly TicketComment[] | null | undefined,
): void {
  const queryClient = useQueryClient();
  useEffect(() => {
    if (!listed) return;
    recordLastShown(queryClient, idTicket, String(listed[listed.length - 1]?.id ?? 0));
  });
}

/** Records `value` as the ticket's last shown comment, in the stored entry and the app's copy. */
export function recordLastShown(
  queryClient: QueryClient,
  idTicket: number | string,
  value: string,
): void {
  cookies.set(lastCommentEntry(idTicket), value).catch(() => undefined);
  const key = lastShownCommentKey(idTicket);
  if (queryClient.getQueryData(key) !== value) queryClient.setQueryData(key, value);
}

/**
 * Whether the card marks unseen comments: the list holds, after the last shown one (compared
 * by value, so "012" equals 12; all of them when it is not in the list), a comment by someone
 * other than the signed-in user (the `userId` entry). The user's own comments never mark.
 */
export function hasUnseenComments(
  entries: Record<string, string>,
  idTicket: number | string,
  reply: TicketCommentsReply | undefined,
): boolean {
  const list = reply?.ticket_comments;
  if (!Array.isArray(list)) return false;
  const seen = entries[lastCommentEntry(idTicket)];
  const seenId = seen === undefined || seen.trim() === '' ? NaN : Number(seen);
  let shownUpTo = list.length - 1;
  while (shownUpTo >= 0 && Number(list[shownUpTo]?.id) !== seenId) shownUpTo -= 1;
  const userId = entries.userId ?? '';
  return list
    .slice(shownUpTo + 1)
    .some((item) => item !== null && typeof item === 'object' && !isOwnComment(userId, item));
}

/**
 * The unseen-comments mark, decided as the card draws from the comments entry, the id the chat
 * last recorded and the stored user id. Unmarked until the store has been read, and when it
 * cannot be.
 */
export function useUnseenComments(
  idTicket: number | string,
  reply: TicketCommentsReply | undefined,
): boolean {
  const stored = useQuery(storedSeenQuery(idTicket)).data;
  const recorded = useQuery<string>({
    queryKey: lastShownCommentKey(idTicket),
    queryFn: skipToken,
    staleTime: Infinity,
  }).data;
  if (stored === undefined) return false;
  const entries = { userId: stored.userId, [lastCommentEntry(idTicket)]: recorded ?? stored.seen };
  return hasUnseenComments(entries, idTicket, reply);
}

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
