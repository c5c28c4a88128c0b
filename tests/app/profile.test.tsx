/*
 * Drives the profile tab through a recorded HTTP layer and in-memory stores: reading the employee,
 * signing out, and two sign-outs that overlap. Before each test a token is kept and a route table
 * installed, and the tests then change the server's side by reassigning the employee record or the
 * logout reply. Sign-out is judged by its traces in the auth context, session, secure store,
 * cookies, key-value store and query cache. The address formatter is tested apart, as a plain
 * function.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { recordingHttp, type Recorded, type RecordingHttp, type Reply } from './support/http';
import { contextProbe, renderWithProviders, settle } from './support/render';
import { memory, resetStores } from './support/stores';
import { Tabs } from './support/tabs';
import type { EmployeeMainView } from '../../src/api/records';
import { presenceAddressLine } from '../../src/screens/Profile/profileLines';
import { session } from '../../src/session/session';
import { URLS } from '../../src/session/settings';

jest.mock('../../src/ui/Sheet', () => jest.requireActual('./support/sheet'));

/**
 * The route reads employee and logoutReply when a request arrives, so a test changes the server's
 * answer by assigning them before that request goes out.
 */
let http: RecordingHttp;
let employee: unknown;
let logoutReply: Reply;

const full: EmployeeMainView = {
  id: 42,
  last_name: 'Смирнова',
  first_name: 'Анна',
  middle_name: 'Викторовна',
  birth_date: '1990-03-14',
  absent_from_date: '2024-05-01',
  absent_to_date: '2024-05-10',
  replacement_employee: { last_name: 'Кузнецов', first_name: 'Павел', middle_name: 'Игоревич' },
  job_title: 'Инженер',
  catalog_subcategories: [{ name: 'Сантехника' }],
  presence_addresses: [
    { housing_complex: { name: 'Ромашка' }, street: { name: 'Ленина' }, house: { name: '5' } },
  ],
  photo_employee: { id: 'ph-1' },
};

beforeEach(async () => {
  jest.useFakeTimers();
  resetStores();
  // The token has to be in place before the screen is drawn, as the photo request and the logout
  // request are both expected to carry it as their bearer.
  session.keep('prof-token');
  employee = full;
  logoutReply = { json: {} };
  http = recordingHttp((req: Recorded) => {
    // The employee is read under the id from this reply, 9, while the record served there has id
    // 42. Using the record's own id for the read would therefore show in the recorded paths.
    if (req.path === '/v1/users/me') return { json: { employee: { id: '9' } } };
    if (req.path === '/v1/employees/9/v/main') return { json: employee };
    if (req.path.startsWith('/v1/s3/')) return { json: {} };
    if (req.path === '/v1/users/logout') return logoutReply;
    return undefined;
  });
});
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Settles before returning, so the reads made on opening are already recorded when a test starts
 * to look or press.
 */
async function openProfile() {
  const utils = renderWithProviders(<Tabs initial="Profile" />, { whileSignedIn: true });
  await settle();
  return utils;
}

