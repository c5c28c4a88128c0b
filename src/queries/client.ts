import { useQuery } from '@tanstack/react-query';

import { readOf } from './read';
import type { ServerReply } from './ticket';
import type { Client } from '../api/records';
import { getClient } from '../session/api';
import { session } from '../session/session';

export const clientKey = (idClient: string | undefined) => ['client', idClient] as const;

/**
 * The ticket's client, read once the ticket's `client_id` is known. `isLoading` is true
 * only while that read has not ended; with no client id nothing is read or awaited.
 */
export function useGetClient(idClient: string | undefined) {
  const enabled = idClient !== undefined && idClient !== '';
  const query = useQuery({
    queryKey: clientKey(idClient),
    queryFn: async (): Promise<ServerReply<Client>> => {
      const res = await getClient(session.getToken()).showClientV1ClientsClientIdGet(idClient!);
      return { status: res.status, data: res.data ?? {} };
    },
    enabled,
  });
  return readOf(query, enabled && query.isPending);
}
