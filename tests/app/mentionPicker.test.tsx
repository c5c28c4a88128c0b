/*
 * Draws the mention popup over a stubbed employees endpoint whose list mixes usable records with
 * null and a bare string, then checks the rows on screen and the tag list handed back on a press.
 * The HTTP recorder and the fake clock are put in place for the test, and both are taken down
 * afterwards.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { recordingHttp, type RecordingHttp } from './support/http';
import { flush, renderWithProviders } from './support/render';
import type { MentionTag } from '../../src/api/records';
import { ModalTagUser } from '../../src/screens/Chat/ModalTagUser';
import { session } from '../../src/session/session';

let http: RecordingHttp;

beforeEach(() => {
  jest.useFakeTimers();
  session.keep('t0ken');
});
afterEach(() => {
  http.restore();
  jest.useRealTimers();
});

describe('mention popup over an employee list with unexpected entries', () => {
  it('lists the employees among them, a number as a name standing as its digits', async () => {
    http = recordingHttp((req) =>
      req.method === 'GET' && req.path === '/v1/employees'
        ? {
            json: {
              employees: [
                null,
                'Иванов',
                { id: 16, user_id: 43, last_name: 1995, first_name: 'Пётр', middle_name: null },
                { id: 15, user_id: 42, last_name: 'Иванов', first_name: 'Иван' },
              ],
            },
          }
        : undefined,
    );
    const picked: MentionTag[][] = [];
    renderWithProviders(
      <ModalTagUser onClose={() => {}} tagUsers={[]} setTagUsers={(list) => picked.push(list)} />,
    );
    await flush(50);

    const rows = screen.getAllByTestId('employee-row');
    expect(rows).toHaveLength(2);
    expect(rows[0]).toHaveTextContent('1995 Пётр - ');
    expect(rows[1]).toHaveTextContent('Иванов Иван - ');

    // Row 0 is employee 16: the numeric last name 1995 is joined to the first name as text, the
    // null middle name adds nothing, and the absent login becomes an empty string in the tag.
    fireEvent.press(rows[0]!);
    expect(picked).toEqual([
      [{ employee_id: 16, user_id: 43, user_login: '', user_employee: '1995 Пётр' }],
    ]);
  });
});
