// What the rate and dialog forms post, seen at the HTTP boundary.
import { fireEvent, screen } from '@testing-library/react-native';

import { ModalRate } from './ModalRate';
import { ModalWindow } from './ModalWindow';
import { dialogForm, rateForm } from '../../../../tests/app/support/forms';
import { recordingHttp, type RecordingHttp } from '../../../../tests/app/support/http';
import { flush, renderWithProviders } from '../../../../tests/app/support/render';

// A fixed token lets the header be compared exactly. Jest lifts this call above the imports, so
// the forms load with the mock already in place.
jest.mock('../../../session/session', () => ({ session: { getToken: () => 'tok-flow' } }));

/**
 * Replaced before each test, so the request counts start from nothing.
 */
let http: RecordingHttp;

beforeEach(() => {
  jest.useFakeTimers();
  http = recordingHttp(() => ({ json: { detail: 'ok' } }));
});

// Runs after a failed test too, so neither the recorder nor the fake timers carry over into the
// next one.
afterEach(() => {
  http.restore();
  jest.useRealTimers();
});

describe('a form answer', () => {
  // The dialog row types nothing, so its dates and comment are expected as null rather than "".
  it.each`
    name               | form                                                                          | button            | path                            | body
    ${'rate answer'}   | ${(<ModalRate activeModal={rateForm} onClose={() => {}} />)}                  | ${'Поставить'}    | ${'/v1/tickets/7/answers/rate'} | ${{ rate: { name: 'Оценка', value: '4' } }}
    ${'dialog answer'} | ${(<ModalWindow activeModal={dialogForm} onClose={() => {}} idTicket={7} />)} | ${'Ждать жильца'} | ${'/v1/tickets/7/answers/wait'} | ${{ dialog: { name: 'Диалоговое окно', seasonality_date: null, deadline_date: null, comment: null } }}
  `('$name: a JSON POST with the bearer token', async ({ form, button, path, body }) => {
    renderWithProviders(form);
    // Only the rate form has this field. queryByTestId gives null for the dialog, where
    // getByTestId would throw.
    if (screen.queryByTestId('rate-input'))
      fireEvent.changeText(screen.getByTestId('rate-input'), '4');
    fireEvent.press(screen.getByText(button));
    // The press starts asynchronous work, so the requests are read only after it has been flushed.
    await flush();

    // The exact count also catches an answer posted twice.
    expect(http.requests).toHaveLength(1);
    const [sent] = http.requests;
    expect(sent).toMatchObject({ method: 'POST', path, query: '' });
    expect(sent!.headers.authorization).toBe('Bearer tok-flow');
    // Parsed first, so key order does not matter here, but the rating must be the string "4", not
    // a number.
    expect(JSON.parse(sent!.body ?? '')).toEqual(body);
  });
});

describe('a rate form without a maximum', () => {
  it.each`
    name                | maxValue
    ${'a null maximum'} | ${null}
    ${'no maximum'}     | ${undefined}
  `('with $name keeps the typed number and bounds it only below', async ({ maxValue }) => {
    renderWithProviders(
      <ModalRate activeModal={{ ...rateForm, max_value: maxValue }} onClose={() => {}} />,
    );
    const input = screen.getByTestId('rate-input');
    // The text ends in a space because a missing maximum adds nothing after it.
    expect(input.props.placeholder).toBe('Введите число от 0 до ');
    // -2 is below 0, so the field falls back to "0" even without a maximum.
    fireEvent.changeText(input, '-2');
    expect(screen.getByTestId('rate-input').props.value).toBe('0');
    fireEvent.changeText(screen.getByTestId('rate-input'), '5');
    expect(screen.getByTestId('rate-input').props.value).toBe('5');
    fireEvent.press(screen.getByText('Поставить'));
    await flush();
    // Compared as raw text, which also fixes the key order and the quotes around 5, and shows that
    // just one request was sent.
    expect(http.requests.map((r) => r.body)).toEqual(['{"rate":{"name":"Оценка","value":"5"}}']);
  });
});
