/*
 * Renders the tabs on the statistics screen and follows its chain of reads: current user,
 * employee, then ticket counts. The route answers from me and counts, which a test may replace
 * before it opens the screen. Each read needs the result of the one before, so openStatistics
 * settles over several turns. The recorded lines show both the order of the reads and how often
 * the counts are fetched.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { recordingHttp, type Recorded, type RecordingHttp } from './support/http';
import { flush, renderWithProviders, settle } from './support/render';
import { Tabs } from './support/tabs';
import { session } from '../../src/session/session';

let http: RecordingHttp;
let me: unknown;
let counts: unknown;

beforeEach(() => {
  jest.useFakeTimers();
  session.keep('stat-token');
  me = { employee: { id: 9 } };
  counts = { count_all: 128, count_today: 3, count_week: 17, count_month: 40 };
  http = recordingHttp((req: Recorded) => {
    if (req.path === '/v1/users/me') return { json: me };
    if (req.path === '/v1/employees/9/v/main') return { json: { id: 42, last_name: 'Смирнова' } };
    if (req.path === '/v1/statistics/tickets') return { json: counts };
    return undefined;
  });
});
afterEach(() => {
  http.restore();
  jest.useRealTimers();
});

async function openStatistics() {
  renderWithProviders(<Tabs initial="Statistic" />);
  await settle();
}

describe('statistics screen', () => {
  it('finds the employee through the current user, then reads his counts with employee_id', async () => {
    await openStatistics();
    // Two ids are involved: the user's employee.id 9 selects the employee record, and that
    // record's own id 42 goes into employee_id.
    expect(http.lines()).toEqual([
      'GET /v1/users/me',
      'GET /v1/employees/9/v/main',
      'GET /v1/statistics/tickets?ticket_type=service&employee_id=42',
    ]);
    expect(http.requests.every((r) => r.headers.authorization === 'Bearer stat-token')).toBe(true);
    expect(screen.getByTestId('statistics-total').props.children).toBe('128');
    expect(screen.getByText('17')).toBeTruthy();
  });

  it('reads the counts again when the tab loses and regains focus', async () => {
    await openStatistics();
    fireEvent.press(screen.getByTestId('tab-Bids'));
    await settle();
    // Opening made the first read and leaving the tab makes the second; coming back below makes
    // the third.
    expect(http.lines('/v1/statistics')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('tab-Statistic'));
    await settle();
    expect(http.lines('/v1/statistics')).toHaveLength(3);
  });

  it('never asks for counts without an employee id', async () => {
    // Breaks the chain at its first link: with no employee there is no id to ask with, and
    // changing tabs must not send the request either.
    me = { employee: null };
    await openStatistics();
    fireEvent.press(screen.getByTestId('tab-Bids'));
    fireEvent.press(screen.getByTestId('tab-Statistic'));
    await flush();
    expect(http.lines('/v1/statistics')).toEqual([]);
    expect(screen.getByTestId('statistics-total').props.children).toBe('0');
  });

  it.each`
    name                | body
    ${'nulls and zero'} | ${{ count_all: null, count_today: 0, count_week: null }}
    ${'empty body'}     | ${{}}
    ${'not an object'}  | ${'oops'}
    ${'null body'}      | ${null}
  `('shows "0" for every missing count ($name)', async ({ body }) => {
    // Whatever the body is, one request is made and the screen falls back to zeros. count_month is
    // absent from all four bodies.
    counts = body;
    await openStatistics();
    expect(http.lines('/v1/statistics')).toHaveLength(1);
    expect(screen.getByTestId('statistics-total').props.children).toBe('0');
    for (const field of ['count_today', 'count_week', 'count_month']) {
      // The text content joins number and label without a space, so the pattern expects "0"
      // directly before the label.
      expect(screen.getByTestId(`statistics-${field}`)).toHaveTextContent(/^0Новых заявок/);
    }
  });
});
