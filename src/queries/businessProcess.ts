/*
 * Reads the business processes of type Service as one cached query and returns it in the shape
 * that readOf gives. The token is taken from the session on each fetch, not when the hook renders.
 */
import { useQuery } from '@tanstack/react-query';

import { completedBusinessProcesses } from './operations';
import { readOf } from './read';
import { BusinessProcessType } from '../api/core/enumerations';
import { getBuisnessProcess } from '../session/api';
import { session } from '../session/session';

export const businessProcessKey = () => ['buisnessProcess'] as const;

export function useGetBuisnessProcess() {
  const query = useQuery({
    queryKey: businessProcessKey(),
    queryFn: async () => {
      const res = await completedBusinessProcesses(getBuisnessProcess(session.getToken()), {
        bpType: BusinessProcessType.Service,
      });
      // A react-query function must not resolve to undefined, so a missing body becomes an empty
      // object.
      return res.data ?? {};
    },
  });
  return readOf(query);
}
