/*
 * Tests how ticket comments are marked as unseen, recorded as seen, sent, deleted and restored.
 * The mark compares a comments reply with a last_comment entry from the cookie store, where the
 * chat writes the id it has shown. Card and chat are rendered in one hook to play out their races:
 * a slow store read, a poll landing between two steps, a chat closed before its send is answered.
 * The API, cookie store and logger are mocks shared by the whole file, and each test sets the
 * replies it needs.
 */
import { QueryClientProvider, skipToken, useQuery } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';

import type { TicketComment, TicketCommentsReply } from '../../../src/api/records';
import {
  appendComment,
  commentsKey,
  hasUnseenComments,
  useDeleteMessage,
  useRecordLastComment,
  useRestoreMessage,
  useSendTicketComment,
  useUnseenComments,
} from '../../../src/queries/comments';
import type { ServerReply } from '../../../src/queries/ticket';
import { getTicketComments } from '../../../src/session/api';
import { cookies } from '../../../src/session/cookies';
import { logError } from '../../../src/session/logger';
import { createQueryClient } from '../support/queryClient';

jest.mock('../../../src/session/session', () => ({ session: { getToken: () => 'token' } }));
jest.mock('../../../src/session/logger', () => ({ logError: jest.fn() }));
jest.mock('../../../src/session/api', () => ({ getTicketComments: jest.fn() }));
const api = {
  createTextCommentV1TicketsTicketIdCommentsTextPost: jest.fn(),
  deleteTicketCommentsV1TicketCommentsTicketCommentIdDelete: jest.fn(),
  softRestoreTicketCommentsV1TicketCommentsTicketCommentIdRestorePost: jest.fn(),
};
// The API object is attached here and not in the mock factory, because Jest hoists factories above
// this file's variables and they would run before api has a value.
(getTicketComments as jest.Mock).mockImplementation(() => api);
const createComment = api.createTextCommentV1TicketsTicketIdCommentsTextPost;
jest.mock('../../../src/session/cookies', () => ({
  cookies: { get: jest.fn(), set: jest.fn(), clearAll: jest.fn() },
}));

const getCookies = cookies.get as jest.Mock;
const setCookie = cookies.set as jest.Mock;

function Wrapper({ children }: { children: ReactNode }) {
  // Passing the function itself makes React call it on the first render alone, so one client with
  // its cache lasts through the rerenders of a test and the next test gets a new one.
  const [client] = useState(createQueryClient);
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}
/**
 * Comments built here carry no user id, so none of them can be recognised as the signed-in user's
 * own.
 */
const reply = (...ids: number[]): TicketCommentsReply => ({
  ticket_comments: ids.map((id) => ({ id })),
});
const c = (id: number): TicketComment => ({
  id,
  deleted_at: null,
  message: { text_content: `#${id}`, tag: [] },
});

// Clears recorded calls but keeps implementations, so the API wiring above survives from test to
// test.
beforeEach(() => jest.clearAllMocks());

