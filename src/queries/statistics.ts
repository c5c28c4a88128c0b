/*
 * Reads one employee's service ticket counts into a cache entry keyed by the checked id. An
 * unusable id disables the query, and the id is returned with the read so that a caller can tell
 * the two cases apart.
 */
import { useQuery } from '@tanstack/react-query';

import { readOf } from './read';
import { TicketType } from '../api/core/enumerations';
import { usableId } from '../rules/ids';
import { getTickets } from '../session/api';
import { session } from '../session/session';

export const statisticsKey = (employeeId: number | undefined) =>
  ['statistics', employeeId] as const;

/** Ticket counts of one employee; nothing is sent without an employee id. */
export function useGetStatistic(userId: number | null | undefined) {
  const id = usableId(userId);
  const query = useQuery({
    queryKey: statisticsKey(id),
    queryFn: async () => {
      const res = await getTickets(session.getToken()).getStatisticsTicketsV1StatisticsTicketsGet(
        TicketType.Service,
        id,
      );
      return res.data ?? {};
    },
    enabled: id !== undefined,
  });
  // Passing isFetching makes isLoading true during re-reads too, even while cached counts are
  // available.
  return { ...readOf(query, query.isFetching), id };
}
