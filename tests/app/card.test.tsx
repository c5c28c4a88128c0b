import 'react-native-gesture-handler/jestSetup';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import axios, { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { useCallback, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { createQueryClient } from './support/queryClient';
import { ModalContextProvider } from '../../src/app/ModalContext';
import type { BidsStackParamList } from '../../src/app/navigation/types';
import { BidsCardScreen } from '../../src/screens/BidsCard/BidsCardScreen';
import { URLS } from '../../src/session/settings';
import {
  ToastContext,
  ToastLayer,
  ToastProvider,
  useToast,
  type ShowToast,
} from '../../src/ui/toast';

jest.mock('../../src/session/session', () => ({ session: { getToken: () => 'tok-card' } }));
// The sheet's contract without its animation: content exists only while open.
jest.mock('../../src/ui/Sheet', () => ({
  Sheet: ({ isOpen, children }: { isOpen: boolean; children: React.ReactNode }) =>
    isOpen ? children : null,
}));
jest.mock('../../src/platform/viewIntent', () => ({ viewIntent: { open: jest.fn() } }));
jest.mock('../../src/platform/fileFetcher', () => ({ fileFetcher: { download: jest.fn() } }));
jest.mock('../../src/session/cookies', () => ({
  cookies: {
    get: async () => ({ last_comment_7: '2' }),
    set: async () => {},
    clearAll: async () => {},
  },
}));

type Call = { method: string; url: string; at: number; body: unknown };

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

let calls: Call[];
let start: number;
let failStatusChange = false;
let holdStatusChange: Promise<void> | undefined;
let holdRate: Promise<void> | undefined;
let holdRateAnswer: Promise<void> | undefined;
let shown: jest.Mock;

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

const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
  const url = config.url ?? '';
  calls.push({
    method: (config.method ?? '').toUpperCase(),
    url,
    at: Date.now() - start,
    body: config.data,
  });
  const path = url.slice(URLS.MAIN_URL.length).split('?')[0];
  let status = 200;
  let data: unknown = {};
  if (path === '/v1/tickets/7') data = ticket;
  else if (path === '/v1/tickets/7/comments') data = { ticket_comments: [{ id: 2 }] };
  else if (path === '/v1/clients/42') data = { phone: '89990001122' };
  else if (path === '/v1/tickets/7/status/2') {
    await holdStatusChange;
    if (failStatusChange) status = 500;
  } else if (path === '/v1/tickets/7/rate') {
    await holdRate;
    const answer = {
      name_view: 'Поставить',
      type: 'rate',
      action_url_to: '/tickets/7/rate/answer',
    };
    data = { rate: { name_view: 'Оценка работ', max_value: 5, actions: [answer] } };
  } else if (path === '/v1/tickets/7/rate/answer') {
    await holdRateAnswer;
  }
  const reply = { status, statusText: '', data, headers: {}, config };
  if (status >= 300)
    throw new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, null, reply);
  return reply;
};

const Stack = createNativeStackNavigator<BidsStackParamList>();

const navigation = createNavigationContainerRef<BidsStackParamList>();

function Feed() {
  return (
    <Pressable onPress={() => navigation.navigate('FullBid', { idTicket: 7, title: 'Заявка №7' })}>
      <Text>open</Text>
    </Pressable>
  );
}

function Chat() {
  return <Text>chat</Text>;
}

function renderCard() {
  const client = createQueryClient();
  render(
    <GestureHandlerRootView style={{ flex: 1 }}>
      <ToastProvider>
        <RecordedToasts>
          <QueryClientProvider client={client}>
            <ModalContextProvider>
              <NavigationContainer ref={navigation}>
                <Stack.Navigator initialRouteName="Feed">
                  <Stack.Screen name="Feed" component={Feed} />
                  <Stack.Screen name="FullBid" component={BidsCardScreen} />
                  <Stack.Screen name="Chat" component={Chat} />
                </Stack.Navigator>
              </NavigationContainer>
            </ModalContextProvider>
          </QueryClientProvider>
        </RecordedToasts>
        <ToastLayer />
      </ToastProvider>
    </GestureHandlerRootView>,
  );
  fireEvent.press(screen.getByText('open'));
}

const ticketReads = () =>
  calls.filter((c) => c.method === 'GET' && c.url.includes('/v1/tickets/7?'));

