/*
 * Checks when the ticket card marks unseen comments, first as a plain decision over stored entries
 * and a reply, then through the hook as replies change and cookie reads finish. Replies are
 * reduced to lists of ids, and the cookie stub is programmed before each hook is rendered. The
 * later tests run the recording hook beside the mark, so that what the chat draws feeds back into
 * what the card decides.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';

import { hasUnseenComments, useRecordLastComment, useUnseenComments } from './comments';
import { createQueryClient } from '../../tests/app/support/queryClient';
import type { TicketCommentsReply } from '../api/records';
import { cookies } from '../app/cookies';

jest.mock('../app/session', () => ({ session: { getToken: () => 'token' } }));
jest.mock('../app/cookies', () => ({
  cookies: { get: jest.fn(), set: jest.fn(), clearAll: jest.fn() },
}));

/**
 * The casts only give the tests typed access to the stub's own methods.
 */
const getCookies = cookies.get as jest.Mock;
const setCookie = cookies.set as jest.Mock;

function Wrapper({ children }: { children: ReactNode }) {
  const [client] = useState(createQueryClient);
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}
/**
 * Each call builds a new object, so reusing one constant means an unchanged reply and calling
 * again means a new one. `reply()` is an empty list, unlike the `{}` below, which has no list.
 */
const reply = (...ids: number[]): TicketCommentsReply => ({
  ticket_comments: ids.map((id) => ({ id })),
});

describe('hasUnseenComments', () => {
  // The last shown id is looked up in the list and what follows it counts as unseen. With '11' and
  // [11, 12], comment 12 remains; '012' becomes the number 12 and leaves nothing. An id that is
  // not in the list, such as 0, leaves the whole list unseen.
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
    // The ticket is 7 throughout, so an entry for ticket 8 is not found and counts as no entry.
    expect(hasUnseenComments(entries, 7, body)).toBe(marked);
  });
});

describe('useUnseenComments', () => {
  // A reset also drops programmed and queued results, so a reply left over from one test cannot
  // answer a read in the next.
  beforeEach(() => getCookies.mockReset());

  // Hands out a promise with its settling functions, so a test decides in which order overlapping
  // reads finish.
  function deferred() {
    let resolve!: (entries: Record<string, string>) => void;
    let reject!: (error: Error) => void;
    const promise = new Promise<Record<string, string>>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    return { promise, resolve, reject };
  }

  it('lets only the decision for the latest reply apply when cookie reads overlap', async () => {
    const slow = deferred();
    const fast = deferred();
    // Results are queued in call order: the first read gets the slow promise, the second the fast
    // one.
    getCookies.mockReturnValueOnce(slow.promise).mockReturnValueOnce(fast.promise);
    const first = reply(12);
    const second = reply(12, 13);
    const { result, rerender } = renderHook(
      ({ body }: { body: TicketCommentsReply }) => useUnseenComments(7, body),
      {
        initialProps: { body: first },
        wrapper: Wrapper,
      },
    );
    rerender({ body: second });
    // The chat has shown 13: the latest reply has nothing unseen.
    await act(async () => fast.resolve({ last_comment_7: '13' }));
    expect(result.current).toBe(false);
    // The earlier read answers late with what would set the mark for the older reply.
    await act(async () => slow.resolve({ last_comment_7: '5' }));
    // The late '5' is in neither list, so judged by it each comment would count as unseen and the
    // mark would be set. Staying false shows that it was not applied.
    expect(result.current).toBe(false);
    expect(getCookies).toHaveBeenCalledTimes(2);
  });

  it('decides nothing for an unchanged reply and unsets the mark when the store fails', async () => {
    getCookies.mockResolvedValueOnce({});
    const body = reply(4);
    const { result, rerender } = renderHook(
      ({ b }: { b: TicketCommentsReply }) => useUnseenComments(7, b),
      {
        initialProps: { b: body },
        wrapper: Wrapper,
      },
    );
    // An empty async `act` lets the resolved read and the render it causes finish before the mark
    // is looked at.
    await act(async () => {});
    expect(result.current).toBe(true);
    rerender({ b: body });
    // The same reply object came in again, so the count must stay at one.
    expect(getCookies).toHaveBeenCalledTimes(1);
    getCookies.mockRejectedValueOnce(new Error('store unavailable'));
    rerender({ b: reply(4, 5) });
    await act(async () => {});
    expect(result.current).toBe(false);
  });

  it('a record ahead of the card’s reply sets no mark; the next reply is decided in full', async () => {
    // The store goes on answering '12' whatever is written to it, so any newer id must come from
    // what the chat recorded in the app.
    getCookies.mockResolvedValue({ last_comment_7: '12' });
    // Recording chains `.catch` onto the write, so the stub has to return a promise.
    setCookie.mockResolvedValue(undefined);
    // `shown` is what the open chat draws. Without it the recording hook gets no list and records
    // nothing, which stands for a closed chat.
    type Props = { body: TicketCommentsReply; shown?: TicketCommentsReply };
    const body = reply(12);
    const { result, rerender } = renderHook(
      ({ body, shown }: Props) => {
        const marked = useUnseenComments(7, body);
        useRecordLastComment(7, shown?.ticket_comments);
        return marked;
      },
      { initialProps: { body, shown: body } as Props, wrapper: Wrapper },
    );
    await act(async () => {});
    expect(result.current).toBe(false);
    // The chat shows the comment it has just sent before any read brings it, then closes.
    rerender({ body, shown: reply(12, 13) });
    await act(async () => {});
    expect(result.current).toBe(false);
    rerender({ body });
    await act(async () => {});
    expect(result.current).toBe(false);
    // The chat recorded 13 before it closed. Nothing follows 13 in the first reply, so it stays
    // unmarked; in the second, 14 does and sets the mark.
    for (const [next, marked] of [
      [reply(12, 13), false],
      [reply(12, 13, 14), true],
    ] as const) {
      rerender({ body: next });
      await act(async () => {});
      expect(result.current).toBe(marked);
    }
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
        // Recording happens in an effect, after the render in which the mark was computed, so the
        // mark has to follow in a later render.
        useRecordLastComment(7, body.ticket_comments);
        return marked;
      },
      { wrapper: Wrapper },
    );
    await act(async () => {});
    // The id of the last listed comment is written as text under the ticket's own entry.
    expect(setCookie).toHaveBeenCalledWith('last_comment_7', '13');
    // By the stored '12' alone, comment 13 would be unseen. The mark stays off because the
    // recorded id takes precedence over the stored one.
    expect(result.current).toBe(false);
  });
});
