import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';

import type { TicketCommentsReply } from '../api/records';
import { getTicketComments } from '../app/api';
import { session } from '../app/session';
import { cookies } from '../app/cookies';
import type { ServerReply } from './ticket';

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
      return { status: res.status, data: (res.data ?? {}) as TicketCommentsReply };
    },
    refetchInterval: intervalMs,
  });
  return { data: query.data, isLoading: query.isLoading, isError: query.isError };
}

export const lastCommentEntry = (idTicket: number | string) => `last_comment_${idTicket}`;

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
 * The unseen-comments mark, decided afresh for each changed comments reply. Cookie reads
 * can overlap; only the one started for the latest reply may set the mark.
 */
export function useUnseenComments(
  idTicket: number | string,
  reply: TicketCommentsReply | undefined,
): boolean {
  const [marked, setMarked] = useState(false);
  const latest = useRef(0);

  useEffect(() => {
    if (reply === undefined) return;
    latest.current += 1;
    const decision = latest.current;
    cookies
      .get()
      .then((entries) => {
        if (decision === latest.current) setMarked(hasUnseenComments(entries, idTicket, reply));
      })
      .catch(() => {
        if (decision === latest.current) setMarked(false);
      });
  }, [idTicket, reply]);

  useEffect(
    () => () => {
      // A read that ends after the card closed decides nothing.
      latest.current += 1;
    },
    [],
  );

  return marked;
}
