import { hashKey, useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useLayoutEffect, useRef } from 'react';

import type { TicketOverview, TicketOverviewPage } from '../api/records';
import { getTickets } from '../app/api';
import { session } from '../app/session';
import { searchTickets } from './operations';

export const TICKETS_PAGE_SIZE = 10;

export function ticketsKey(idBp: string | undefined, nameElement: string | undefined, page: number) {
  return ['tickets', idBp, nameElement, page] as const;
}

type Input = {
  idBp: string | undefined;
  nameElement: string | undefined;
  page: number;
  /** Called with the tickets of each reply that arrives for the current key, and only for it. */
  onPage: (tickets: TicketOverview[]) => void;
};

/**
 * One page of the ticket search. The list is fed by `onPage`, not by the cached data:
 * a reply already in the cache is not shown again until a new read of its key arrives.
 */
export function useGetTickets({ idBp, nameElement, page, onPage }: Input) {
  const enabled = idBp !== undefined && idBp !== '' && nameElement !== undefined;
  const queryKey = ticketsKey(idBp, nameElement, page);
  const query = useQuery({
    queryKey,
    queryFn: async () => {
      const res = await searchTickets(getTickets(session.getToken()), {
        statusName: nameElement,
        deleted: false,
        orderBy: '-created_at',
        bpId: idBp,
        limit: TICKETS_PAGE_SIZE,
        page,
      });
      return (res.data ?? {}) as TicketOverviewPage;
    },
    enabled,
  });

  const queryClient = useQueryClient();
  const current = useRef<{ hash: string; enabled: boolean; onPage: Input['onPage'] }>({
    hash: hashKey(queryKey),
    enabled,
    onPage,
  });
  const hash = hashKey(queryKey);
  useLayoutEffect(() => {
    current.current = { hash, enabled, onPage };
  });

  useEffect(
    () =>
      queryClient.getQueryCache().subscribe((event) => {
        if (event.type !== 'updated' || event.action.type !== 'success') return;
        const now = current.current;
        // Replies of keys that are no longer current stay in the cache, off the list.
        if (!now.enabled || event.query.queryHash !== now.hash) return;
        const body = event.query.state.data as TicketOverviewPage | undefined;
        now.onPage(Array.isArray(body?.tickets) ? body.tickets : []);
      }),
    [queryClient],
  );

  return {
    data: query.data,
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    isError: query.isError,
    refetch: query.refetch,
  };
}
