// What the rate and dialog forms post, seen at the HTTP boundary.
import { useQuery } from '@tanstack/react-query';
import { fireEvent, screen } from '@testing-library/react-native';

import { ticketKey } from '../../../../../src/queries/ticket';
import { ModalRate } from '../../../../../src/screens/BidsCard/forms/ModalRate';
import { ModalWindow } from '../../../../../src/screens/BidsCard/forms/ModalWindow';
import { dialogForm, rateForm } from '../../../support/forms';
import { recordingHttp, type RecordingHttp } from '../../../support/http';
import { createQueryClient } from '../../../support/queryClient';
import { flush, renderWithProviders } from '../../../support/render';

// A fixed, recognisable token: one suite expects it in the authorization header, another checks
// that it is absent from the log.
jest.mock('../../../../../src/session/session', () => ({
  session: { getToken: () => 'tok-flow' },
}));

let http: RecordingHttp;

beforeEach(() => {
  jest.useFakeTimers();
  http = recordingHttp(() => ({ json: { detail: 'ok' } }));
});

afterEach(() => {
  http.restore();
  jest.useRealTimers();
});

describe('a form answer', () => {
  // Each row pairs a form with the button that sends it and the exact request expected. The rating
  // travels as a string, and dialog fields that were not filled in are sent as null, not left out.
  it.each`
    name               | form                                                                                                       | button            | path                            | body
    ${'rate answer'}   | ${(<ModalRate activeModal={rateForm} onClose={() => {}} />)}                                               | ${'Поставить'}    | ${'/v1/tickets/7/answers/rate'} | ${{ rate: { name: 'Оценка', value: '4' } }}
    ${'dialog answer'} | ${(<ModalWindow activeModal={dialogForm} onClose={() => {}} idTicket={7} setLoadingRefetch={() => {}} />)} | ${'Ждать жильца'} | ${'/v1/tickets/7/answers/wait'} | ${{ dialog: { name: 'Диалоговое окно', seasonality_date: null, deadline_date: null, comment: null } }}
  `('$name: a JSON POST with the bearer token', async ({ form, button, path, body }) => {
    renderWithProviders(form);
    // Only the rate form has this input, so the dialog row goes straight to its button.
    if (screen.queryByTestId('rate-input'))
      fireEvent.changeText(screen.getByTestId('rate-input'), '4');
    fireEvent.press(screen.getByText(button));
    await flush();

    expect(http.requests).toHaveLength(1);
    const [sent] = http.requests;
    expect(sent).toMatchObject({ method: 'POST', path, query: '' });
    expect(sent!.headers.authorization).toBe('Bearer tok-flow');
    expect(JSON.parse(sent!.body ?? '')).toEqual(body);
  });
});

describe('a rate form without a maximum', () => {
  // Null and undefined must behave alike. Neither may turn into a bound of 0, which would cut the
  // typed 5 down, nor appear as a word in the placeholder, which simply ends after "до ".
  it.each`
    name                | maxValue
    ${'a null maximum'} | ${null}
    ${'no maximum'}     | ${undefined}
  `('with $name keeps the typed number and bounds it only below', async ({ maxValue }) => {
    renderWithProviders(
      <ModalRate activeModal={{ ...rateForm, max_value: maxValue }} onClose={() => {}} />,
    );
    const input = screen.getByTestId('rate-input');
    expect(input.props.placeholder).toBe('Введите число от 0 до ');
    fireEvent.changeText(input, '-2');
    // The value is read back from the rendered input, since the form may keep something other than
    // what was typed: here "-2" has become "0".
    expect(screen.getByTestId('rate-input').props.value).toBe('0');
    fireEvent.changeText(screen.getByTestId('rate-input'), '5');
    expect(screen.getByTestId('rate-input').props.value).toBe('5');
    fireEvent.press(screen.getByText('Поставить'));
    await flush();
    // The raw text is compared, so the count of requests, the key order and the quotes around the
    // number are all fixed by this one line.
    expect(http.requests.map((r) => r.body)).toEqual(['{"rate":{"name":"Оценка","value":"5"}}']);
  });
});

