import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';

import { useGetListEmployees } from './employees';
import { createQueryClient } from '../../tests/app/support/queryClient';
import { getEmployee } from '../session/api';

jest.mock('../session/session', () => ({ session: { getToken: () => 'token' } }));
jest.mock('../session/api', () => ({ getEmployee: jest.fn() }));

const search = jest.fn();
(getEmployee as jest.Mock).mockImplementation(() => ({ indexEmployeeV1EmployeesGet: search }));

/**
 * The client is created by the state initialiser, so it survives rerenders and the cache carries
 * over when a test changes the search text.
 */
function Wrapper({ children }: { children: ReactNode }) {
  const [client] = useState(createQueryClient);
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

type Answer = (body: unknown) => void;
function pendingSearches() {
  const answers: Answer[] = [];
  search.mockImplementation(
    () =>
      new Promise((resolve) => {
        answers.push((data) => resolve({ status: 200, data }));
      }),
  );
  return answers;
}

/**
 * Ids follow the position from 1, so rows('Иванов') and rows('Игнатьев') both hold id 1 and differ
 * by last name alone.
 */
const rows = (...names: string[]) => ({
  employees: names.map((last_name, i) => ({ id: i + 1, last_name })),
});

describe('chat employee search read', () => {
  beforeEach(() => search.mockReset());

  it('sends nothing by itself and then the first ten, or the given text', async () => {
    const answers = pendingSearches();
    const { result, rerender } = renderHook(
      ({ text }: { text?: string }) => useGetListEmployees({ searchText: text }),
      { wrapper: Wrapper, initialProps: { text: undefined as string | undefined } },
    );
    expect(search).not.toHaveBeenCalled();
    await act(async () => void result.current.refetch());
    await waitFor(() => expect(result.current.isLoading).toBe(true));
    await act(async () => answers[0]!(rows('Иванов')));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    rerender({ text: 'Ива' });
    await act(async () => void result.current.refetch());
    expect(search.mock.calls.map((args) => args.slice(0, 10))).toEqual([
      [undefined, undefined, 10, undefined, 1, false, undefined, undefined, undefined, undefined],
      [undefined, undefined, 10, undefined, 1, false, undefined, 'Ива', undefined, undefined],
    ]);
  });

  it('shows the latest search when an older one answers last', async () => {
    const answers = pendingSearches();
    const { result, rerender } = renderHook(
      ({ text }: { text?: string }) => useGetListEmployees({ searchText: text }),
      { wrapper: Wrapper, initialProps: { text: 'И' as string | undefined } },
    );
    await act(async () => void result.current.refetch());
    rerender({ text: 'Ива' });
    await act(async () => void result.current.refetch());
    expect(search).toHaveBeenCalledTimes(2);
    const firstSignal = (search.mock.calls[0]?.[10] as { signal: AbortSignal }).signal;
    expect(firstSignal.aborted).toBe(true);

    await act(async () => answers[1]!(rows('Иванов', 'Лебедева')));
    await act(async () => answers[0]!(rows('Игнатьев')));
    await waitFor(() => expect(result.current.data?.data).toEqual(rows('Иванов', 'Лебедева')));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(result.current.data?.data).toEqual(rows('Иванов', 'Лебедева'));
  });
});
