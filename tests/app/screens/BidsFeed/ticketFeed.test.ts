/*
 * Drives the ticket feed reducer through sequences of events and checks the state it ends in.
 * Process and status lists arrive first, which applies a choice and starts a read of page 1;
 * replies and failures then carry the read object they answer, so the reducer can tell a current
 * answer from a late one. The second table checks the opposite case, events that must leave the
 * state untouched.
 */
import type { BusinessProcess, StatusElement, TicketOverview } from '../../../../src/api/records';
import {
  initialFeedState,
  ticketFeedReducer,
  type FeedEvent,
  type FeedState,
} from '../../../../src/screens/BidsFeed/ticketFeed';

const main: BusinessProcess = { id: 5, name: 'Сервисные заявки', is_main: true };
const other: BusinessProcess = { id: 8, name: 'Аварийные', is_main: false };
const fresh: StatusElement = { name: 'Новая' };
const working: StatusElement = { name: 'В работе' };
/**
 * Equal in content to the first status but a separate object, which lets a test show that statuses
 * are compared by identity and not by name.
 */
const sameName: StatusElement = { name: 'Новая' };
const tickets = (...ids: number[]): TicketOverview[] => ids.map((id) => ({ id }));

const run = (events: FeedEvent[], from: FeedState = initialFeedState) =>
  events.reduce(ticketFeedReducer, from);

// Replies and failures name the read they answer: the current one unless told otherwise.
type Step =
  | FeedEvent
  | { type: 'reply'; ids: number[] | 'no tickets'; of?: 'previous' }
  | { type: 'fail'; of?: 'previous' };
/**
 * Folds the steps through the reducer and keeps each read the state starts, because a reply has to
 * hand back the very object it answers. Feed events pass through as they are; "reply" and "fail"
 * are first turned into pageArrived and pageFailed.
 */
function play(steps: Step[]): FeedState {
  const reads: NonNullable<FeedState['read']>[] = [];
  return steps.reduce<FeedState>((state, step) => {
    if (step.type !== 'reply' && step.type !== 'fail') {
      const next = ticketFeedReducer(state, step);
      // Reads are told apart by reference: a refresh of page 1 asks for the same process, status
      // and page as before, yet must count as a new read.
      if (next.read && next.read !== state.read) reads.push(next.read);
      return next;
    }
    // The last recorded read is the current one, and "previous" is the one before it. After a
    // status change during page 2 the list holds page 1, page 2 and the new page 1, so "previous"
    // is page 2. A step must not use it before two reads have started.
    const read = step.of === 'previous' ? reads[reads.length - 2]! : reads[reads.length - 1]!;
    if (step.type === 'fail') return ticketFeedReducer(state, { type: 'pageFailed', read });
    const body = step.ids === 'no tickets' ? {} : { tickets: tickets(...step.ids) };
    return ticketFeedReducer(state, { type: 'pageArrived', read, body });
  }, initialFeedState);
}

/**
 * The main process is second in the list, so picking it shows that the flag decides and not the
 * position. After these two events page 1 is being read.
 */
const applied: Step[] = [
  { type: 'processesArrived', list: [other, main] },
  { type: 'statusesArrived', list: [fresh, working] },
];
const tenShown: Step[] = [...applied, { type: 'reply', ids: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] }];
/**
 * Ten consecutive ids: page(1) gives 1 to 10, the same tickets that tenShown leaves in the list.
 */
const page = (from: number) => Array.from({ length: 10 }, (_, i) => from + i);