describe('a dialog answer and the card', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  // The log has to be read before the mocks are restored, because restoring puts back the real
  // console.error, which holds no record of calls.
  afterEach(() => {
    // A failure is logged without the token.
    expect(JSON.stringify((console.error as jest.Mock).mock.calls)).not.toContain('tok-flow');
    jest.restoreAllMocks();
  });

  // In the last path "%2F" is an encoded slash, so the segment decodes to "7/../answers". No
  // request is sent for it, but the busy flag and the later ticket read must follow the same
  // timetable as after a success or a server error.
  it.each`
    name                | reply                         | path                           | sent
    ${'a success'}      | ${{ json: { detail: 'ok' } }} | ${'/tickets/7/answers/wait'}   | ${1}
    ${'a server error'} | ${{ status: 500 }}            | ${'/tickets/7/answers/wait'}   | ${1}
    ${'a refused path'} | ${{ json: { detail: 'ok' } }} | ${'/tickets/7%2F..%2Fanswers'} | ${0}
  `(
    'after $name: busy at the tap, the ticket read again at 8000 ms and the flag cleared at 8400 ms',
    async ({ reply, path, sent }) => {
      http.setRoute(() => reply);
      const events: string[] = [];
      // The fake timers also drive Date.now, so each event is stamped with the exact number of
      // milliseconds since this point.
      const start = Date.now();
      const at = () => Date.now() - start;
      const form = {
        ...dialogForm,
        actions: [{ ...dialogForm.actions![0]!, action_url_to: path }],
      };
      // The card's side of an answer: its busy flag, and its ticket read.
      const client = createQueryClient();
      const setLoadingRefetch = (busy: boolean) => events.push(`busy=${String(busy)}@${at()}`);
      // Initial data with an infinite stale time keeps the query from reading on mount. A "read"
      // event therefore means that the answer made the ticket be read again.
      function TicketRead() {
        useQuery({
          queryKey: ticketKey(7),
          // The comma expression logs the read and then returns an object, since a query function
          // may not resolve to undefined.
          queryFn: () => (events.push(`read@${at()}`), {}),
          initialData: {},
          staleTime: Infinity,
        });
        return null;
      }
      renderWithProviders(
        <>
          <TicketRead />
          <ModalWindow
            activeModal={form}
            onClose={() => {}}
            idTicket={7}
            setLoadingRefetch={setLoadingRefetch}
          />
        </>,
        { client },
      );
      fireEvent.press(screen.getByText('Ждать жильца'));
      await flush();
      expect(http.requests).toHaveLength(sent);
      expect(events).toEqual(['busy=true@0']);
      // The clock stops one millisecond before each mark and then steps onto it: 7999 + 1 = 8000
      // for the read, and 399 + 1 more = 8400 for the flag. An event that came early or late would
      // fail one of the two checks.
      await flush(7999);
      expect(events).toEqual(['busy=true@0']);
      await flush(1);
      expect(events).toEqual(['busy=true@0', 'read@8000']);
      await flush(399);
      expect(events).toEqual(['busy=true@0', 'read@8000']);
      await flush(1);
      expect(events).toEqual(['busy=true@0', 'read@8000', 'busy=false@8400']);
    },
  );
});

describe("a dialog form's status-change buttons", () => {
  it('stand for its "change_status" actions only, in order; other and unknown kinds give none', () => {
    // The two status changes stand first and last with other kinds between them, so the test shows
    // both the filter and the kept order. "constructor" is an inherited property name on plain
    // objects and must count as unknown.
    const form = {
      name: 'Решение',
      actions: [
        { name_view: 'Отменить', type: 'change_status', action_url_to: '/tickets/7/cancel' },
        { name_view: 'Сезон', type: 'seasonality', action_url_to: '/tickets/7/season' },
        { name_view: 'Срок', type: 'deadline', action_url_to: '/tickets/7/deadline' },
        { name_view: 'Оценить', type: 'rate', action_url_to: '/tickets/7/rate' },
        { name_view: 'Передать', type: 'escalate', action_url_to: '/tickets/7/escalate' },
        { name_view: 'Свойство', type: 'constructor', action_url_to: '/tickets/7/ctor' },
        { name_view: 'Закрыть', type: 'change_status', action_url_to: '/tickets/7/close' },
      ],
    };
    renderWithProviders(
      <ModalWindow
        activeModal={form}
        onClose={() => {}}
        idTicket={7}
        setLoadingRefetch={() => {}}
      />,
    );
    const shown = screen.getAllByText(/^(Отменить|Закрыть)$/).map((node) => node.props.children);
    expect(shown).toEqual(['Отменить', 'Закрыть']);
    // The pattern above matches just the two expected labels, so a button for another kind would
    // go unnoticed without these separate checks.
    for (const label of ['Сезон', 'Срок', 'Оценить', 'Передать', 'Свойство'])
      expect(screen.queryByText(label)).toBeNull();
  });
});
