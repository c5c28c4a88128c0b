import type { UseQueryResult } from '@tanstack/react-query';

/** What every keyed read gives a screen: the cached reply, whether it is awaited, a re-read. */
export type Read<T> = {
  data: T | undefined;
  /** True while the screen waits for this read; each hook says which phase that is. */
  isLoading: boolean;
  isError: boolean;
  refetch: () => Promise<unknown>;
};

/** The read's shape from a query; `isLoading` is the query's own unless the hook says. */
export function readOf<T>(query: UseQueryResult<T>, isLoading = query.isLoading): Read<T> {
  return { data: query.data, isLoading, isError: query.isError, refetch: query.refetch };
}