describe('ticket feed rules', () => {
  // Each case names only the fields it cares about. Two rules are worth tracing. When 10, 11, 12
  // arrive after 1 to 10, the repeated 10 is dropped and the list ends in 11, 12. When page 2
  // fails, the next notice asks for page 2 again, and page 3 is asked for only once page 2 has
  // come.
  it.each<{
    name: string;
    steps: Step[];
    expected: Partial<FeedState> & { ids?: number[]; key?: unknown };
  }>([
    {
      name: 'the first main process and the first status are picked and applied; page 1 is read',
      steps: applied,
      expected: {
        process: main,
        processPick: main,
        status: fresh,
        statusPick: fresh,
        key: ['5', 'Новая', 1],
        reading: true,
        ids: [],
      },
    },
    {
      name: 'no main process: nothing applied, nothing read',
      steps: [{ type: 'processesArrived', list: [other] }, { type: 'pageAsked' }],
      expected: { process: undefined, processPick: undefined, read: undefined, reading: false },
    },
    {
      name: 'a process without statuses: no status applied, nothing read, not even on refresh',
      steps: [
        { type: 'processesArrived', list: [main] },
        { type: 'statusesArrived', list: [] },
        { type: 'refresh' },
      ],
      expected: { process: main, status: undefined, read: undefined, reading: false },
    },
    {
      name: 'a status list that has not arrived keeps the applied status',
      steps: [
        ...applied,
        { type: 'applyProcess', process: other },
        { type: 'statusesArrived', list: undefined },
      ],
      expected: { process: other, status: fresh, key: ['8', 'Новая', 1] },
    },
    {
      name: 'the first page becomes the list; the loading-more state ends',
      steps: tenShown,
      expected: { ids: page(1), reading: false, failed: false },
    },
    {
      name: 'a reply without tickets is an empty page',
      steps: [...applied, { type: 'reply', ids: 'no tickets' }],
      expected: { ids: [], reading: false },
    },
    {
      name: 'the next page is appended without the tickets already shown',
      steps: [...tenShown, { type: 'pageAsked' }, { type: 'reply', ids: [10, 11, 12] }],
      expected: { key: ['5', 'Новая', 2], ids: [...page(1), 11, 12] },
    },
    {
      name: 'an end-of-list notice while a page is read asks for nothing more',
      steps: [...tenShown, { type: 'pageAsked' }, { type: 'pageAsked' }],
      expected: { key: ['5', 'Новая', 2], page: 2, reading: true },
    },
    {
      name: 'a failed page leaves the list and is asked for again by the next notice',
      steps: [...tenShown, { type: 'pageAsked' }, { type: 'fail' }, { type: 'pageAsked' }],
      expected: { key: ['5', 'Новая', 2], page: 2, reading: true, failed: false, ids: page(1) },
    },
    {
      name: 'after a failed page has come, the notice asks for the page after it',
      steps: [
        ...tenShown,
        { type: 'pageAsked' },
        { type: 'fail' },
        { type: 'pageAsked' },
        { type: 'reply', ids: [11] },
        { type: 'pageAsked' },
      ],
      expected: { key: ['5', 'Новая', 3], ids: [...page(1), 11] },
    },
    {
      name: "a status change empties the list and reads its page 1; the old key's late reply is dropped",
      steps: [
        ...tenShown,
        { type: 'pageAsked' },
        { type: 'applyStatus', status: working },
        { type: 'reply', ids: [11], of: 'previous' },
      ],
      expected: { status: working, key: ['5', 'В работе', 1], ids: [], reading: true },
    },
    {
      name: 'a failure of a read that is no longer current changes nothing',
      steps: [
        ...tenShown,
        { type: 'pageAsked' },
        { type: 'applyStatus', status: working },
        { type: 'fail', of: 'previous' },
      ],
      expected: { ids: [], reading: true, failed: false },
    },
    {
      name: "a refresh reads page 1 anew; only the new read's reply is shown",
      steps: [...tenShown, { type: 'refresh' }, { type: 'reply', ids: [1], of: 'previous' }],
      expected: { key: ['5', 'Новая', 1], ids: [], reading: true },
    },
    {
      name: 'a status of the same name is a change too',
      steps: [
        ...tenShown,
        { type: 'applyStatus', status: sameName },
        { type: 'reply', ids: [30, 31] },
      ],
      expected: { status: sameName, ids: [30, 31] },
    },
    {
      name: 'the page 1 of a refresh replaces the list that was shown when it was asked for',
      steps: [...tenShown, { type: 'refresh' }, { type: 'reply', ids: [50, 51] }],
      expected: { ids: [50, 51], page: 1 },
    },
    {
      name: 'a moved pick applies nothing',
      steps: [
        ...tenShown,
        { type: 'pickStatus', status: working },
        { type: 'pickProcess', process: other },
      ],
      expected: {
        status: fresh,
        statusPick: working,
        process: main,
        processPick: other,
        ids: page(1),
      },
    },
  ])('$name', ({ steps, expected }) => {
    // The ids and key are shorthand of the table and not fields of the state, so they are taken
    // out before the match and checked on their own.
    const { ids, key, ...fields } = expected;
    const state = play(steps);
    expect(state).toMatchObject(fields);
    // An empty array is truthy, so a case that expects no tickets is still checked; only a case
    // that leaves ids out skips this.
    if (ids) expect(state.tickets.map((t) => t.id)).toEqual(ids);
    // The process id is expected as a string in the read, "5" for the process with id 5. If there
    // is no read at all, the comparison gets undefined and fails.
    if (key)
      expect(state.read && [state.read.idBp, state.read.nameElement, state.read.page]).toEqual(key);
  });

  it.each<{ name: string; event: FeedEvent }>([
    { name: 'the applied process again', event: { type: 'applyProcess', process: main } },
    { name: 'the applied status again', event: { type: 'applyStatus', status: fresh } },
    {
      name: 'a list with the applied main process again',
      event: { type: 'processesArrived', list: [main] },
    },
    {
      name: 'a status list led by the applied status',
      event: { type: 'statusesArrived', list: [fresh, working] },
    },
    {
      name: 'a process list that is not a list',
      event: { type: 'processesArrived', list: undefined },
    },
  ])('leaves the feed as it is on $name', ({ event }) => {
    // Main process and first status are applied and page 1 is still being read, so an event that
    // wrongly started over would replace that read.
    const state = run([
      { type: 'processesArrived', list: [main] },
      { type: 'statusesArrived', list: [fresh] },
    ]);
    // The very same object must come back; a copy with equal fields would fail here.
    expect(ticketFeedReducer(state, event)).toBe(state);
  });
});
