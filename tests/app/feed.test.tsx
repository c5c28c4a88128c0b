/*
 * Drives the ticket feed through its chain of reads: business processes, then the statuses of the
 * applied process, then pages of tickets for that process and status. Searches are normally held,
 * so a test chooses when and in what order replies land, which is how late, failed and overlapping
 * reads are staged. The helpers press, scroll or answer and then flush, because timers are faked.
 * Results are checked both on the screen and in the log of requests, since several rules concern
 * what must not be sent. The last group repeats a failing read with the app's own query client to
 * check its retries.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, RefreshControl, Text } from 'react-native';

import { queryValue, recordingHttp, type Recorded, type RecordingHttp } from './support/http';
import { flush, renderWithProviders } from './support/render';
import type { TicketOverview } from '../../src/api/records';
import { createQueryClient as createAppQueryClient } from '../../src/app/queryClient';
import type { BidsStackParamList } from '../../src/navigation/types';
import { BidsFeedScreen } from '../../src/screens/BidsFeed/BidsFeedScreen';
import { session } from '../../src/session/session';

// The sheet's contract without its animation: content exists only while open.
jest.mock('../../src/ui/Sheet', () => jest.requireActual('./support/sheet'));

// Each drawing of a card, by ticket id; the card keeps its own rule of when it is redrawn.
const mockCardDraws: unknown[] = [];
jest.mock('../../src/screens/BidsFeed/Card', () => {
  const actual = jest.requireActual('../../src/screens/BidsFeed/Card');
  const { memo } = jest.requireActual('react');
  // A component made by `memo` carries its inner function as `type` and its comparison as
  // `compare`. Taking both apart puts the counter inside the memo, so a redraw that the comparison
  // prevents is not counted.
  const { type: draw, compare } = actual.Card;
  const Counted = (props: { id: unknown }) => {
    mockCardDraws.push(props.id);
    // Called as a plain function, so the card's hooks run as part of `Counted` and no extra
    // component enters the tree.
    return draw(props);
  };
  return { ...actual, Card: memo(Counted, compare) };
});

const Stack = createNativeStackNavigator<BidsStackParamList>();

/**
 * Prints the route parameters as "id|title", so one text check covers both.
 */
function FullBidProbe({ route }: { route: { params: BidsStackParamList['FullBid'] } }) {
  return <Text testID="full-bid">{`${route.params.idTicket}|${route.params.title}`}</Text>;
}

function Feed() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Feed" component={BidsFeedScreen} options={{ headerShown: false }} />
        <Stack.Screen name="FullBid" component={FullBidProbe} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * The first entry is not main on purpose: the feed must pass over it and apply id 5, which is the
 * row `process-1` in the sheet.
 */
const processes = [
  { id: 3, name: 'Обращения', is_main: false },
  { id: 5, name: 'Сервисные заявки', is_main: true },
  { id: 8, name: 'Аварийные', is_main: true },
];
const statuses = [
  { name: 'Новая', status: { color: 0x2e86de } },
  { name: 'В работе', status: { color: null } },
];

/**
 * Ids run on from `from`: `tickets(10, 10)` gives 10 to 19, which overlaps `tickets(1, 10)` in
 * ticket 10 alone.
 */
const tickets = (from: number, count: number): TicketOverview[] =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    created_at: '2024-06-20T10:00:00Z',
    catalog_subcategory: { catalog_category: { name: `Категория ${from + i}` } },
  }));

const isSearch = (req: Recorded) => req.path === '/v1/tickets/search/overview';
/**
 * Builds a predicate for one page of one status. It does not look at the process, so tests that
 * have searches of two processes pending must also compare `bp_id`.
 */
const searchOf = (status: string, page: number) => (req: Recorded) =>
  isSearch(req) &&
  queryValue(req, 'status_name') === status &&
  queryValue(req, 'page') === String(page);

let http: RecordingHttp;

/**
 * Sets the normal route: processes and statuses are answered at once, searches are held. The
 * status list is the same for any process id. Tests call it again to bring the server back after a
 * failure.
 */
