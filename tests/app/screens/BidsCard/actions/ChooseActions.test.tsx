// What each workflow action sends and what its reply opens, seen at the HTTP boundary.
import { fireEvent, screen } from '@testing-library/react-native';

import type { StatusAction } from '../../../../../src/api/records';
import { ChooseActions } from '../../../../../src/screens/BidsCard/actions/ChooseActions';
import { dialogForm, rateForm } from '../../../support/forms';
import { recordingHttp, type RecordingHttp } from '../../../support/http';
import { flush, renderWithProviders } from '../../../support/render';

// Jest hoists this above the imports, so the component loads with the replacement. It offers
// getToken alone, and the fixed token is the one expected in the request header.
jest.mock('../../../../../src/session/session', () => ({
  session: { getToken: () => 'tok-flow' },
}));
jest.mock('../../../../../src/ui/Sheet', () => jest.requireActual('../../../support/sheet'));

// Each path answers with a reply of its own shape; "both" carries both forms.
const replies: Record<string, unknown> = {
  '/v1/tickets/7/both': { rate: rateForm, dialog: dialogForm },
  '/v1/tickets/7/none': { detail: 'ok' },
  '/v1/tickets/7/null': { rate: null, dialog: null },
  '/v1/tickets/7/text': 'ok',
};

let http: RecordingHttp;

beforeEach(() => {
  jest.useFakeTimers();
  // A path not listed in the replies still succeeds, with a body that carries no form.
  http = recordingHttp((req) => ({ json: replies[req.path] ?? { detail: 'ok' } }));
});

afterEach(() => {
  http.restore();
  jest.useRealTimers();
});

/**
 * Renders the sheet with a single action and returns the mock callbacks, so a test can see which
 * of them the press reached.
 */
function renderSheet(action: StatusAction) {
  const handlers = {
    onClose: jest.fn(),
    openModalRate: jest.fn(),
    openModalDialog: jest.fn(),
    setLoadingRefetch: jest.fn(),
  };
  renderWithProviders(<ChooseActions isOpen actions={[action]} idTicket={7} {...handlers} />);
  return handlers;
}

describe('a workflow action', () => {
  // Only "change_status" posts; the other kinds, unknown or missing ones included, are sent as
  // GET. The "both" reply offers both forms each time, which shows that the action's type picks
  // the form and not the content of the reply. "constructor" is there because looking a kind up in
  // a plain object would find the inherited member of that name.
  it.each`
    name                                  | type               | path      | method    | opens
    ${'status change'}                    | ${'change_status'} | ${'both'} | ${'POST'} | ${'nothing'}
    ${'rate form'}                        | ${'open_rate'}     | ${'both'} | ${'GET'}  | ${'rate'}
    ${'dialog form'}                      | ${'open_dialog'}   | ${'both'} | ${'GET'}  | ${'dialog'}
    ${'seasonality mark'}                 | ${'seasonality'}   | ${'both'} | ${'GET'}  | ${'nothing'}
    ${'rate mark'}                        | ${'rate'}          | ${'both'} | ${'GET'}  | ${'nothing'}
    ${'deadline mark'}                    | ${'deadline'}      | ${'both'} | ${'GET'}  | ${'nothing'}
    ${'rate reply without a form'}        | ${'open_rate'}     | ${'none'} | ${'GET'}  | ${'nothing'}
    ${'dialog reply without a form'}      | ${'open_dialog'}   | ${'none'} | ${'GET'}  | ${'nothing'}
    ${'rate reply whose form is null'}    | ${'open_rate'}     | ${'null'} | ${'GET'}  | ${'nothing'}
    ${'dialog reply whose form is null'}  | ${'open_dialog'}   | ${'null'} | ${'GET'}  | ${'nothing'}
    ${'rate reply that is not an object'} | ${'open_rate'}     | ${'text'} | ${'GET'}  | ${'nothing'}
    ${'kind the app does not know'}       | ${'escalate'}      | ${'both'} | ${'GET'}  | ${'nothing'}
    ${'kind named like an object member'} | ${'constructor'}   | ${'both'} | ${'GET'}  | ${'nothing'}
    ${'action without a kind'}            | ${undefined}       | ${'both'} | ${'GET'}  | ${'nothing'}
  `('$name: $method with the bearer token, opens $opens', async ({ type, path, method, opens }) => {
    // The server path has no version prefix; the request checked below carries /v1 in front of it.
    const handlers = renderSheet({
      name_view: 'Действие',
      type,
      action_url_to: `/tickets/7/${path}`,
    });
    fireEvent.press(screen.getByText('Действие'));
    await flush();

    // Comparing the whole list proves that one press sends exactly one request, with no body even
    // for the POST.
    expect(http.requests).toEqual([
      {
        method,
        path: `/v1/tickets/7/${path}`,
        query: '',
        headers: expect.objectContaining({ authorization: 'Bearer tok-flow' }),
        body: undefined,
      },
    ]);
    // The sheet closes once in every row, whether or not a form opens.
    expect(handlers.onClose).toHaveBeenCalledTimes(1);
    // Comparing the recorded calls checks three things at once: the right opener ran, it ran once,
    // and it received the form itself rather than the whole reply. For the other rows the list
    // must be empty, so a null or missing form never opens a modal.
    expect(handlers.openModalRate.mock.calls).toEqual(opens === 'rate' ? [[rateForm]] : []);
    expect(handlers.openModalDialog.mock.calls).toEqual(opens === 'dialog' ? [[dialogForm]] : []);
    // The success message depends on the request going through, not on a form being found, so it
    // shows even for the text reply.
    expect(screen.getByText('Действие выполнено')).toBeOnTheScreen();
  });
});
