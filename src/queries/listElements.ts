import { useQuery } from '@tanstack/react-query';

import { readOf } from './read';
import { getListElementsBP } from '../session/api';
import { session } from '../session/session';

export const listElementsKey = (idBp: string | undefined) => ['listElements', idBp] as const;

/** The status elements of one business process (its id as decimal text); idle without one. */
export function useGetListElementsBP(idBp: string | undefined) {
  const query = useQuery({
    queryKey: listElementsKey(idBp),
    queryFn: async () => {
      const res = await getListElementsBP(
        session.getToken(),
      ).getElementsForBpStatusV1BpElementsStatusShortIdBpGet(idBp!);
      return res.data ?? {};
    },
    enabled: idBp !== undefined && idBp !== '',
  });
  return readOf(query);
}