describe('profile screen', () => {
  it('reads user, employee and photo, and shows the photo with the bearer header', async () => {
    await openProfile();
    // The order matters: the user reply gives the employee id 9, and the employee reply gives the
    // photo id ph-1, so each read depends on the one before it.
    expect(http.lines()).toEqual([
      'GET /v1/users/me',
      'GET /v1/employees/9/v/main',
      'GET /v1/s3/ph-1',
    ]);
    const photo = screen.UNSAFE_getByType(Image);
    expect(photo.props.source).toEqual({
      uri: `${URLS.MAIN_URL}/v1/s3/ph-1`,
      headers: { Authorization: 'Bearer prof-token' },
    });
    expect(screen.getByTestId('disconnect')).toBeTruthy();
    // Text of nested elements is joined without separators, which is why labels and values touch.
    // The dates are turned round from the record: 2024-05-01 is shown as 01.05.2024.
    expect(screen.getByTestId('absence')).toHaveTextContent(
      'Отсутствие:c 01.05.2024 до 10.05.2024Заменяющий сотрудник:Кузнецов Павел Игоревич',
    );
    expect(screen.getByText('ЖК Ромашка, ул. Ленина 5')).toBeTruthy();
  });

  // Each row is a reply that departs from the declared record type. The last two hold a photo
  // object whose id is falsy, which must count as no photo: a read would otherwise go out to a
  // path under /v1/s3/ and break the empty list expected below.
  it.each`
    name                        | body
    ${'every field null'}       | ${{ id: 42, last_name: null, first_name: null, middle_name: null, birth_date: null, absent_from_date: null, absent_to_date: null, replacement_employee: null, department_company_level: null, company_level: { name: null }, counterparty: null, job_title: null, catalog_subcategories: null, presence_addresses: null, photo_employee: null }}
    ${'every field missing'}    | ${{}}
    ${'broken dates and lists'} | ${{ birth_date: 'not a date', absent_from_date: 'soon', catalog_subcategories: [null], presence_addresses: [null, {}] }}
    ${'photo with an empty id'} | ${{ photo_employee: { id: '' } }}
    ${'photo with the id 0'}    | ${{ photo_employee: { id: 0 } }}
  `('renders $name without a crash and without a photo read', async ({ body }) => {
    employee = body;
    await openProfile();
    expect(screen.getByTestId('profile-content')).toBeTruthy();
    expect(screen.getByText('Должность:')).toBeTruthy();
    expect(http.lines('/v1/s3/')).toEqual([]);
  });

  it('reads user and employee again on every change of focus', async () => {
    await openProfile();
    fireEvent.press(screen.getByTestId('tab-Bids'));
    await settle();
    fireEvent.press(screen.getByTestId('tab-Profile'));
    await settle();
    // Three reads come from opening Profile, leaving it for Bids and coming back. Leaving counts
    // too, because the reads follow a change of focus in either direction.
    expect(http.lines('/v1/users/me')).toHaveLength(3);
    expect(http.lines('/v1/employees/')).toHaveLength(3);
  });
});

describe('signing out', () => {
  it('sends nothing on "Отмена"', async () => {
    await openProfile();
    fireEvent.press(screen.getByTestId('logout'));
    fireEvent.press(screen.getByText('Отмена'));
    await settle();
    expect(screen.queryByTestId('logout-sheet')).toBeNull();
    expect(http.lines('/v1/users/logout')).toEqual([]);
  });

  it('clears token, cookies, key-value store and query cache after the server agrees', async () => {
    // The stores are filled first, so that finding them empty at the end proves they were cleared.
    // Opening the profile then fills the query cache in the same way.
    memory.secure.set('access_token', 'prof-token');
    memory.cookies.set(URLS.COOKIE_URL, { userId: { name: 'userId', value: '7' } });
    await AsyncStorage.setItem('something', 'kept');
    const { client } = await openProfile();
    fireEvent.press(screen.getByTestId('logout'));
    fireEvent.press(screen.getByText('Выйти'));
    await settle();

    const [logout] = http.requests.filter((r) => r.path === '/v1/users/logout');
    expect(logout?.method).toBe('POST');
    expect(logout?.body).toBeUndefined();
    // The request still carries the old token, so the token may be dropped only after the logout
    // call has been built.
    expect(logout?.headers.authorization).toBe('Bearer prof-token');
    expect(contextProbe.current?.isAuthorized).toBe(false);
    expect(session.getToken()).toBe('');
    expect(memory.secure.size).toBe(0);
    expect(memory.cookies.size).toBe(0);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(client.getQueryCache().getAll()).toEqual([]);
    expect(screen.queryByText('Смирнова')).toBeNull();
  });

  it('keeps the session when the server refuses', async () => {
    logoutReply = { status: 500 };
    // Keeps the expected failure log out of the test output; restoreAllMocks in afterEach puts the
    // real console back.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    memory.secure.set('access_token', 'prof-token');
    await openProfile();
    fireEvent.press(screen.getByTestId('logout'));
    fireEvent.press(screen.getByText('Выйти'));
    await settle();
    // The sheet closes on a refusal as well, while the token, the signed-in state and the drawn
    // profile stay as they were.
    expect(screen.queryByTestId('logout-sheet')).toBeNull();
    expect(contextProbe.current?.isAuthorized).toBe(true);
    expect(memory.secure.get('access_token')).toBe('prof-token');
    expect(screen.getByText('Смирнова')).toBeTruthy();
  });
});

