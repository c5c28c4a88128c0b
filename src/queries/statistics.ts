import { useQuery } from '@tanstack/react-query';

import { TicketType } from '../api/core/enumerations';
import type { TicketStatistics } from '../api/records';
import { getTickets } from '../app/api';
import { session } from '../app/session';
import { usableId } from '../rules/ids';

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
      return (res.data ?? {}) as TicketStatistics;
    },
    enabled: id !== undefined,
  });
  return {
    data: query.data,
    isLoading: query.isFetching,
    error: query.error,
    refetch: query.refetch,
    id,
  };
}
