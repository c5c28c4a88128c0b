/*
 * Follows a tapped document from the download to the viewer, with the downloader and the viewer
 * call mocked so that their arguments and failures can be set. The first suite checks the saved
 * name, the type passed on and the toasts. The second routes the viewer mock to the real
 * viewIntent, over a launcher that holds one activity at a time, to check that several taps queue
 * up. In both, openDocument reports a failure by a toast and its promise still resolves.
 */
import { startActivityAsync } from 'expo-intent-launcher';

import { fileFetcher } from '../../../../../src/platform/fileFetcher';
import { viewIntent } from '../../../../../src/platform/viewIntent';
import { openDocument } from '../../../../../src/screens/BidsCard/documents/openDocument';
import { URLS } from '../../../../../src/session/settings';

// Jest hoists these mock calls above the imports, so openDocument is loaded with the fixed token
// and the mocked modules already in place.
jest.mock('../../../../../src/session/session', () => ({
  session: { getToken: () => 'tok-files' },
}));
jest.mock('../../../../../src/platform/fileFetcher', () => ({
  fileFetcher: { download: jest.fn() },
}));
jest.mock('../../../../../src/platform/viewIntent', () => ({ viewIntent: { open: jest.fn() } }));

const fetchFile = fileFetcher.download as jest.Mock;
const openFile = viewIntent.open as jest.Mock;
const toast = jest.fn();
const saved = { uri: 'file:///cache/document.bin', contentUri: 'content://files/document.bin' };

describe('openDocument', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    // Besides keeping the output quiet, the spy records what is logged, and the failure test
    // searches that record for the token.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    fetchFile.mockResolvedValue(saved);
    openFile.mockResolvedValue(undefined);
  });

  // An extension is added only where the name lacks it: "Смета" becomes "Смета.xlsx", while
  // "Акт.pdf" stays as it is. With neither type nor name the file is saved as "document.unknown"
  // and opened as a PDF, yet the third argument to the viewer is still undefined.
  it.each`
    name                       | type                                                                   | fileName     | extension     | savedAs               | opened
    ${'a PDF'}                 | ${'application/pdf'}                                                   | ${'Акт.pdf'} | ${'.pdf'}     | ${'Акт.pdf'}          | ${'application/pdf'}
    ${'a spreadsheet'}         | ${'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'} | ${'Смета'}   | ${'.xlsx'}    | ${'Смета.xlsx'}       | ${'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'}
    ${'a type the base lacks'} | ${'application/x-tavrel-report'}                                       | ${'Отчёт'}   | ${'.unknown'} | ${'Отчёт.unknown'}    | ${'application/x-tavrel-report'}
    ${'no type'}               | ${undefined}                                                           | ${undefined} | ${'.unknown'} | ${'document.unknown'} | ${'application/pdf'}
  `(
    'saves $name with its extension and opens it',
    async ({ type, fileName, extension, savedAs, opened }) => {
      await openDocument(601, type, toast, fileName);
      // The whole call list is compared, so a success must show the loading toast and no second
      // one.
      expect(toast.mock.calls).toEqual([['success', 'Загрузка файла...']]);
      expect(fetchFile).toHaveBeenCalledWith(
        URLS.MAIN_URL + '/v1/s3/601',
        { Authorization: 'Bearer tok-files' },
        extension,
        savedAs,
      );
      // The declared type goes along as it is: the browser decides by it alone.
      expect(openFile).toHaveBeenCalledWith(saved, opened, type);
    },
  );

  // The id ".." is refused before the download, because as a path segment it means the parent:
  // "/v1/s3/.." would resolve to "/v1/". The loading toast still comes first, so all three rows
  // end with the same two toasts.
  it.each`
    name                         | id      | fetchFails | openFails
    ${'the fetch fails'}         | ${601}  | ${true}    | ${false}
    ${'no app takes the file'}   | ${601}  | ${false}   | ${true}
    ${'the id is a dot segment'} | ${'..'} | ${false}   | ${false}
  `('toasts the failure in red when $name', async ({ id, fetchFails, openFails }) => {
    if (fetchFails) fetchFile.mockRejectedValue(new Error('Request failed with status code 404'));
    if (openFails) openFile.mockRejectedValue(new Error('No Activity found'));
    await openDocument(id, 'application/pdf', toast);
    expect(toast.mock.calls).toEqual([
      ['success', 'Загрузка файла...'],
      ['error', 'Ошибка открытия файла', '#d43535'],
    ]);
    // A failure must stop the steps after it: a refused id reaches neither the download nor the
    // viewer, and a failed download does not reach the viewer.
    if (id === '..') expect(fetchFile).not.toHaveBeenCalled();
    if (fetchFails || id === '..') expect(openFile).not.toHaveBeenCalled();
    expect(JSON.stringify((console.error as jest.Mock).mock.calls)).not.toContain('tok-files');
  });
});

