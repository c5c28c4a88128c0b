import { queryOptions, useQuery, type QueryClient } from '@tanstack/react-query';

import { searchTickets } from './operations';
import { readOf } from './read';
import type { TicketOverviewPage } from '../api/records';
import { getTickets } from '../session/api';
import { session } from '../session/session';

export const TICKETS_PAGE_SIZE = 10;

export function ticketsKey(
  idBp: string | undefined,
  nameElement: string | undefined,
  page: number,
) {
  return ['tickets', idBp, nameElement, page] as const;
}

/** One page of the ticket search: the process id as text, the status name, the page from 1. */
export type TicketsPageParams = {
  idBp: string | undefined;
  nameElement: string | undefined;
  page: number;
};

/** The entry of one page of the ticket search. */
export function ticketsPageQuery({ idBp, nameElement, page }: TicketsPageParams) {
  return queryOptions({
    queryKey: ticketsKey(idBp, nameElement, page),
    queryFn: async () => {
      const res = await searchTickets(getTickets(session.getToken()), {
        statusName: nameElement,
        deleted: false,
        orderBy: '-created_at',
        bpId: idBp,
        limit: TICKETS_PAGE_SIZE,
        page,
      });
      return res.data ?? {};
    },
  });
}

// fetchQuery retries nothing unless told; a page read is retried like every other keyed read.
const QUERY_CACHE_RETRIES = 3;

/**
 * Reads a page from the server, also when the cache holds a reply for it (a running read of
 * the same key is dropped first), and keeps the reply under the page's key.
 */
export async function readTicketsPage(
  queryClient: QueryClient,
  params: TicketsPageParams,
): Promise<TicketOverviewPage> {
  const query = ticketsPageQuery(params);
  const filters = { queryKey: query.queryKey, exact: true };
  if (queryClient.isFetching(filters) > 0) await queryClient.cancelQueries(filters);
  return queryClient.fetchQuery({
    ...query,
    staleTime: 0,
    retry: queryClient.getDefaultOptions().queries?.retry ?? QUERY_CACHE_RETRIES,
  });
}

/**
 * What the cache holds for a page and whether its first read runs. It only watches the
 * entry: the feed decides when a page is read.
 */
export function useTicketsPageEntry(params: TicketsPageParams) {
  const query = useQuery({ ...ticketsPageQuery(params), enabled: false });
  return readOf(query);
}
