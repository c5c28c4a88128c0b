import { queryOptions, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { readOf } from './read';
import type { ServerReply } from './ticket';
import type { TicketComment, TicketCommentsReply } from '../api/records';
import { getTicketComments } from '../session/api';
import { cookies } from '../session/cookies';
import { session } from '../session/session';

export const commentsKey = (idTicket: number | string) => ['comments', idTicket] as const;

/**
 * The ticket's comments, polled every `intervalMs` while a screen that uses them is open.
 * The card (5000 ms) and the chat (1000 ms) share the one entry; `data` is
 * `{ status, data: { ticket_comments } }`, and an unchanged reply keeps the same object.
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

/** The id of the comment the chat last showed for a ticket ("" when none is stored). */
export const lastShownCommentKey = (idTicket: number | string) =>
  ['lastShownComment', String(idTicket)] as const;

/**
 * The entry is read from the store once; from then on the chat keeps it, together with the
 * store, so the cache is never older than the store.
 */
function lastShownCommentQuery(idTicket: number | string) {
  return queryOptions({
    queryKey: lastShownCommentKey(idTicket),
    queryFn: async () => (await cookies.get())[lastCommentEntry(idTicket)] ?? '',
    staleTime: Infinity,
    // A store that fails leaves the card unmarked; it is asked again when a card opens.
    retry: false,
  });
}

/**
 * The chat records, with each drawing that has a list, the id of the last comment it shows
 * ("0" for none): in the stored entry (not awaited, a failure ignored) and in the app's copy.
 * The list is the one drawn, so a comment that a send appended counts as shown at once.
 */
export function useRecordLastComment(
  idTicket: number | string,
  shown: readonly TicketComment[] | null | undefined,
): void {
  const queryClient = useQueryClient();
  useEffect(() => {
    if (!shown) return;
    recordLastShown(queryClient, idTicket, String(shown[shown.length - 1]?.id ?? 0));
  });
}

/** Records `value` as the ticket's last shown comment, in the stored entry and the app's copy. */
export function recordLastShown(
  queryClient: QueryClient,
  idTicket: number | string,
  value: string,
): void {
  cookies.set(lastCommentEntry(idTicket), value).catch(() => undefined);
  const filters = { queryKey: lastShownCommentKey(idTicket), exact: true };
  if (queryClient.getQueryData(filters.queryKey) === value) return;
  // A read of the store that is still running would answer with what came before.
  if (queryClient.isFetching(filters) > 0) void queryClient.cancelQueries(filters);
  queryClient.setQueryData(filters.queryKey, value);
}

/**
 * Whether the card marks unseen comments: the list's last id against the id the chat last
 * showed for this ticket (compared by value, so "012" equals 12). No comments, no mark.
 */
export function hasUnseenComments(
  entries: Record<string, string>,
  idTicket: number | string,
  reply: TicketCommentsReply | undefined,
): boolean {
  const list = reply?.ticket_comments;
  if (!Array.isArray(list) || list.length === 0) return false;
  const lastId = list[list.length - 1]?.id;
  const seen = entries[lastCommentEntry(idTicket)];
  if (seen === undefined || seen.trim() === '') return true;
  return Number(seen) !== Number(lastId);
}

/**
 * The unseen-comments mark: the reply's last id against the id the chat last showed, decided
 * as the card draws. Unmarked until the store has been read, and when it cannot be.
 */
export function useUnseenComments(
  idTicket: number | string,
  reply: TicketCommentsReply | undefined,
): boolean {
  const shown = useQuery(lastShownCommentQuery(idTicket)).data;
  if (shown === undefined) return false;
  return hasUnseenComments({ [lastCommentEntry(idTicket)]: shown }, idTicket, reply);
}
