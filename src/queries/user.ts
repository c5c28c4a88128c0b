// The signed-in user and employees' main views share the key root "user".
import { useQuery } from '@tanstack/react-query';

import { readOf } from './read';
import { usableId } from '../rules/ids';
import { getEmployee, getMe } from '../session/api';
import { session } from '../session/session';

/** The signed-in user ("/v1/users/me"). */
export const profileKey = () => ['user'] as const;
/** An employee's main view. */
export const employeeKey = (idEmployee: number | undefined) => ['user', idEmployee] as const;

/**
 * The key ['user'] is also a prefix of the employee keys, so a cache filter on it needs exact:
 * true to leave employees' entries alone.
 */
export function useGetProfile() {
  const query = useQuery({
    queryKey: profileKey(),
    queryFn: async () => {
      const res = await getMe(session.getToken()).meV1UsersMeGet();
      return res.data ?? {};
    },
  });
  // isLoading follows isFetching, so it turns true again on a re-read of a cached profile.
  return readOf(query, query.isFetching);
}

export function useGetEmployee(idEmployee: number | string | null | undefined) {
  // Without a usable id the query stays idle under ['user', undefined], which is a different entry
  // from the profile's ['user'].
  const id = usableId(idEmployee);
  const query = useQuery({
    queryKey: employeeKey(id),
    queryFn: async () => {
      const res = await getEmployee(
        session.getToken(),
      ).showEmployeeViewRelationsV1EmployeesEmployeeIdVMainGet(id!);
      return res.data ?? {};
    },
    enabled: id !== undefined,
  });
  return { ...readOf(query, query.isFetching), id };
}
