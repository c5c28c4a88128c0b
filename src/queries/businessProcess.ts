import { useQuery } from '@tanstack/react-query';

import { completedBusinessProcesses } from './operations';
import { BusinessProcessType } from '../api/core/enumerations';
import type { BusinessProcessesReply } from '../api/records';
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
      return (res.data ?? {}) as BusinessProcessesReply;
    },
  });
  return { data: query.data, isLoading: query.isLoading };
}