describe('hasUnseenComments', () => {
  // The entry is text and the id a number, so they are compared by value: '012' equals 12. The 7
  // in the entry name is the ticket, which is why last_comment_8 does not help ticket 7. An empty
  // or absent list has nothing to mark.
  it.each`
    name                         | entries                      | body             | marked
    ${'entry holds the last id'} | ${{ last_comment_7: '12' }}  | ${reply(3, 12)}  | ${false}
    ${'entry compared by value'} | ${{ last_comment_7: '012' }} | ${reply(12)}     | ${false}
    ${'entry holds an older id'} | ${{ last_comment_7: '11' }}  | ${reply(11, 12)} | ${true}
    ${'entry holds 0'}           | ${{ last_comment_7: '0' }}   | ${reply(12)}     | ${true}
    ${'no entry'}                | ${{}}                        | ${reply(12)}     | ${true}
    ${'another ticket’s entry'}  | ${{ last_comment_8: '12' }}  | ${reply(12)}     | ${true}
    ${'empty list'}              | ${{ last_comment_7: '5' }}   | ${reply()}       | ${false}
    ${'missing list'}            | ${{}}                        | ${{}}            | ${false}
  `('$name', ({ entries, body, marked }) => {
    expect(hasUnseenComments(entries, 7, body)).toBe(marked);
  });

  // User 7 is signed in; 9 is a colleague.
  const by = (...pairs: [id: number, user: number][]): TicketCommentsReply => ({
    ticket_comments: pairs.map(([id, user_id]) => ({ id, user_id })),
  });
  // What matters is whether someone else's comment follows the one last shown. With 12 shown and
  // user 7 signed in, 13 and 14 by user 7 leave the card unmarked, while 14 by user 9 marks it. An
  // entry of 99 that matches no listed comment hides nothing: comment 3 by user 9 still marks,
  // although 3 is below 99.
  it.each`
    name                                                    | entries                                   | body                             | marked
    ${'own comments after the last shown'}                  | ${{ userId: '7', last_comment_7: '12' }}  | ${by([12, 9], [13, 7], [14, 7])} | ${false}
    ${'a colleague’s comment before the own one'}           | ${{ userId: '7', last_comment_7: '12' }}  | ${by([12, 9], [13, 9], [14, 7])} | ${true}
    ${'a colleague’s comment after the own one'}            | ${{ userId: '7', last_comment_7: '12' }}  | ${by([12, 9], [13, 7], [14, 9])} | ${true}
    ${'the colleague’s comment was shown, the own one not'} | ${{ userId: '7', last_comment_7: '13' }}  | ${by([12, 7], [13, 9], [14, 7])} | ${false}
    ${'nothing shown yet, own comments only'}               | ${{ userId: '7' }}                        | ${by([3, 7], [4, 7])}            | ${false}
    ${'nothing shown yet, one colleague’s comment'}         | ${{ userId: '7', last_comment_7: '0' }}   | ${by([3, 7], [4, 9])}            | ${true}
    ${'the shown id is not in the list'}                    | ${{ userId: '7', last_comment_7: '99' }}  | ${by([3, 9], [4, 7])}            | ${true}
    ${'shown id as "012"'}                                  | ${{ userId: '7', last_comment_7: '012' }} | ${by([11, 9], [12, 9], [13, 7])} | ${false}
    ${'no stored user id: every comment is someone else’s'} | ${{ last_comment_7: '12' }}               | ${by([12, 9], [13, 7])}          | ${true}
  `('with user ids: $name', ({ entries, body, marked }) => {
    expect(hasUnseenComments(entries, 7, body)).toBe(marked);
  });
});

