import { useQuery } from '@tanstack/react-query';

import { completedBusinessProcesses } from './operations';
import { readOf } from './read';
import { BusinessProcessType } from '../api/core/enumerations';
import { getBuisnessProcess } from '../app/api';
import { session } from '../app/session';

export const businessProcessKey = () => ['buisnessProcess'] as const;

export function useGetBuisnessProcess() {
  const query = useQuery({
    queryKey: businessProcessKey(),
    queryFn: async () => {
      const res = await completedBusinessProcesses(getBuisnessProcess(session.getToken()), {
        bpType: BusinessProcessType.Service,
      });
      return res.data ?? {};
    },
  });
  return readOf(query);
}
