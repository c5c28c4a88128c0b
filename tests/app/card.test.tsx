import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useCallback, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { recordingHttp, type Recorded, type RecordingHttp, type Reply } from './support/http';
import { renderWithProviders } from './support/render';
import { memory, resetStores } from './support/stores';
import type { BidsStackParamList } from '../../src/navigation/types';
import { useGetComments, useRecordLastComment } from '../../src/queries/comments';
import { BidsCardScreen } from '../../src/screens/BidsCard/BidsCardScreen';
import { session } from '../../src/session/session';
import { URLS } from '../../src/session/settings';
import { ToastContext, useToast, type ShowToast } from '../../src/ui/toast';

jest.mock('../../src/ui/Sheet', () => jest.requireActual('./support/sheet'));
jest.mock('../../src/platform/viewIntent', () => ({ viewIntent: { open: jest.fn() } }));
jest.mock('../../src/platform/fileFetcher', () => ({ fileFetcher: { download: jest.fn() } }));

// Every drawing of the card's data rows: they stand for the card's body.
let mockBodyDraws = 0;
jest.mock('../../src/screens/BidsCard/DataInfo', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('../../src/screens/BidsCard/DataInfo')>(
    '../../src/screens/BidsCard/DataInfo',
  );
  return {
    DataInfo(props: Parameters<typeof actual.DataInfo>[0]) {
      mockBodyDraws += 1;
      return createElement(actual.DataInfo, props);
    },
  };
});

const cardPollMs = 5000; // the open card reads the ticket's comments again every five seconds

const ticket = {
  id: 7,
  status_name: 'Новая',
  status_structure: {
    color: 0x00ff00,
    actions: [
      { name_view: 'В работу', type: 'change_status', action_url_to: '/tickets/7/status/2' },
      { name_view: 'Сломанный путь', type: 'change_status', action_url_to: '/../users/logout' },
      { name_view: 'Оценить', type: 'open_rate', action_url_to: '/tickets/7/rate' },
    ],
  },
  client_id: 42,
  documents: [],
};

const rateForm = {
  rate: {
    name_view: 'Оценка работ',
    max_value: 5,
    actions: [{ name_view: 'Поставить', type: 'rate', action_url_to: '/tickets/7/rate/answer' }],
  },
};

let http: RecordingHttp;
/** When each request went out, in ms after the test's start (fake timers). */
let sentAt: Map<Recorded, number>;
let start: number;
let failStatusChange = false;
/** Paths whose requests wait until the test answers them. */
let held: Set<string>;
let shown: jest.Mock;
/** The ticket's comments as the server lists them. */
let comments: { id: number; user_id?: number }[];

/** Records every toast the card shows, and shows it. */
function RecordedToasts({ children }: { children: ReactNode }) {
  const show = useToast();
  const record = useCallback<ShowToast>(
    (...args) => {
      shown(...args);
      show(...args);
    },
    [show],
  );
  return <ToastContext.Provider value={record}>{children}</ToastContext.Provider>;
}

function reply(path: string): Reply {
  switch (path) {
    case '/v1/tickets/7':
      return { json: ticket };
    case '/v1/tickets/7/comments':
      return { json: { ticket_comments: comments } };
    case '/v1/clients/42':
      return { json: { phone: '89990001122' } };
    case '/v1/tickets/7/status/2':
      return failStatusChange ? { status: 500 } : { json: {} };
    case '/v1/tickets/7/rate':
      return { json: rateForm };
    default:
      return { json: {} };
  }
}

function route(req: Recorded) {
  sentAt.set(req, Date.now() - start);
  return held.has(req.path) ? ('hold' as const) : reply(req.path);
}

/** Answers the held request to the path as it would have been answered at once. */
async function release(path: string) {
  await advance(0);
  held.delete(path);
  await act(async () => http.answer((r) => r.path === path, reply(path)));
}

const Stack = createNativeStackNavigator<BidsStackParamList>();

const navigation = createNavigationContainerRef<BidsStackParamList>();

function Feed() {
  return (
    <Pressable onPress={() => navigation.navigate('FullBid', { idTicket: 7, title: 'Заявка №7' })}>
      <Text>open</Text>
    </Pressable>
  );
}

/** Polls the comments and records the last one it draws, as the chat does. */
function Chat() {
  const { data } = useGetComments(7, 1000);
  useRecordLastComment(7, data?.data.ticket_comments);
  return <Text>chat</Text>;
}

function renderCard() {
  renderWithProviders(
    <RecordedToasts>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="Feed">
          <Stack.Screen name="Feed" component={Feed} />
          <Stack.Screen name="FullBid" component={BidsCardScreen} />
          <Stack.Screen name="Chat" component={Chat} />
        </Stack.Navigator>
      </NavigationContainer>
    </RecordedToasts>,
  );
  fireEvent.press(screen.getByText('open'));
}

const ticketReads = () =>
  http.requests.filter((r) => r.method === 'GET' && r.path === '/v1/tickets/7');
