// The query client of every app test: the app's own, with retries off, so that a failed read
// or write ends at once instead of after the query cache's back-off. Finished mutations are
// kept for the test's lifetime, so that no clean-up timer outlives a test's fake timers.
import type { QueryClient } from '@tanstack/react-query';

// Required as it is, also where a test file puts this module in the app's place.
const app = jest.requireActual<typeof import('../../../src/app/queryClient')>(
  '../../../src/app/queryClient',
);

export function createQueryClient(): QueryClient {
  const client = app.createQueryClient();
  const defaults = client.getDefaultOptions();
  client.setDefaultOptions({
    ...defaults,
    queries: { ...defaults.queries, retry: false },
    mutations: { ...defaults.mutations, retry: false, gcTime: Infinity },
  });
  return client;
}
