/*
 * Checks the chat's append rule on its own, then its send, delete and restore hooks against a
 * stubbed comments API. A test programs the API stub first, renders the hook under a query client,
 * calls the mutation inside `act`, and reads what came out: the shown list, the calls to the
 * callbacks and the log. The send tests mostly hold the shown list in a `useState` beside the
 * hook, so a created comment travels the real path from reply through updater to list. The stubs
 * are shared by the tests; only their recorded calls are cleared in between.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';

import { appendComment, useDeleteMessage, useRestoreMessage, useSendTicketComment } from './chat';
import { createQueryClient } from '../../tests/app/support/queryClient';
import type { TicketComment } from '../api/records';
import { getTicketComments } from '../session/api';
import { logError } from '../session/logger';

// Jest hoists these mocks above the imports, so `./chat` already receives the stubs when it loads.
jest.mock('../session/session', () => ({ session: { getToken: () => 'token' } }));
jest.mock('../session/logger', () => ({ logError: jest.fn() }));
jest.mock('../session/api', () => ({ getTicketComments: jest.fn() }));

const api = {
  createTextCommentV1TicketsTicketIdCommentsTextPost: jest.fn(),
  deleteTicketCommentsV1TicketCommentsTicketCommentIdDelete: jest.fn(),
  softRestoreTicketCommentsV1TicketCommentsTicketCommentIdRestorePost: jest.fn(),
};
// The stub gets its result here because a hoisted mock factory may not refer to `api`. Clearing
// mocks keeps implementations, so setting it once is enough.
(getTicketComments as jest.Mock).mockImplementation(() => api);

const c = (id: number): TicketComment => ({
  id,
  deleted_at: null,
  message: { text_content: `#${id}`, tag: [] },
});

function Wrapper({ children }: { children: ReactNode }) {
  // The function itself is passed, so React calls it once per mount and rerenders keep the same
  // client.
  const [client] = useState(createQueryClient);
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

// Forgets calls but not implementations: the call counts below start at zero, while a stubbed
// reply stays until a test replaces it.
beforeEach(() => jest.clearAllMocks());

describe('chat sent comment append', () => {
  it.each([
    {
      name: 'goes to the end of the shown list',
      shown: [c(1), c(2)],
      created: c(3),
      ids: [1, 2, 3],
    },
    { name: 'starts a list when none is shown', shown: undefined, created: c(3), ids: [3] },
    {
      name: 'is not doubled when a poll brought it first',
      shown: [c(1), c(3)],
      created: c(3),
      ids: [1, 3],
    },
    { name: 'an empty reply body adds nothing', shown: [c(1)], created: '', ids: [1] },
    { name: 'a null reply body adds nothing', shown: [c(1)], created: null, ids: [1] },
    {
      name: 'a list holding entries that are no comments keeps them and gets it at the end',
      shown: [c(1), null, 5, c(2)] as unknown as TicketComment[],
      created: c(3),
      ids: [1, undefined, undefined, 2, 3],
    },
  ])('$name', ({ shown, created, ids }) => {
    // The inner `?.` lets the null entry pass, and the number 5 has no `id`, so both map to
    // undefined and the row expects [1, undefined, undefined, 2, 3].
    expect(appendComment(shown, created)?.map((item) => item?.id)).toEqual(ids);
  });

  it('appends to the list shown when the reply arrives, not to the one at send time', async () => {
    let answer!: (res: { status: number; data: TicketComment }) => void;
    api.createTextCommentV1TicketsTicketIdCommentsTextPost.mockReturnValue(
      new Promise((resolve) => {
        // The promise is built while the stub is being set up, so `answer` is assigned before the
        // hook sends anything.
        answer = resolve;
      }),
    );
    const { result } = renderHook(
      () => {
        const [messages, setMessages] = useState<TicketComment[] | undefined>([c(1)]);
        const send = useSendTicketComment({
          idTicket: 9,
          // The updater goes on to React, which runs it on the list current at that moment.
          // Applying it to the `messages` captured at send time would give [1, 3] and lose comment
          // 2.
          setMessages: (update) => setMessages((shown) => update(shown)),
        });
        return { messages, setMessages, send };
      },
      { wrapper: Wrapper },
    );
    const message = { text_content: 'Добрый день [42]', tag: [] };
    await act(async () => result.current.send.mutate(message));
    expect(api.createTextCommentV1TicketsTicketIdCommentsTextPost).toHaveBeenCalledWith(9, {
      message,
    });
    // A poll replaces the shown list while the send runs.
    act(() => result.current.setMessages([c(1), c(2)]));
    // The reply comes only now, when the list is already [1, 2]; comment 3 must land behind both.
    await act(async () => answer({ status: 200, data: c(3) }));
    expect(result.current.messages?.map((item) => item.id)).toEqual([1, 2, 3]);
  });

  // The first tap creates comment 3 and the second comment 4, so `ids` shows which send got
  // through: a failed first tap leaves [1, 4].
  it.each([
    { name: 'both succeed', outcomes: ['ok', 'ok'], sent: 2, ids: [1, 3, 4] },
    {
      name: 'the earlier succeeds, the later fails',
      outcomes: ['ok', 'fail'],
      sent: 1,
      ids: [1, 3],
    },
    {
      name: 'the earlier fails, the later succeeds',
      outcomes: ['fail', 'ok'],
      sent: 1,
      ids: [1, 4],
    },
  ])('two taps in a row, $name: every success reports itself', async ({ outcomes, sent, ids }) => {
    const answers: ((ok: boolean) => void)[] = [];
    api.createTextCommentV1TicketsTicketIdCommentsTextPost.mockImplementation(
      () =>
        new Promise((resolve, reject) => {
          // The id is fixed when the request starts, before its answer function is pushed: 3 + 0
          // for the first tap, 3 + 1 for the second. It therefore stays tied to its tap whatever
          // happens to the other.
          const created = c(3 + answers.length);
          answers.push((ok) =>
            ok ? resolve({ status: 200, data: created }) : reject(new Error('500')),
          );
        }),
    );
    const onSent = jest.fn();
    const { result } = renderHook(
      () => {
        const [messages, setMessages] = useState<TicketComment[] | undefined>([c(1)]);
        const send = useSendTicketComment({
          idTicket: 9,
          setMessages: (update) => setMessages((shown) => update(shown)),
          onSent,
        });
        return { messages, send };
      },
      { wrapper: Wrapper },
    );
    const message = { text_content: 'Готово', tag: [] };
    // Both taps start before either is answered, so the second becomes the hook's current mutation
    // while the first still runs. A success handler bound to the latest tap alone would miss the
    // first.
    await act(async () => {
      result.current.send.mutate(message);
      result.current.send.mutate(message);
    });
    // Proves that both requests are open at once, and that the indexed lookups below find a
    // function.
    expect(answers).toHaveLength(2);
    await act(async () => {
      for (const [index, outcome] of outcomes.entries()) answers[index]!(outcome === 'ok');
      // The short real wait keeps `act` open until the callbacks that follow both answers have
      // run.
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(onSent).toHaveBeenCalledTimes(sent);
    expect(result.current.messages?.map((item) => item.id)).toEqual(ids);
  });

  it('a failed send is logged with a fixed text and changes nothing', async () => {
    const failure = new Error('Request failed with status code 500');
    api.createTextCommentV1TicketsTicketIdCommentsTextPost.mockRejectedValue(failure);
    // A bare stub instead of state: no updater may be handed over at all, which is stricter than
    // comparing lists.
    const setMessages = jest.fn();
    const { result } = renderHook(() => useSendTicketComment({ idTicket: 9, setMessages }), {
      wrapper: Wrapper,
    });
    await act(async () => result.current.mutate({ text_content: 'секрет', tag: [] }));
    expect(setMessages).not.toHaveBeenCalled();
    expect(logError).toHaveBeenCalledWith(expect.any(String), failure);
    // The first argument is the log text, which must not carry what the user typed. The error is
    // the second argument and is matched by identity above.
    expect(JSON.stringify((logError as jest.Mock).mock.calls[0]?.[0])).not.toContain('секрет');
  });
});

describe('chat delete and restore writes', () => {
  // Both hooks are mounted in each case under the names used by `kind`, so one test body can drive
  // either of them.
  const useBoth = (setIsLoading: (busy: boolean) => void) => ({
    delete: useDeleteMessage({ setIsLoading }).mutate,
    restore: useRestoreMessage({ setIsLoading }).mutateRestore,
  });
  const operation = {
    delete: api.deleteTicketCommentsV1TicketCommentsTicketCommentIdDelete,
    restore: api.softRestoreTicketCommentsV1TicketCommentsTicketCommentIdRestorePost,
  };

  // `as const` keeps `kind` a literal type; widened to string it could not index `operation` or
  // the hook's result.
  it.each([
    { name: 'delete succeeds', kind: 'delete' as const, fails: false },
    { name: 'delete fails', kind: 'delete' as const, fails: true },
    { name: 'restore succeeds', kind: 'restore' as const, fails: false },
    { name: 'restore fails', kind: 'restore' as const, fails: true },
  ])('$name: the given id is sent and the busy flag clears', async ({ kind, fails }) => {
    const failure = new Error('Network Error');
    operation[kind].mockImplementation(() =>
      fails ? Promise.reject(failure) : Promise.resolve({ status: 200 }),
    );
    const setIsLoading = jest.fn();
    const { result } = renderHook(() => useBoth(setIsLoading), { wrapper: Wrapper });
    // `mutate` returns no promise and does not throw on a rejected request, so the async `act` is
    // what waits for the outcome.
    await act(async () => result.current[kind](502));
    // The argument list must match exactly: the id alone reaches the request.
    expect(operation[kind]).toHaveBeenCalledWith(502);
    // A single call with false: the hook clears the flag on either outcome but never raises it,
    // which is left to its caller.
    expect(setIsLoading.mock.calls).toEqual([[false]]);
    expect((logError as jest.Mock).mock.calls).toEqual(
      fails ? [[expect.any(String), failure]] : [],
    );
  });
});
