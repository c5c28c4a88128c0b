// The signed-in user and employees' main views share the key root "user".
import { useQuery } from '@tanstack/react-query';

import type { CurrentUser, EmployeeMainView } from '../api/records';
import { getEmployee, getMe } from '../app/api';
import { session } from '../app/session';

/** An id that may be sent: absent, null, 0, NaN and non-numbers count as none. */
export function usableId(value: unknown): number | undefined {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) && n !== 0 ? n : undefined;
}

/** The signed-in user ("/v1/users/me"). */
export const profileKey = () => ['user'] as const;
/** An employee's main view. */
export const employeeKey = (idEmployee: number | undefined) => ['user', idEmployee] as const;

export function useGetProfile() {
  const query = useQuery({
    queryKey: profileKey(),
    queryFn: async () => {
      const res = await getMe(session.getToken()).meV1UsersMeGet();
      return (res.data ?? {}) as CurrentUser;
    },
  });
  return { data: query.data, isLoading: query.isFetching, refetch: query.refetch };
}

export function useGetEmployee(idEmployee: number | string | null | undefined) {
  const id = usableId(idEmployee);
  const query = useQuery({
    queryKey: employeeKey(id),
    queryFn: async () => {
      const res = await getEmployee(
        session.getToken(),
      ).showEmployeeViewRelationsV1EmployeesEmployeeIdVMainGet(id!);
      return (res.data ?? {}) as EmployeeMainView;
    },
    enabled: id !== undefined,
  });
  return { data: query.data, isLoading: query.isFetching, refetch: query.refetch, id };
}