describe('useUnseenComments', () => {
  // The clearing above keeps implementations, so a store reply set by one test would leak into the
  // next; mockReset drops it.
  beforeEach(() => getCookies.mockReset());

  // A promise settled from outside, so a test decides when the store answers. The executor runs
  // synchronously, so both functions are assigned before the return.
  function deferred() {
    let resolve!: (entries: Record<string, string>) => void;
    let reject!: (error: Error) => void;
    const promise = new Promise<Record<string, string>>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    return { promise, resolve, reject };
  }

  it('reads the store once and decides each changed reply against it as the card draws', async () => {
    const read = deferred();
    getCookies.mockReturnValueOnce(read.promise);
    const { result, rerender } = renderHook(
      ({ body }: { body: TicketCommentsReply }) => useUnseenComments(7, body),
      { initialProps: { body: reply(12) }, wrapper: Wrapper },
    );
    // Nothing is marked before the store has answered.
    expect(result.current).toBe(false);
    await act(async () => read.resolve({ last_comment_7: '12' }));
    expect(result.current).toBe(false);
    // Comment 13 comes after the recorded 12, so the card is marked. Going back to a reply that
    // ends in 12 clears the mark, which shows that it is worked out from the current reply and not
    // remembered.
    rerender({ body: reply(12, 13) });
    expect(result.current).toBe(true);
    rerender({ body: reply(12) });
    expect(result.current).toBe(false);
    // The later replies were judged against the entries already read, with no second trip to the
    // store.
    expect(getCookies).toHaveBeenCalledTimes(1);
  });

  it('leaves the card unmarked when the store fails', async () => {
    getCookies.mockRejectedValueOnce(new Error('store unavailable'));
    const { result, rerender } = renderHook(
      ({ b }: { b: TicketCommentsReply }) => useUnseenComments(7, b),
      { initialProps: { b: reply(4) }, wrapper: Wrapper },
    );
    // An empty act lets the rejected read settle before the result is looked at.
    await act(async () => {});
    expect(result.current).toBe(false);
    // Even a new comment does not mark the card: without entries from the store there is nothing
    // to compare it with, and the hook stays at false.
    rerender({ b: reply(4, 5) });
    expect(result.current).toBe(false);
  });

  it('keeps what the chat recorded when the store answers later with an older id', async () => {
    const read = deferred();
    getCookies.mockReturnValueOnce(read.promise);
    setCookie.mockResolvedValue(undefined);
    const body = reply(12, 13);
    const { result, rerender } = renderHook(
      ({ chatOpen }: { chatOpen: boolean }) => {
        const marked = useUnseenComments(7, body);
        // The chat opens over the card while the card's read of the store still runs.
        useRecordLastComment(7, chatOpen ? body.ticket_comments : undefined);
        return marked;
      },
      { initialProps: { chatOpen: false }, wrapper: Wrapper },
    );
    rerender({ chatOpen: true });
    // The id of the last comment in the reply is written while the card's own read is still
    // waiting.
    expect(setCookie).toHaveBeenCalledWith('last_comment_7', '13');
    // The late answer holds 12, which is older than the recorded 13. If it replaced the recorded
    // id, comment 13 would count as unseen and the result would be true.
    await act(async () => read.resolve({ last_comment_7: '12' }));
    expect(result.current).toBe(false);
  });

  // The card and the chat over it share one comments entry; `serve` stands for a poll's reply.
  function cardAndChat(first: TicketCommentsReply) {
    getCookies.mockResolvedValue({ userId: '7', last_comment_7: '0' });
    setCookie.mockResolvedValue(undefined);
    // Created outside the wrapper, so that serve can write to the same cache the hooks read from.
    const client = createQueryClient();
    // The query below never fetches because its function is skipToken, so its data must be in the
    // cache before the first render.
    client.setQueryData(commentsKey(7), { status: 200, data: first });
    const rendered = renderHook(
      ({ chatOpen }: { chatOpen: boolean }) => {
        const body = useQuery<ServerReply<TicketCommentsReply>>({
          queryKey: commentsKey(7),
          queryFn: skipToken,
        }).data!.data;
        // The chat's shown list is separate state, seeded once from the first reply. A sent
        // comment is added to this list, and later replies change body but not shown.
        const [shown, setShown] = useState(body.ticket_comments ?? undefined);
        const marked = useUnseenComments(7, body);
        // The chat draws the server's list with each drawing while it is open.
        useRecordLastComment(7, chatOpen ? body.ticket_comments : undefined);
        const send = useSendTicketComment({ idTicket: 7, setMessages: setShown });
        return { marked, send, body, shown };
      },
      {
        initialProps: { chatOpen: true },
        wrapper: ({ children }) => (
          <QueryClientProvider client={client}>{children}</QueryClientProvider>
        ),
      },
    );
    // Writes a reply straight into the shared cache entry, then waits one timer turn inside act so
    // that the hooks have redrawn before the test goes on.
    const serve = (body: TicketCommentsReply) =>
      act(async () => {
        client.setQueryData(commentsKey(7), { status: 200, data: body });
        // The cache tells its readers on its next turn.
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
    return { ...rendered, serve };
  }
  const listed = (...pairs: [id: number, user: number][]): TicketCommentsReply => ({
    ticket_comments: pairs.map(([id, user_id]) => ({ id, user_id })),
  });

  it('a sent comment stays out of the shared entry; once listed it never marks, a colleague’s later one does', async () => {
    createComment.mockResolvedValue({ status: 200, data: { id: 13, user_id: 7 } });
    const { result, rerender, serve } = cardAndChat(listed([12, 9]));
    await act(async () => {});
    expect(result.current.marked).toBe(false);
    await act(async () => result.current.send.mutate({ text_content: 'Готово', tag: [] }));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    // The sent comment 13 appears in the shown list alone. The shared entry still ends at 12, and
    // so does the recorded id, because the chat records from the server's list.
    expect(result.current.shown?.map((item) => item.id)).toEqual([12, 13]);
    expect(result.current.body.ticket_comments?.map((item) => item.id)).toEqual([12]);
    expect(setCookie).toHaveBeenLastCalledWith('last_comment_7', '12');

    // A poll lands before the chat closes: the server does not list the comment yet.
    await serve(listed([12, 9]));
    rerender({ chatOpen: false });
    await serve(listed([12, 9], [13, 7]));
    // With 12 recorded, the one newer comment is 13 by user 7, the signed-in user, so the card
    // stays unmarked although the chat never recorded 13.
    expect(result.current.marked).toBe(false);
    await serve(listed([12, 9], [13, 7], [14, 9]));
    // Comment 14 is by user 9 and follows the recorded 12, so it marks the card even with the
    // user's own 13 in between.
    expect(result.current.marked).toBe(true);
  });

  it('a slow send closed at once: a colleague’s comment listed before the own one marks the card', async () => {
    let answer!: (res: { status: number; data: TicketComment }) => void;
    // Holds the reply back, so the chat can be closed while the send is still running.
    createComment.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { result, rerender, serve } = cardAndChat(listed([12, 9]));
    await act(async () => {});
    await act(async () => result.current.send.mutate({ text_content: 'Готово', tag: [] }));
    rerender({ chatOpen: false });
    await act(async () => answer({ status: 200, data: { id: 14, user_id: 7 } }));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    // The recorded id is still 12, so 13 by user 9 is unseen. If the send had recorded its own id
    // 14, that comment would have been passed over and the card left unmarked.
    await serve(listed([12, 9], [13, 9], [14, 7]));
    expect(result.current.marked).toBe(true);
  });

  it('takes in what the chat records while the store is being read, whichever runs first', async () => {
    // The store still holds the id the chat showed before this reply brought 13.
    getCookies.mockResolvedValue({ last_comment_7: '12' });
    setCookie.mockResolvedValue(undefined);
    const body = reply(12, 13);
    const { result } = renderHook(
      () => {
        // The card beneath decides first, then the chat draws the same reply and records it.
        const marked = useUnseenComments(7, body);
        // Both hooks run in the same render, so the id 13 is recorded before the store's answer of
        // 12 is taken in. The newer id has to win, or the card would be marked for a comment the
        // chat has just drawn.
        useRecordLastComment(7, body.ticket_comments);
        return marked;
      },
      { wrapper: Wrapper },
    );
    await act(async () => {});
    expect(setCookie).toHaveBeenCalledWith('last_comment_7', '13');
    expect(result.current).toBe(false);
  });
});

describe('chat sent comment append', () => {
  // The new comment goes last unless its id is already in the list, and a reply body that is no
  // comment adds nothing. Odd entries in the shown list are kept in their places: null and 5 have
  // no id, which is why the expected ids hold undefined twice.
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
    expect(appendComment(shown, created)?.map((item) => item?.id)).toEqual(ids);
  });

  /** A chat whose shown list starts as [1] and takes what the send appends. */
  const renderSend = (onSent?: () => void) =>
    renderHook(
      () => {
        const [messages, setMessages] = useState<TicketComment[] | undefined>([c(1)]);
        const send = useSendTicketComment({
          idTicket: 9,
          // The update is handed to React as a function, so it works on the list current at that
          // moment and not on the one captured when the send began.
          setMessages: (update) => setMessages((shown) => update(shown)),
          onSent,
        });
        return { messages, setMessages, send };
      },
      { wrapper: Wrapper },
    );

  it('appends to the list shown when the reply arrives, not to the one at send time', async () => {
    let answer!: (res: { status: number; data: TicketComment }) => void;
    api.createTextCommentV1TicketsTicketIdCommentsTextPost.mockReturnValue(
      new Promise((resolve) => {
        answer = resolve;
      }),
    );
    const { result } = renderSend();
    const message = { text_content: 'Добрый день [42]', tag: [] };
    await act(async () => result.current.send.mutate(message));
    expect(api.createTextCommentV1TicketsTicketIdCommentsTextPost).toHaveBeenCalledWith(9, {
      message,
    });
    // A poll replaces the shown list while the send runs.
    act(() => result.current.setMessages([c(1), c(2)]));
    // The list was [1] when the send began and [1, 2] when the answer came. Appending to the older
    // one would give [1, 3] and lose the comment brought by the poll.
    await act(async () => answer({ status: 200, data: c(3) }));
    expect(result.current.messages?.map((item) => item.id)).toEqual([1, 2, 3]);
  });

  // The shown list starts as [1], and the two sends would create comments 3 and 4. The ids
  // expected at the end are therefore 1 plus those of the sends that succeeded.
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
          // The id is fixed before the push, so the first call gets 3 + 0 and the second 3 + 1,
          // whatever order the answers come in.
          const created = c(3 + answers.length);
          answers.push((ok) =>
            ok ? resolve({ status: 200, data: created }) : reject(new Error('500')),
          );
        }),
    );
    const onSent = jest.fn();
    const { result } = renderSend(onSent);
    const message = { text_content: 'Готово', tag: [] };
    // Both calls are made through the same rendered result, with no redraw in between, as with two
    // quick taps.
    await act(async () => {
      result.current.send.mutate(message);
      result.current.send.mutate(message);
    });
    expect(answers).toHaveLength(2);
    await act(async () => {
      for (const [index, outcome] of outcomes.entries()) answers[index]!(outcome === 'ok');
      // Gives both mutations time to finish their callbacks inside act, before the counts are
      // read.
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    // A success handler tied to the latest call alone would report once when both succeed, and not
    // at all when only the earlier one does.
    expect(onSent).toHaveBeenCalledTimes(sent);
    expect(result.current.messages?.map((item) => item.id)).toEqual(ids);
  });

  // The message text is private to the chat, so the log may hold a fixed text and the error but
  // not what the user typed.
  it('a failed send is logged with a fixed text and changes nothing', async () => {
    const failure = new Error('Request failed with status code 500');
    api.createTextCommentV1TicketsTicketIdCommentsTextPost.mockRejectedValue(failure);
    const setMessages = jest.fn();
    const { result } = renderHook(() => useSendTicketComment({ idTicket: 9, setMessages }), {
      wrapper: Wrapper,
    });
    await act(async () => result.current.mutate({ text_content: 'секрет', tag: [] }));
    expect(setMessages).not.toHaveBeenCalled();
    expect(logError).toHaveBeenCalledWith(expect.any(String), failure);
    // Checks the first log argument for the typed text; the second one is the error object already
    // compared above.
    expect(JSON.stringify((logError as jest.Mock).mock.calls[0]?.[0])).not.toContain('секрет');
  });
});

describe('chat delete and restore writes', () => {
  // Puts both hooks behind one shape, so that the table's kind picks the mutation here and the API
  // mock in operation below.
  const useBoth = (setIsLoading: (busy: boolean) => void) => ({
    delete: useDeleteMessage({ setIsLoading }).mutate,
    restore: useRestoreMessage({ setIsLoading }).mutateRestore,
  });
  const operation = {
    delete: api.deleteTicketCommentsV1TicketCommentsTicketCommentIdDelete,
    restore: api.softRestoreTicketCommentsV1TicketCommentsTicketCommentIdRestorePost,
  };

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
    await act(async () => result.current[kind](502));
    expect(operation[kind]).toHaveBeenCalledWith(502);
    // The expected calls are a single false, on success and on failure alike. The hooks lower the
    // busy flag but do not raise it, so raising it is left to the caller.
    expect(setIsLoading.mock.calls).toEqual([[false]]);
    // A failure is logged once with the original error, and a success writes nothing to the log.
    expect((logError as jest.Mock).mock.calls).toEqual(
      fails ? [[expect.any(String), failure]] : [],
    );
  });
});
