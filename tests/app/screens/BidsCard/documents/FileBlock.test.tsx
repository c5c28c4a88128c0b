/*
 * Renders a document block whose id is null, once as an image and once as a download row, and
 * checks that neither asks for an address. Both tests read one combined list, drawn from the
 * recorded HTTP requests and the calls to the mocked downloader, so a request by either route
 * would show. The hooks put fake timers, a session token and the HTTP recorder in place before
 * each test and take the recorder, spies and timers away after it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { fileFetcher } from '../../../../../src/platform/fileFetcher';
import { FileBlock } from '../../../../../src/screens/BidsCard/documents/FileBlock';
import { session } from '../../../../../src/session/session';
import { recordingHttp, type RecordingHttp } from '../../../support/http';
import { renderWithProviders, settle } from '../../../support/render';

jest.mock('../../../../../src/platform/fileFetcher', () => ({
  fileFetcher: { download: jest.fn() },
}));
jest.mock('../../../../../src/platform/viewIntent', () => ({ viewIntent: { open: jest.fn() } }));

const fetchFile = fileFetcher.download as jest.Mock;
let http: RecordingHttp;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  session.keep('tok-docs');
  http = recordingHttp(() => ({ json: {} }));
  // The download would succeed if it were called, so the failure toast in the second test has to
  // come from the null id and not from a failed fetch.
  fetchFile.mockResolvedValue({ uri: 'file:///cache/document.pdf' });
});
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Every address the documents asked for: reads through the HTTP client, and downloads. */
const addressesAsked = () => [
  ...http.requests.map((r) => r.path),
  ...fetchFile.mock.calls.map(([url]) => String(url)),
];

// A server may list a document without its id; "null" must never become a file id.
describe('a document listed with the id null', () => {
  it('as an image: nothing is read and the preview stays grey', async () => {
    renderWithProviders(<FileBlock title="Фото" idImg={null} typeFile="image/png" />);
    await settle();
    expect(addressesAsked()).toEqual([]);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it('as a download row: a tap fetches nothing and shows the failure', async () => {
    renderWithProviders(<FileBlock title="Акт" idImg={null} typeFile="application/pdf" />);
    fireEvent.press(screen.getByTestId('downloadFile'));
    await settle();
    expect(addressesAsked()).toEqual([]);
    const toasts = screen.getAllByTestId('toast');
    // More than one toast may be on screen after the tap, so the text and colour are checked on
    // the last one rendered.
    const last = toasts[toasts.length - 1]!;
    expect(within(last).getByText('Ошибка открытия файла')).toBeTruthy();
    expect(StyleSheet.flatten(last.props.style).backgroundColor).toBe('#d43535');
  });
});