async function advance(ms: number) {
  // The async variant lets each timer's promise chain (up to the adapter) run in its turn.
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

const advanceTo = (at: number) => advance(at - (Date.now() - start));

describe('ticket card workflow timing', () => {
  const original = axios.defaults.adapter;
  beforeEach(() => {
    jest.useFakeTimers();
    calls = [];
    start = Date.now();
    failStatusChange = false;
    holdStatusChange = undefined;
    holdRate = undefined;
    holdRateAnswer = undefined;
    shown = jest.fn();
    axios.defaults.adapter = adapter;
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    // Failures are logged without the token.
    expect(JSON.stringify((console.error as jest.Mock).mock.calls)).not.toContain('tok-card');
    jest.restoreAllMocks();
    axios.defaults.adapter = original;
    jest.useRealTimers();
  });

  it('shows the busy state until 8400 ms after the request and reads the ticket again at 8000 ms', async () => {
    renderCard();
    expect(await screen.findByText('Выбрать действие')).toBeOnTheScreen();
    expect(ticketReads().map((c) => c.url)).toEqual([
      URLS.MAIN_URL + '/v1/tickets/7?open_event=true',
    ]);

    fireEvent.press(screen.getByText('Выбрать действие'));
    fireEvent.press(await screen.findByText('В работу'));
    expect(screen.getByTestId('card-actions-skeleton')).toBeOnTheScreen();
    expect(screen.queryByTestId('connect')).toBeNull();
    await advance(0);
    const post = calls.find((c) => c.method === 'POST');
    expect(post).toMatchObject({ url: URLS.MAIN_URL + '/v1/tickets/7/status/2', body: undefined });
    expect(screen.getByText('Действие выполнено')).toBeOnTheScreen();
    expect(screen.queryByText('Выбор действия')).toBeNull();

    await advanceTo(post!.at + 7999);
    expect(ticketReads()).toHaveLength(1);
    await advanceTo(post!.at + 8000);
    expect(ticketReads().map((c) => c.at)).toEqual([expect.any(Number), post!.at + 8000]);
    await advanceTo(post!.at + 8399);
    expect(screen.getByTestId('card-actions-skeleton')).toBeOnTheScreen();
    await advanceTo(post!.at + 8400);
    expect(screen.getByText('Выбрать действие')).toBeOnTheScreen();
    expect(screen.getByTestId('connect')).toBeOnTheScreen();

    // Nothing but the ticket is read again; the comments keep their own 5000 ms poll.
    expect(calls.filter((c) => c.url.endsWith('/v1/clients/42'))).toHaveLength(1);
    const polls = calls.filter((c) => c.url.endsWith('/v1/tickets/7/comments')).map((c) => c.at);
    expect(polls.length).toBeGreaterThan(1);
    polls.slice(1).forEach((at, i) => expect(at - polls[i]!).toBe(5000));
  });

  it('shows the failure toast, keeps the sheet and still refreshes; a refused path is not sent', async () => {
    failStatusChange = true;
    renderCard();
    fireEvent.press(await screen.findByText('Выбрать действие'));
    fireEvent.press(await screen.findByText('Сломанный путь'));
    await advance(0);
    expect(await screen.findByText('Ошибка выполнения действия')).toBeOnTheScreen();
    expect(calls.some((c) => c.url.includes('logout'))).toBe(false);
    fireEvent.press(screen.getByText('В работу'));
    await advance(0);
    expect(calls.filter((c) => c.method === 'POST')).toHaveLength(1);
    expect(screen.getByText('Выбор действия')).toBeOnTheScreen();
    await advance(8000);
    expect(ticketReads()).toHaveLength(3);
  });

  it('ignores a second tap on a button while its request runs', async () => {
    let release!: () => void;
    holdStatusChange = new Promise((resolve) => (release = resolve));
    renderCard();
    fireEvent.press(await screen.findByText('Выбрать действие'));
    const button = await screen.findByText('В работу');
    fireEvent.press(button);
    fireEvent.press(button);
    await advance(0);
    expect(screen.getByRole('button', { name: 'В работу' })).toBeDisabled();
    fireEvent.press(screen.getByText('В работу'));
    await act(async () => release());
    expect(calls.filter((c) => c.method === 'POST')).toHaveLength(1);
  });

  it('toasts an action that opens a form at once when the card closed meanwhile, and only then', async () => {
    let release!: () => void;
    holdRate = new Promise((resolve) => (release = resolve));
    renderCard();
    fireEvent.press(await screen.findByText('Выбрать действие'));
    fireEvent.press(await screen.findByText('Оценить'));
    act(() => navigation.goBack());
    await act(async () => release());
    expect(screen.getByText('Действие выполнено')).toBeOnTheScreen();
    // Opening a card later shows no leftover success.
    await advance(9000);
    fireEvent.press(screen.getByText('open'));
    expect(await screen.findByText('Выбрать действие')).toBeOnTheScreen();
    expect(shown.mock.calls).toEqual([['success', 'Действие выполнено']]);
  });

  it('toasts a rate answer at once when its form was closed while it ran', async () => {
    let release!: () => void;
    holdRateAnswer = new Promise((resolve) => (release = resolve));
    renderCard();
    fireEvent.press(await screen.findByText('Выбрать действие'));
    fireEvent.press(await screen.findByText('Оценить'));
    fireEvent.changeText(await screen.findByTestId('rate-input'), '4');
    fireEvent.press(screen.getByText('Поставить'));
    fireEvent.press(screen.getByTestId('close'));
    expect(screen.queryByText('Оценка работ')).toBeNull();
    await act(async () => release());
    expect(calls.find((c) => c.url.endsWith('/rate/answer'))?.body).toBe(
      '{"rate":{"name":"Оценка","value":"4"}}',
    );
    expect(shown.mock.calls).toEqual([
      ['success', 'Действие выполнено'],
      ['success', 'Оценка поставлена'],
    ]);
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