const at = (r: Recorded | undefined) => sentAt.get(r!)!;

async function advance(ms: number) {
  // The async variant lets each timer's promise chain (up to the adapter) run in its turn.
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

const advanceTo = (at: number) => advance(at - (Date.now() - start));

function setUp() {
  jest.useFakeTimers();
  resetStores();
  session.keep('tok-card');
  memory.cookies.set(URLS.COOKIE_URL, { last_comment_7: { name: 'last_comment_7', value: '2' } });
  sentAt = new Map();
  start = Date.now();
  failStatusChange = false;
  held = new Set();
  shown = jest.fn();
  comments = [{ id: 2 }];
  http = recordingHttp(route);
  jest.spyOn(console, 'error').mockImplementation(() => {});
}

function tearDown() {
  // Failures are logged without the token.
  expect(JSON.stringify((console.error as jest.Mock).mock.calls)).not.toContain('tok-card');
  jest.restoreAllMocks();
  http.restore();
  jest.useRealTimers();
}

describe('ticket card workflow timing', () => {
  beforeEach(setUp);
  afterEach(tearDown);

  it('shows the busy state until 8400 ms after the request and reads the ticket again at 8000 ms', async () => {
    renderCard();
    expect(await screen.findByText('Выбрать действие')).toBeOnTheScreen();
    expect(ticketReads().map((r) => `${r.path}?${r.query}`)).toEqual([
      '/v1/tickets/7?open_event=true',
    ]);

    fireEvent.press(screen.getByText('Выбрать действие'));
    fireEvent.press(await screen.findByText('В работу'));
    expect(screen.getByTestId('card-actions-skeleton')).toBeOnTheScreen();
    expect(screen.queryByTestId('connect')).toBeNull();
    await advance(0);
    const post = http.requests.find((r) => r.method === 'POST');
    expect(post).toMatchObject({ path: '/v1/tickets/7/status/2', body: undefined });
    expect(screen.getByText('Действие выполнено')).toBeOnTheScreen();
    expect(screen.queryByText('Выбор действия')).toBeNull();

    await advanceTo(at(post) + 7999);
    expect(ticketReads()).toHaveLength(1);
    await advanceTo(at(post) + 8000);
    expect(ticketReads().map(at)).toEqual([expect.any(Number), at(post) + 8000]);
    await advanceTo(at(post) + 8399);
    expect(screen.getByTestId('card-actions-skeleton')).toBeOnTheScreen();
    await advanceTo(at(post) + 8400);
    expect(screen.getByText('Выбрать действие')).toBeOnTheScreen();
    expect(screen.getByTestId('connect')).toBeOnTheScreen();

    // Nothing but the ticket is read again; the comments keep their own 5000 ms poll.
    expect(http.requests.filter((r) => r.path === '/v1/clients/42')).toHaveLength(1);
    const polls = http.requests.filter((r) => r.path === '/v1/tickets/7/comments').map(at);
    expect(polls.length).toBeGreaterThan(1);
    polls.slice(1).forEach((time, i) => expect(time - polls[i]!).toBe(cardPollMs));
  });

  it('shows the failure toast, keeps the sheet and still refreshes; a refused path is not sent', async () => {
    failStatusChange = true;
    renderCard();
    fireEvent.press(await screen.findByText('Выбрать действие'));
    fireEvent.press(await screen.findByText('Сломанный путь'));
    await advance(0);
    expect(await screen.findByText('Ошибка выполнения действия')).toBeOnTheScreen();
    expect(http.requests.some((r) => r.path.includes('logout'))).toBe(false);
    fireEvent.press(screen.getByText('В работу'));
    await advance(0);
    expect(http.requests.filter((r) => r.method === 'POST')).toHaveLength(1);
    expect(screen.getByText('Выбор действия')).toBeOnTheScreen();
    await advance(8000);
    expect(ticketReads()).toHaveLength(3);
  });

  it('ignores a second tap on a button while its request runs', async () => {
    held.add('/v1/tickets/7/status/2');
    renderCard();
    fireEvent.press(await screen.findByText('Выбрать действие'));
    const button = await screen.findByText('В работу');
    fireEvent.press(button);
    fireEvent.press(button);
    await advance(0);
    expect(screen.getByRole('button', { name: 'В работу' })).toBeDisabled();
    fireEvent.press(screen.getByText('В работу'));
    await release('/v1/tickets/7/status/2');
    expect(http.requests.filter((r) => r.method === 'POST')).toHaveLength(1);
  });

  it('toasts an action that opens a form at once when the card closed meanwhile, and only then', async () => {
    held.add('/v1/tickets/7/rate');
    renderCard();
    fireEvent.press(await screen.findByText('Выбрать действие'));
    fireEvent.press(await screen.findByText('Оценить'));
    act(() => navigation.goBack());
    await release('/v1/tickets/7/rate');
    expect(screen.getByText('Действие выполнено')).toBeOnTheScreen();
    // Opening a card later shows no leftover success.
    await advance(9000);
    fireEvent.press(screen.getByText('open'));
    expect(await screen.findByText('Выбрать действие')).toBeOnTheScreen();
    expect(shown.mock.calls).toEqual([['success', 'Действие выполнено']]);
  });

  it('toasts a rate answer at once when its form was closed while it ran', async () => {
    held.add('/v1/tickets/7/rate/answer');
    renderCard();
    fireEvent.press(await screen.findByText('Выбрать действие'));
    fireEvent.press(await screen.findByText('Оценить'));
    fireEvent.changeText(await screen.findByTestId('rate-input'), '4');
    fireEvent.press(screen.getByText('Поставить'));
    fireEvent.press(screen.getByTestId('close'));
    expect(screen.queryByText('Оценка работ')).toBeNull();
    await release('/v1/tickets/7/rate/answer');
    expect(http.requests.find((r) => r.path === '/v1/tickets/7/rate/answer')?.body).toBe(
      '{"rate":{"name":"Оценка","value":"4"}}',
    );
    expect(shown.mock.calls).toEqual([
      ['success', 'Действие выполнено'],
      ['success', 'Оценка поставлена'],
    ]);
  });

  it('opens a card again idle while the first card’s action runs, and keeps it idle', async () => {
    held.add('/v1/tickets/7/status/2');
    renderCard();
    fireEvent.press(await screen.findByText('Выбрать действие'));
    fireEvent.press(await screen.findByText('В работу'));
    expect(screen.getByTestId('card-actions-skeleton')).toBeOnTheScreen();
    act(() => navigation.goBack());
    fireEvent.press(screen.getByText('open'));
    expect(await screen.findByText('Выбрать действие')).toBeOnTheScreen();
    expect(screen.queryByTestId('card-actions-skeleton')).toBeNull();
    expect(screen.getByTestId('connect')).toBeOnTheScreen();

    await release('/v1/tickets/7/status/2');
    const post = http.requests.find((r) => r.method === 'POST');
    for (const time of [1, 7999, 8000, 8399, 8400, 9000]) {
      await advanceTo(at(post) + time);
      expect(screen.getByText('Выбрать действие')).toBeOnTheScreen();
      expect(screen.queryByTestId('card-actions-skeleton')).toBeNull();
    }
    // The first card's refresh still reads the ticket, by its key, at 8000 ms.
    expect(ticketReads().map(at).slice(-1)).toEqual([at(post) + 8000]);
  });

  it('still reads the ticket 8000 ms after the request when the card has closed', async () => {
    renderCard();
    fireEvent.press(await screen.findByText('Выбрать действие'));
    fireEvent.press(await screen.findByText('В работу'));
    await advance(0);
    await advance(2000);
    act(() => navigation.goBack());
    await advance(1000);
    expect(screen.queryByText('Выбрать действие')).toBeNull();
    expect(ticketReads()).toHaveLength(1);
    await advance(5000);
    expect(ticketReads()).toHaveLength(2);
  });
});

describe('the card beneath a new comment', () => {
  beforeEach(() => {
    setUp();
    // The signed-in user is 5; the last comment the chat showed is 2.
    memory.cookies.get(URLS.COOKIE_URL)!.userId = { name: 'userId', value: '5' };
  });
  afterEach(tearDown);

  /** Opens the card, lets its reads settle and, with `chat`, opens the chat over it. */
  async function openCard(chat: boolean) {
    renderCard();
    expect(await screen.findByText('Выбрать действие')).toBeOnTheScreen();
    await advance(0);
    if (chat) {
      fireEvent.press(screen.getByTestId('card-chat'));
      expect(await screen.findByText('chat')).toBeOnTheScreen();
    }
    await advance(0);
    mockBodyDraws = 0;
  }

  it.each([
    { name: 'the user’s own comment on the open card', chat: false, author: 5 },
    { name: 'another’s comment while the chat covers the card', chat: true, author: 9 },
  ])('does not redraw the card for $name', async ({ chat, author }) => {
    await openCard(chat);
    comments = [{ id: 2 }, { id: 3, user_id: author }];
    // Both polls bring the comment: the card's every five seconds, the chat's every second.
    await advance(cardPollMs);
    expect(http.requests.filter((r) => r.path === '/v1/tickets/7/comments').length).toBeGreaterThan(
      1,
    );
    expect(mockBodyDraws).toBe(0);
    if (chat) {
      // Back on the card, the chat has shown the comment: no mark.
      act(() => navigation.goBack());
      await advance(0);
    }
    expect(screen.getByTestId('card-chat')).toHaveProp('accessibilityLabel', 'Чат');
    expect(screen.queryByTestId('redAlert')).toBeNull();
  });

  it('redraws the card to mark another’s comment', async () => {
    await openCard(false);
    comments = [{ id: 2 }, { id: 3, user_id: 9 }];
    await advance(cardPollMs);
    expect(await screen.findByTestId('redAlert')).toBeOnTheScreen();
    expect(mockBodyDraws).toBeGreaterThan(0);
  });
});
