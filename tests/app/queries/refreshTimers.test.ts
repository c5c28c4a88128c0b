/*
 * Checks on a fake clock that two overlapping starts give two independent pairs: a refetch 8000 ms
 * after each start, then the busy flag cleared 400 ms later. Both callbacks write to one list
 * stamped with elapsed time, so order and timing are checked together.
 */
import { startRefreshTimers } from '../../../src/queries/refreshTimers';

describe('refresh timers after a workflow request', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs every pair to its end: overlapping pairs cancel nothing', () => {
    const events: string[] = [];
    const refetch = jest.fn(() => events.push(`refetch@${Date.now() - start}`));
    const setBusy = jest.fn((busy: boolean) => events.push(`busy=${busy}@${Date.now() - start}`));
    const start = Date.now();

    startRefreshTimers(refetch, setBusy);
    jest.advanceTimersByTime(3000);
    startRefreshTimers(refetch, setBusy);

    // The clock already stands at 3000, so this reaches 7999, one millisecond short of the first
    // refetch.
    jest.advanceTimersByTime(4999);
    expect(events).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(events).toEqual(['refetch@8000']);
    jest.advanceTimersByTime(399);
    expect(events).toEqual(['refetch@8000']);
    jest.advanceTimersByTime(1);
    // The first pair clears the flag although the later refresh is still pending.
    expect(events).toEqual(['refetch@8000', 'busy=false@8400']);
    // From 8400 to 11400, the end of the pair started at 3000.
    jest.advanceTimersByTime(3000);
    expect(events).toEqual([
      'refetch@8000',
      'busy=false@8400',
      'refetch@11000',
      'busy=false@11400',
    ]);
    expect(jest.getTimerCount()).toBe(0);
  });
});