function serve(bps = processes, entities = statuses) {
  http.setRoute((req) => {
    if (req.path === '/v1/buisness_process_complete') return { json: { buisness_process: bps } };
    if (req.path.startsWith('/v1/bp_elements_status_short/')) return { json: { entities } };
    if (isSearch(req)) return 'hold';
    return undefined;
  });
}

async function answerPage(status: string, page: number, list: TicketOverview[] | 'fail') {
  // The reply goes to a request that is already held; changing the route beforehand does not
  // answer it.
  http.answer(
    searchOf(status, page),
    list === 'fail' ? { status: 500 } : { json: { tickets: list } },
  );
  await flush();
}

/**
 * One entry per request, such as "Новая#2", so retries and repeated reads show up as repeated
 * entries.
 */
const searchLines = () =>
  http.requests
    .filter(isSearch)
    .map((r) => `${queryValue(r, 'status_name')}#${queryValue(r, 'page')}`);
// The list is virtualised: read what it holds, not what it happens to draw.
const cardIds = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as TicketOverview[]).map((t) => t.id);
// The user scrolls up a little and back down to the end of the list as drawn (no layout here:
// cards of 100 in a window of 700).
const scrollTo = (offset: number) =>
  fireEvent.scroll(screen.getByTestId('tickets-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 400, height: cardIds().length * 100 },
      layoutMeasurement: { width: 400, height: 700 },
      zoomScale: 1,
    },
    timeStamp: Date.now(),
  });
/**
 * Going to the top first moves the list away from its end, so the way back counts as reaching it
 * again. Ten cards give an offset of 1000 - 700 = 300; with fewer than seven the difference is
 * negative and is held at 0.
 */
const endReached = () => {
  scrollTo(0);
  scrollTo(Math.max(0, cardIds().length * 100 - 700));
};

/**
 * The first search needs the process and then its status, so the two flushes let that chain run.
 * On return the first search, if one was sent, is still waiting for its reply.
 */
async function openFeed() {
  renderWithProviders(<Feed />);
  await flush();
  await flush();
}

/**
 * Opens the sheet, picks by name and applies. The lookup is limited to the sheet because the
 * header shows the applied status's name as well.
 */
async function chooseStatus(name: string) {
  fireEvent.press(screen.getByTestId('status-header'));
  await flush(500);
  fireEvent.press(within(screen.getByTestId('status-sheet')).getByText(name));
  fireEvent.press(screen.getByTestId('status-apply'));
  await flush(500);
}

beforeEach(() => {
  jest.useFakeTimers();
  // The kept token is what the requests later carry as "Bearer t0ken".
  session.keep('t0ken');
  http = recordingHttp();
  serve();
});
afterEach(() => {
  http.restore();
  jest.useRealTimers();
});

