import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { searchEmployees } from './operations';
import { readOf } from './read';
import type { ServerReply } from './ticket';
import type { EmployeesReply } from '../api/records';
import { getEmployee } from '../session/api';
import { session } from '../session/session';

export const employeesKey = () => ['employees'] as const;

export const EMPLOYEE_SEARCH_LIMIT = 10;

/**
 * The employee search. The key does not hold the text: the pickers fetch through
 * `refetch`, and both pickers show whichever search ran last.
 */
export function useGetListEmployees({ searchText }: { searchText?: string }) {
  const query = useQuery({
    queryKey: employeesKey(),
    queryFn: async ({ signal }): Promise<ServerReply<EmployeesReply>> => {
      const res = await searchEmployees(
        getEmployee(session.getToken()),
        { limit: EMPLOYEE_SEARCH_LIMIT, page: 1, deleted: false, employeeFullName: searchText },
        { signal },
      );
      return { status: res.status, data: res.data ?? {} };
    },
    enabled: false,
    refetchOnWindowFocus: false,
  });
  const queryClient = useQueryClient();
  const { refetch: refetchQuery } = query;
  // A running read is dropped first, so the rows always come from the latest search.
  const refetch = useCallback(async () => {
    await queryClient.cancelQueries({ queryKey: employeesKey() });
    return refetchQuery();
  }, [queryClient, refetchQuery]);
  return { ...readOf(query), refetch };
}