// The launcher's own rule: one pending viewer at a time, and a start while one is pending is
// refused. A viewer "returns" when the test closes it.
function launcherStandIn() {
  // Holds the function that closes the open viewer; null means that the launcher is free.
  let pending: (() => void) | null = null;
  const started: { data: string; type: string }[] = [];
  const start = async (_action: string, params?: { data?: string; type?: string }) => {
    if (pending) {
      throw Object.assign(
        new Error('IntentLauncher activity is already started. You need to wait for its result.'),
        { code: 'E_ACTIVITY_ALREADY_STARTED' },
      );
    }
    // This refusal comes before pending is set, so a file that no app takes leaves the launcher
    // free for the next start.
    if (params?.type === 'application/x-nobody-opens') {
      throw new Error('No Activity found to handle Intent');
    }
    started.push({ data: params?.data ?? '', type: params?.type ?? '' });
    return new Promise<{ resultCode: number }>((resolve) => {
      // The promise stays open until the test closes the viewer. Pending is cleared before the
      // promise resolves, so a start made in answer to the result finds the launcher free.
      pending = () => {
        pending = null;
        resolve({ resultCode: 0 });
      };
    });
  };
  return {
    start,
    started,
    closeViewer: () => pending?.(),
  };
}

/**
 * These tests run on real timers: a zero timeout fires after the promise callbacks already queued,
 * which lets both openDocument calls go as far as they can.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('openDocument on Android, where one viewer may be pending', () => {
  // The module is mocked above, so the real one has to be asked for by name. It is loaded once for
  // the suite and shared by both tests, which is why each closes its viewers before it ends.
  const { viewIntent: androidViewIntent } = jest.requireActual<
    typeof import('../../../../../src/platform/viewIntent')
  >('../../../../../src/platform/viewIntent');
  let launcher: ReturnType<typeof launcherStandIn>;
  const file = (name: string) => ({
    uri: `file:///cache/${name}`,
    contentUri: `content://c/${name}`,
  });

  beforeEach(() => {
    jest.clearAllMocks();
    jest.spyOn(console, 'error').mockImplementation(() => {});
    launcher = launcherStandIn();
    (startActivityAsync as jest.Mock).mockImplementation(launcher.start);
    openFile.mockImplementation(androidViewIntent.open);
  });

  it('opens every tapped file in turn, with no error while the first viewer is open', async () => {
    fetchFile.mockResolvedValueOnce(file('a.pdf')).mockResolvedValueOnce(file('b.txt'));
    const first = openDocument(601, 'application/pdf', toast);
    const second = openDocument(605, 'text/plain', toast);
    await settle();
    // Both files are fetched by now, but the second must wait: a start while a.pdf is open would
    // be refused and would add an error toast.
    expect(launcher.started).toEqual([{ data: 'content://c/a.pdf', type: 'application/pdf' }]);
    launcher.closeViewer();
    await settle();
    expect(launcher.started).toEqual([
      { data: 'content://c/a.pdf', type: 'application/pdf' },
      { data: 'content://c/b.txt', type: 'text/plain' },
    ]);
    launcher.closeViewer();
    await Promise.all([first, second]);
    expect(toast.mock.calls).toEqual([
      ['success', 'Загрузка файла...'],
      ['success', 'Загрузка файла...'],
    ]);
  });

  it('fails only the file no app takes; the next tap still opens its own', async () => {
    fetchFile.mockResolvedValueOnce(file('a.bin')).mockResolvedValueOnce(file('b.pdf'));
    const refused = openDocument(606, 'application/x-nobody-opens', toast);
    const next = openDocument(601, 'application/pdf', toast);
    // Awaiting the refused call first shows that it settles without any viewer being closed, and
    // that its failure does not reject.
    await refused;
    await settle();
    expect(launcher.started).toEqual([{ data: 'content://c/b.pdf', type: 'application/pdf' }]);
    launcher.closeViewer();
    await next;
    expect(toast.mock.calls).toEqual([
      ['success', 'Загрузка файла...'],
      ['success', 'Загрузка файла...'],
      ['error', 'Ошибка открытия файла', '#d43535'],
    ]);
  });
});
