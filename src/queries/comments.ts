import { skipToken, useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';

import { readOf } from './read';
import type { ServerReply } from './ticket';
import type { TicketCommentsReply } from '../api/records';
import { getTicketComments } from '../app/api';
import { cookies } from '../app/cookies';
import { session } from '../app/session';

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

/**
 * The app's own copy of the id the chat last recorded for a ticket. The card's decision
 * takes it over the stored entry, so it does not matter whether the chat's write or the
 * card's read of the store comes first when one poll reaches both.
 */
export const lastShownCommentKey = (idTicket: number | string) =>
  ['lastShownComment', String(idTicket)] as const;

/**
 * The chat records, with each drawing that has a reply, the id of the reply's last comment
 * ("0" for none): in the stored entry (not awaited, a failure ignored) and in the app's copy.
 */
export function useRecordLastComment(
  idTicket: number | string,
  reply: TicketCommentsReply | undefined,
): void {
  const queryClient = useQueryClient();
  useEffect(() => {
    if (reply === undefined) return;
    const list = Array.isArray(reply.ticket_comments) ? reply.ticket_comments : [];
    const value = String(list[list.length - 1]?.id ?? 0);
    cookies.set(lastCommentEntry(idTicket), value).catch(() => undefined);
    const key = lastShownCommentKey(idTicket);
    if (queryClient.getQueryData(key) !== value) queryClient.setQueryData(key, value);
  });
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
 * The unseen-comments mark, decided afresh for each changed comments reply and for each new
 * record by the chat. Cookie reads can overlap; only the latest decision may set the mark.
 */
export function useUnseenComments(
  idTicket: number | string,
  reply: TicketCommentsReply | undefined,
): boolean {
  const [marked, setMarked] = useState(false);
  const latest = useRef(0);
  const queryClient = useQueryClient();
  // A new record by the chat decides again, so what it has shown never keeps the mark.
  const recorded = useQuery<string>({
    queryKey: lastShownCommentKey(idTicket),
    queryFn: skipToken,
  }).data;

  useEffect(() => {
    if (reply === undefined) return;
    latest.current += 1;
    const decision = latest.current;
    cookies
      .get()
      .then((entries) => {
        if (decision !== latest.current) return;
        // Taken when the read ends: the chat may have recorded meanwhile.
        const shown = queryClient.getQueryData<string>(lastShownCommentKey(idTicket));
        const seen =
          shown === undefined ? entries : { ...entries, [lastCommentEntry(idTicket)]: shown };
        setMarked(hasUnseenComments(seen, idTicket, reply));
      })
      .catch(() => {
        if (decision === latest.current) setMarked(false);
      });
  }, [idTicket, reply, recorded, queryClient]);

  useEffect(
    () => () => {
      // A read that ends after the card closed decides nothing.
      latest.current += 1;
    },
    [],
  );

  return marked;
}
