import { useQuery } from '@tanstack/react-query';

import { readOf } from './read';
import type { Ticket } from '../api/records';
import { getTickets } from '../session/api';
import { session } from '../session/session';

/** What the card's reads keep: the reply's status and body, never the response object. */
export type ServerReply<T> = { status: number; data: T };

export const ticketKey = (idTicket: number | string) => ['ticket', idTicket] as const;

/** The ticket of a card; read when the card opens and again when a workflow write asks. */
export function useGetTicket(idTicket: number | string) {
  const query = useQuery({
    queryKey: ticketKey(idTicket),
    queryFn: async (): Promise<ServerReply<Ticket>> => {
      const res = await getTickets(session.getToken()).showTicketV1TicketsTicketIdGet(
        idTicket,
        true,
      );
      return { status: res.status, data: res.data ?? {} };
    },
  });
  return readOf(query);
}
