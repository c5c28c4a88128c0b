/*
 * Drives the employee list hook through a React Query client and an HTTP recorder that holds
 * requests to /v1/employees until a test answers them. Rendering the hook sends nothing, so the
 * tests start each employee read with refetch and then choose which held request to answer, and
 * when. That control over order is how cancelled reads and late replies are brought about.
 */
import { QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';

import { useGetListEmployees } from '../../../src/queries/employees';
import { session } from '../../../src/session/session';
import { recordingHttp, type RecordingHttp } from '../support/http';
import { createQueryClient } from '../support/queryClient';

function Wrapper({ children }: { children: ReactNode }) {
  // Passing the function as a lazy initialiser gives one client per mount. A client made in the
  // body would be replaced on rerender, losing the cache and the running reads.
  const [client] = useState(createQueryClient);
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

const rows = (...names: string[]) => ({
  employees: names.map((last_name, i) => ({ id: i + 1, last_name })),
});

let http: RecordingHttp;
beforeEach(() => {
  session.keep('token');
  // A held request stays in http.held until the test answers it; other paths get no reply from
  // here.
  http = recordingHttp((req) => (req.path === '/v1/employees' ? 'hold' : undefined));
});
afterEach(() => http.restore());

const FIRST_TEN = 'GET /v1/employees?limit=10&page=1&deleted=false';

describe('chat employee search read', () => {
  it('sends nothing by itself and then the first ten, or the given text', async () => {
    const { result, rerender } = renderHook(
      ({ text }: { text?: string }) => useGetListEmployees({ searchText: text }),
      { wrapper: Wrapper, initialProps: { text: undefined as string | undefined } },
    );
    expect(http.requests).toEqual([]);
    // The promise is dropped with void because the request is held: awaiting refetch here would
    // never reach the answer below.
    await act(async () => void result.current.refetch());
    await waitFor(() => expect(result.current.isLoading).toBe(true));
    await act(async () => http.answer(() => true, { json: rows('Иванов') }));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    rerender({ text: 'Ива' });
    await act(async () => void result.current.refetch());
    await waitFor(() => expect(http.requests).toHaveLength(2));
    // Without a text the name parameter is left out altogether. With one it is added last, as
    // percent-encoded UTF-8: "И" becomes %D0%98.
    expect(http.lines()).toEqual([FIRST_TEN, `${FIRST_TEN}&employee_full_name=%D0%98%D0%B2%D0%B0`]);
  });

  it('shows the latest search when an older one answers last', async () => {
    const { result, rerender } = renderHook(
      ({ text }: { text?: string }) => useGetListEmployees({ searchText: text }),
      { wrapper: Wrapper, initialProps: { text: 'И' as string | undefined } },
    );
    await act(async () => void result.current.refetch());
    rerender({ text: 'Ива' });
    await act(async () => void result.current.refetch());
    await waitFor(() => expect(http.held).toHaveLength(2));
    const [older, latest] = http.held;
    // Starting the second read aborts the first request, although the two search texts differ.
    expect(older!.aborted()).toBe(true);

    await act(async () => latest!.answer({ json: rows('Иванов', 'Лебедева') }));
    // The older reply comes last on purpose: if it still counted, it would overwrite the two rows.
    await act(async () => older!.answer({ json: rows('Игнатьев') }));
    await waitFor(() => expect(result.current.data?.data).toEqual(rows('Иванов', 'Лебедева')));
    // The waitFor above can pass before a late overwrite happens, so a short real pause comes
    // before the second check.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(result.current.data?.data).toEqual(rows('Иванов', 'Лебедева'));
  });

  it('drops only its own running read: another read of the app keeps running and lands', async () => {
    let other!: { signal: AbortSignal; answer: (body: unknown) => void };
    // Hands its signal and its resolver to the test, which can then see whether this read was
    // cancelled and finish it at will.
    const otherRead = ({ signal }: { signal: AbortSignal }) =>
      new Promise((resolve) => (other = { signal, answer: resolve }));
    const { result } = renderHook(
      () => ({
        other: useQuery({ queryKey: ['comments', 7], queryFn: otherRead }),
        employees: useGetListEmployees({ searchText: 'Ива' }),
      }),
      { wrapper: Wrapper },
    );
    await waitFor(() => expect(other).toBeDefined());
    await act(async () => void result.current.employees.refetch());
    await act(async () => void result.current.employees.refetch());
    await waitFor(() => expect(http.held).toHaveLength(2));

    // Cancelling every query in the client, not just the employee one, would have aborted this
    // signal too.
    expect(other.signal.aborted).toBe(false);
    await act(async () => other.answer({ ticket_comments: [] }));
    await waitFor(() => expect(result.current.other.data).toEqual({ ticket_comments: [] }));
    // Index 1 is the second refetch, the one that replaced the first.
    await act(async () => http.held[1]!.answer({ json: rows('Иванов') }));
    await waitFor(() => expect(result.current.employees.data?.data).toEqual(rows('Иванов')));
  });
});
