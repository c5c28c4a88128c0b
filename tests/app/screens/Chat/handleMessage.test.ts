/*
 * Checks the rules that decide whose a comment is and whether it is deleted, then the handler
 * behind the delete and restore taps. The handler gets its effects as functions, so mocks record
 * what it does without a screen. It marks the chat busy at once and sends the request after a
 * delay, which fake timers step through.
 */
import { createMessageHandler } from '../../../../src/screens/Chat/handleMessage';
import { isDeletedComment, isOwnComment } from '../../../../src/screens/Chat/ownership';

describe('chat comment ownership', () => {
  // The viewer's id is text and the author's a number, so '42' has to match 42. An empty viewer id
  // owns nothing, not even a comment whose author is null.
  it.each([
    { name: 'the same id is own', userId: '42', user_id: 42, own: true },
    { name: "another id is someone else's", userId: '42', user_id: 7, own: false },
    { name: 'nothing is own while the id is unknown', userId: '', user_id: 42, own: false },
    { name: 'an author without id is not own', userId: '42', user_id: undefined, own: false },
    { name: 'an author id of null is not own', userId: '', user_id: null, own: false },
  ])('$name', ({ userId, user_id, own }) => {
    expect(isOwnComment(userId, { user_id })).toBe(own);
  });

  // Only null marks a standing comment here; a missing field is treated like a date.
  it.each([
    { name: 'null stands', deleted_at: null, deleted: false },
    { name: 'a date is deleted', deleted_at: '2024-05-03T10:00:00Z', deleted: true },
    { name: 'absent counts as deleted', deleted_at: undefined, deleted: true },
  ])('deleted_at: $name', ({ deleted_at, deleted }) => {
    expect(isDeletedComment({ deleted_at })).toBe(deleted);
  });
});

describe('chat delete and restore taps', () => {
  // The request leaves this long after the tap.
  const DELAY_MS = 1000;
  // Installed before a tap is handled, since the delay must be set on the fake clock to be moved
  // by advanceTimersByTime.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const setup = () => {
    const deps = {
      setBusy: jest.fn(),
      setChosenId: jest.fn(),
      remove: jest.fn(),
      restore: jest.fn(),
    };
    return { deps, handle: createMessageHandler(deps) };
  };

  // sent and idle name the mocks in deps: the one that must be called and the one that must stay
  // untouched.
  it.each([
    { name: 'delete', kind: 'delete' as const, sent: 'remove' as const, idle: 'restore' as const },
    {
      name: 'restore',
      kind: 'restore' as const,
      sent: 'restore' as const,
      idle: 'remove' as const,
    },
  ])('$name: busy at once, the request 1000 ms after the tap', ({ kind, sent, idle }) => {
    const { deps, handle } = setup();
    handle(5, kind);
    expect(deps.setBusy).toHaveBeenCalledWith(true);
    expect(deps.setChosenId).toHaveBeenCalledWith(5);
    // Stops at 999 ms, where nothing may have been sent; the single millisecond after it completes
    // the delay.
    jest.advanceTimersByTime(DELAY_MS - 1);
    expect(deps[sent]).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(deps[sent]).toHaveBeenCalledWith(5);
    expect(deps[idle]).not.toHaveBeenCalled();
  });

  it('each request acts on the id of its own tap', () => {
    const { deps, handle } = setup();
    handle(5, 'delete');
    // The taps fall at 0 and 500 ms, so their requests are due at 1000 and 1500 ms, and the clock
    // ends at 1500. The second tap comes while the first still waits: it must neither cancel it
    // nor replace its id.
    jest.advanceTimersByTime(500);
    handle(6, 'restore');
    jest.advanceTimersByTime(DELAY_MS);
    expect(deps.remove.mock.calls).toEqual([[5]]);
    expect(deps.restore.mock.calls).toEqual([[6]]);
  });
});