describe('ticket feed', () => {
  it('applies the first main process and its first status, then reads page 1 with the exact query', async () => {
    await openFeed();
    // The order matters: the statuses are asked for by the id of the process that the first reply
    // made current.
    expect(http.lines().slice(0, 2)).toEqual([
      'GET /v1/buisness_process_complete?bp_type=service',
      'GET /v1/bp_elements_status_short/5',
    ]);
    const search = http.requests.find(isSearch)!;
    // Compared as one string, so the order of the parameters and the encoding of the Cyrillic name
    // are checked as well. `bp_id=5` is the first main process, not the first in the list.
    expect(search.query).toBe(
      'status_name=%D0%9D%D0%BE%D0%B2%D0%B0%D1%8F&deleted=false&order_by=-created_at&bp_id=5&limit=10&page=1',
    );
    expect(http.requests.every((r) => r.headers.authorization === 'Bearer t0ken')).toBe(true);
    await answerPage('Новая', 1, tickets(1, 10));
    expect(cardIds()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(screen.getByText('Новая')).toBeTruthy();
  });

  it('pages on: one read per notice, duplicates dropped, a failed page asked for again', async () => {
    await openFeed();
    await answerPage('Новая', 1, tickets(1, 10));

    endReached();
    endReached(); // overlapping notice while page 2 is read
    await flush();
    // Two notices, yet page 2 is asked for once: a notice that comes while a page is being read
    // sends nothing.
    expect(searchLines()).toEqual(['Новая#1', 'Новая#2']);
    expect(screen.getByTestId('loading-more')).toBeTruthy();

    // Page 2 repeats ticket 10 (the server's list moved): it is not shown twice.
    await answerPage('Новая', 2, tickets(10, 10));
    // Ids 1 to 10 plus 10 to 19 make 20 tickets, 19 of them distinct.
    expect(cardIds()).toEqual(Array.from({ length: 19 }, (_, i) => i + 1));
    // The header counts the current page's reply, not the whole list.
    expect(screen.getByTestId('tickets-count')).toHaveTextContent('10');
    expect(screen.queryByTestId('loading-more')).toBeNull();

    endReached();
    await flush();
    // Page 3 fails, retries included.
    http.setRoute((req) => (isSearch(req) ? { status: 500 } : undefined));
    // Page 3 was held before the route changed, so it has to be failed by hand; later retries get
    // their 500 from the new route.
    await answerPage('Новая', 3, 'fail');
    // Long enough for the retries and the waits between them to run out, after which the loading
    // row must be gone.
    await flush(10000);
    expect(screen.queryByTestId('loading-more')).toBeNull();
    expect(cardIds()).toHaveLength(19);

    serve();
    endReached();
    await flush();
    const asked = searchLines();
    // The failed page did not move the page number on: the next notice asks for 3 again, not 4.
    expect(asked[asked.length - 1]).toBe('Новая#3');
    // An empty page ends the read and leaves the 19 cards in place.
    await answerPage('Новая', 3, []);
    expect(cardIds()).toHaveLength(19);
  });

  it('draws no card of page 1 again when page 2 is appended', async () => {
    await openFeed();
    await answerPage('Новая', 1, tickets(1, 10));
    expect(new Set(mockCardDraws)).toEqual(new Set(tickets(1, 10).map((t) => t.id)));
    // Forgets the first drawings, so that what is left after the next page was caused by appending
    // it.
    mockCardDraws.length = 0;

    endReached();
    await flush();
    await answerPage('Новая', 2, tickets(11, 10));
    await flush(1000);
    expect(cardIds()).toHaveLength(20);
    // Ids up to 10 belong to page 1, so one of them here means that an unchanged card was redrawn.
    expect(mockCardDraws.filter((id) => Number(id) <= 10)).toEqual([]);
  });

  it('connects paging only after a full page', async () => {
    await openFeed();
    // Nine tickets are fewer than the limit of 10, so the feed takes this page for the last and
    // the scroll must ask for nothing.
    await answerPage('Новая', 1, tickets(1, 9));
    endReached();
    await flush();
    expect(searchLines()).toEqual(['Новая#1']);
  });

  it('starts again on a status change and ignores the late reply of the old key', async () => {
    await openFeed();
    await answerPage('Новая', 1, tickets(1, 10));
    endReached();
    await flush();

    await chooseStatus('В работе');
    // The old status's cards go at once, before the new status has any reply.
    expect(cardIds()).toEqual([]);
    expect(searchLines()).toEqual(['Новая#1', 'Новая#2', 'В работе#1']);

    // Page 2 of the old status was still held when the status changed. Its reply must not slip ten
    // foreign tickets into the new list.
    await answerPage('Новая', 2, tickets(11, 10)); // stale
    expect(cardIds()).toEqual([]);
    await answerPage('В работе', 1, tickets(100, 3));
    expect(cardIds()).toEqual([100, 101, 102]);

    // Applying the status already applied changes nothing.
    await chooseStatus('В работе');
    expect(searchLines()).toHaveLength(3);
  });

  it('refreshes from page 1 with a new request even when the key is unchanged', async () => {
    await openFeed();
    await answerPage('Новая', 1, tickets(1, 10));
    // The event is fired on the control itself, in place of a pull gesture.
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    await flush();
    expect(cardIds()).toEqual([]);
    // The second request is the point: the query is identical, so a cached reply could otherwise
    // have been shown without asking the server.
    expect(searchLines()).toEqual(['Новая#1', 'Новая#1']);
    await answerPage('Новая', 1, tickets(50, 2));
    expect(cardIds()).toEqual([50, 51]);
  });

  it('drops the running first read on a refresh: a new request, and only its reply shows', async () => {
    await openFeed();
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    await flush();
    expect(searchLines()).toEqual(['Новая#1', 'Новая#1']);
    // Two identical searches are held, and this answer is meant for the older one. Its tickets
    // must stay hidden although process, status and page all match the current read.
    await answerPage('Новая', 1, tickets(1, 3)); // the dropped read
    expect(cardIds()).toEqual([]);
    await answerPage('Новая', 1, tickets(50, 2));
    expect(cardIds()).toEqual([50, 51]);
  });

  it('reads page 1 anew when a status of the same name is applied', async () => {
    // The two statuses differ in colour but not in name, so they produce the same search query.
    // Applying the second must still start a new read.
    serve(processes, [statuses[0]!, { name: 'Новая', status: { color: 0 } }]);
    await openFeed();
    await answerPage('Новая', 1, tickets(1, 3));
    fireEvent.press(screen.getByTestId('status-header'));
    await flush(500);
    // Picked by its position in the list, because the name would match both rows.
    fireEvent.press(screen.getByTestId('status-1'));
    fireEvent.press(screen.getByTestId('status-apply'));
    await flush(500);
    expect(cardIds()).toEqual([]);
    expect(searchLines()).toEqual(['Новая#1', 'Новая#1']);
    await answerPage('Новая', 1, tickets(30, 2));
    expect(cardIds()).toEqual([30, 31]);
  });

  it('shows the refresh indicator while the current page is first read and while page 1 is read again, with no count beside it', async () => {
    // Read afresh at each call, since the props change from one render to the next.
    const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;
    const count = () => screen.getByTestId('tickets-count');
    await openFeed();
    expect(refreshing()).toBe(true);
    await answerPage('Новая', 1, tickets(1, 10));
    expect(refreshing()).toBe(false);
    expect(count()).toHaveTextContent('10');

    endReached();
    await flush();
    // The indicator follows the current page, so it also shows while a further page is awaited,
    // not just on a refresh.
    expect(refreshing()).toBe(true); // page 2 has no reply yet
    await answerPage('Новая', 2, tickets(11, 10));
    expect(refreshing()).toBe(false);

    // A pull reads page 1 again: the cache's earlier reply of it is neither counted nor
    // taken for the new one.
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    await flush();
    expect(searchLines()).toEqual(['Новая#1', 'Новая#2', 'Новая#1']);
    expect(refreshing()).toBe(true);
    expect(count()).toHaveTextContent('');
    // Four tickets instead of the earlier ten, so the count below can only come from the new
    // reply.
    await answerPage('Новая', 1, tickets(40, 4));
    expect(refreshing()).toBe(false);
    expect(count()).toHaveTextContent('4');

    // Back to a status read before: its page 1 is read again in the same way.
    await chooseStatus('В работе');
    await answerPage('В работе', 1, tickets(100, 3));
    // This status already has a cached page 1. A new request must go out all the same, and the old
    // count of 4 must not appear while it runs.
    await chooseStatus('Новая');
    expect(searchLines().at(-1)).toBe('Новая#1');
    expect(refreshing()).toBe(true);
    expect(count()).toHaveTextContent('');
    // A failed read leaves no count behind either.
    http.setRoute((req) => (isSearch(req) ? { status: 500 } : undefined));
    // Fails the held read; its retries then meet the 500 route, and the wait below lets them
    // finish before the indicator is checked.
    await answerPage('Новая', 1, 'fail');
    await flush(10000);
    expect(refreshing()).toBe(false);
    expect(count()).toHaveTextContent('');
  });

  it('applies a picked process on "Применить" only, and drops a page that lands after its status list came back empty', async () => {
    http.setRoute((req) => {
      if (req.path === '/v1/buisness_process_complete')
        return { json: { buisness_process: processes } };
      if (req.path === '/v1/bp_elements_status_short/5') return { json: { entities: statuses } };
      // Held so that process 8 is applied while its statuses are still unknown; a search can then
      // go out with the previous status.
      if (req.path === '/v1/bp_elements_status_short/8') return 'hold';
      return isSearch(req) ? 'hold' : undefined;
    });
    // Both searches ask for the same status and page, so only the process id tells them apart.
    const pageOf = (bp: string) => (req: Recorded) =>
      searchOf('Новая', 1)(req) && queryValue(req, 'bp_id') === bp;
    // Gives the test ids of the marked rows. These number the position in the list, so `process-1`
    // is the process with id 5.
    const checked = () =>
      within(screen.getByTestId('process-sheet'))
        .queryAllByRole('radio', { checked: true })
        .map((row) => row.props.testID);
    const elementReads = () => http.lines('/v1/bp_elements_status_short/');
    await openFeed();

    fireEvent.press(screen.getByTestId('three_dots'));
    await flush(500);
    expect(checked()).toEqual(['process-1']);
    fireEvent.press(screen.getByText('Аварийные'));
    await flush(500);
    expect(checked()).toEqual(['process-2']);
    // Picking a row moved the mark but read nothing; the statuses of process 8 are asked for after
    // "Применить".
    expect(elementReads()).toEqual(['GET /v1/bp_elements_status_short/5']);

    fireEvent.press(screen.getByTestId('process-apply'));
    await flush(500);
    expect(screen.queryByTestId('process-sheet')).toBeNull();
    expect(elementReads()).toEqual([
      'GET /v1/bp_elements_status_short/5',
      'GET /v1/bp_elements_status_short/8',
    ]);

    http.answer((req) => req.path === '/v1/bp_elements_status_short/8', {
      json: { entities: [] },
    });
    await flush(500);
    // With an empty status list there is no status to keep, so the previous one leaves the header.
    expect(screen.queryByText('Новая')).toBeNull();
    // The new process's first read went out with the status still applied; neither it nor
    // the first process's page has a current read to join when it lands now.
    const bpOfSearches = () => http.requests.filter(isSearch).map((r) => queryValue(r, 'bp_id'));
    expect(bpOfSearches()).toEqual(['5', '8']);
    http.answer(pageOf('8'), { json: { tickets: tickets(1, 10) } });
    await flush();
    http.answer(pageOf('5'), { json: { tickets: tickets(11, 10) } });
    await flush();
    expect(cardIds()).toEqual([]);
    // Waits past any retry delay, to show that no further search follows later either.
    await flush(10000);
    expect(bpOfSearches()).toEqual(['5', '8']);
  });

  it('applies nothing and searches nothing without a main process', async () => {
    serve(processes.map((p) => ({ ...p, is_main: false })));
    await openFeed();
    // The whole log is compared: without a main process neither statuses nor tickets are asked
    // for.
    expect(http.lines()).toEqual(['GET /v1/buisness_process_complete?bp_type=service']);
    expect(screen.getByTestId('status-header-loading')).toBeTruthy();
  });

  // The search needs both a process and a status: not even a pull-to-refresh sends it without.
  it.each`
    name                           | bps                                                 | elements
    ${'no process is main'}        | ${processes.map((p) => ({ ...p, is_main: false }))} | ${{ json: { entities: statuses } }}
    ${'the process has no status'} | ${processes}                                        | ${{ json: { entities: [] } }}
    ${'the status read fails'}     | ${processes}                                        | ${{ status: 500 }}
  `('sends no search while $name', async ({ bps, elements }) => {
    http.setRoute((req) => {
      if (req.path === '/v1/buisness_process_complete') return { json: { buisness_process: bps } };
      if (req.path.startsWith('/v1/bp_elements_status_short/')) return elements;
      return isSearch(req) ? 'hold' : undefined;
    });
    await openFeed();
    // Lets the retries of a failing status read run out first, so that the refresh meets a settled
    // state.
    await flush(10000);
    // A refresh starts a new read, so it is the likeliest way for a search without process or
    // status to slip out.
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    await flush();
    expect(http.requests.filter(isSearch)).toEqual([]);
    expect(cardIds()).toEqual([]);
  });

  // A missing part of the address becomes empty text while the fixed words stay, so with no
  // address at all "ул." is followed by two spaces: the one after it and the one between street
  // and house. The last case also has a creation date that cannot be read, which must not stop the
  // card from being drawn.
  it.each`
    name                        | ticket                                                                                                                    | address
    ${'no address'}             | ${{ id: 1 }}                                                                                                              | ${', ул.  , кв. '}
    ${'null parts'}             | ${{ id: 1, complex_address: { housing_complex: null, street: { name: null }, house: null, housing_object: null } }}       | ${', ул.  , кв. '}
    ${'no housing object'}      | ${{ id: 1, complex_address: { housing_complex: { name: 'ЖК Речной' }, street: { name: 'Мира' }, house: { name: '3' } } }} | ${'ЖК Речной, ул. Мира 3, кв. '}
    ${'numeric flat, bad date'} | ${{ id: 1, created_at: 'вчера', complex_address: { housing_object: { apt_number: 24 } } }}                                | ${', ул.  , кв. 24'}
  `('draws a ticket with $name', async ({ ticket, address }) => {
    await openFeed();
    await answerPage('Новая', 1, [ticket]);
    const card = screen.getByTestId('ticket-1');
    expect(within(card).getByText('Заявка №1')).toBeTruthy();
    expect(within(card).getByText(address)).toBeTruthy();
  });

  // Each reply arrives with success but holds no usable list; the screen must show no tickets and
  // must not throw.
  it.each`
    name                    | body
    ${'tickets missing'}    | ${{}}
    ${'tickets null'}       | ${{ tickets: null }}
    ${'body not an object'} | ${'<html>'}
  `('treats a page with $name as empty', async ({ body }) => {
    await openFeed();
    http.answer(searchOf('Новая', 1), { json: body });
    await flush();
    expect(cardIds()).toEqual([]);
  });

  it('opens a ticket with its id and title', async () => {
    await openFeed();
    await answerPage('Новая', 1, tickets(7, 1));
    fireEvent.press(screen.getByTestId('ticket-7'));
    await flush(1000);
    // The title is made from the id, in the same form that the card shows.
    expect(screen.getByTestId('full-bid').props.children).toBe('7|Заявка №7');
  });
});

describe("ticket feed with the app's own query client", () => {
  it("reads a failing page again after the query cache's back-off and shows the reply that lands", async () => {
    // Lowered at each search before the check: it reaches 2, 1 and 0 for three failures, then -1,
    // which lets the fourth request succeed.
    let failures = 3;
    http.setRoute((req) => {
      if (req.path === '/v1/buisness_process_complete')
        return { json: { buisness_process: processes } };
      if (req.path.startsWith('/v1/bp_elements_status_short/'))
        return { json: { entities: statuses } };
      if (!isSearch(req)) return undefined;
      failures -= 1;
      return failures >= 0 ? { status: 500 } : { json: { tickets: tickets(1, 3) } };
    });
    // Passes the app's client in place of the helper's default, because the retry rules under test
    // are part of its settings.
    renderWithProviders(<Feed />, { client: createAppQueryClient() });
    await flush();
    await flush();
    expect(searchLines()).toEqual(['Новая#1']);
    // The wait doubles after each failure. Stepping through 1, 2 and 4 seconds releases one retry
    // at a time, which with the first request makes four.
    for (const wait of [1000, 2000, 4000]) await flush(wait);
    expect(searchLines()).toEqual(['Новая#1', 'Новая#1', 'Новая#1', 'Новая#1']);
    expect(cardIds()).toEqual([1, 2, 3]);
  });
});