describe('two sign-outs of one session', () => {
  /** Confirms twice (the sheet opened twice) while the server holds both answers. */
  async function confirmTwice() {
    // A held request stays unanswered until http.answer releases it, which lets each test choose
    // what happens between the two replies.
    http.setRoute((req) =>
      req.path === '/v1/users/logout'
        ? 'hold'
        : req.path === '/v1/users/me'
          ? { json: {} }
          : undefined,
    );
    for (let i = 0; i < 2; i++) {
      fireEvent.press(screen.getByTestId('logout'));
      fireEvent.press(screen.getByText('Выйти'));
      await settle();
    }
    // Both confirmations must have reached the server and still be waiting, otherwise the order of
    // answers played by the tests would mean nothing.
    expect(http.held.map((r) => r.path)).toEqual(['/v1/users/logout', '/v1/users/logout']);
  }
  const isLogout = (r: Recorded) => r.path === '/v1/users/logout';

  it('a refusal that comes back before the other one ends the session is not logged', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    await openProfile();
    await confirmTwice();
    // The 401 arrives while the other logout is still open, and the success that follows is what
    // ends the session.
    http.answer(isLogout, { status: 401, json: { detail: 'Not authenticated' } });
    await settle();
    http.answer(isLogout, { json: {} });
    await settle();
    expect(contextProbe.current?.isAuthorized).toBe(false);
    expect(session.getToken()).toBe('');
    // Looks for the sign-out failure text alone, so other lines written to console.error do not
    // decide the test.
    expect(errors.mock.calls.flat().filter((l) => String(l).includes('Выход не удался'))).toEqual(
      [],
    );
  });

  it('an answer that comes after the next sign-in leaves the new session alone', async () => {
    await openProfile();
    await confirmTwice();
    http.answer(isLogout, { json: {} });
    await settle();
    expect(contextProbe.current?.isAuthorized).toBe(false);
    // The user signs in again before the second answer arrives.
    session.keep('next-token');
    await settle();
    // This success belongs to the session that has already ended. If it ran the same clearing as
    // the first one, next-token would vanish from both the session and the secure store.
    http.answer(isLogout, { json: {} });
    await settle();
    expect(session.getToken()).toBe('next-token');
    expect(memory.secure.get('access_token')).toBe('next-token');
  });
});

describe('presence address line', () => {
  // The comparison is exact, so the spaces count. Parts with no name leave their separators
  // behind: a nameless street gives two spaces between "ул." and 5, and a null address gives "ЖК"
  // followed by two spaces. The prefix is not repeated when the complex name already starts with
  // it.
  it.each`
    name                       | address                                                                                       | line
    ${'full address'}          | ${{ housing_complex: { name: 'Ромашка' }, street: { name: 'Ленина' }, house: { name: '5' } }} | ${'ЖК Ромашка, ул. Ленина 5'}
    ${'name already holds ЖК'} | ${{ housing_complex: { name: 'ЖК Ромашка' }, street: null, house: { name: '5' } }}            | ${'ЖК Ромашка 5'}
    ${'street without a name'} | ${{ housing_complex: { name: 'Ромашка' }, street: {}, house: { name: '5' } }}                 | ${'ЖК Ромашка, ул.  5'}
    ${'nothing known'}         | ${null}                                                                                       | ${'ЖК  '}
  `('$name', ({ address, line }) => {
    expect(presenceAddressLine(address)).toBe(line);
  });
});
