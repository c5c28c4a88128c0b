/*
 * Exercises downloadFile with the file fetcher and the view intent mocked, so no request is sent
 * and no app opens. The first table varies the document's type and compares the extension given to
 * the fetcher with the type given to the viewer. The second makes one step fail per row and
 * expects the red toast. Both lean on beforeEach, which puts the mocks back to a successful
 * download and open.
 */
import { URLS } from '../app/settings';
import { fileFetcher } from '../platform/fileFetcher';
import { viewIntent } from '../platform/viewIntent';
import { downloadFile } from './download';

// Jest lifts these mock calls above the imports, so the imports at the top already receive the
// replacements.
jest.mock('../app/session', () => ({ session: { getToken: () => 'tok-files' } }));
jest.mock('../platform/fileFetcher', () => ({ fileFetcher: { download: jest.fn() } }));
jest.mock('../platform/viewIntent', () => ({ viewIntent: { open: jest.fn() } }));

const fetchFile = fileFetcher.download as jest.Mock;
const openFile = viewIntent.open as jest.Mock;
const toast = jest.fn();
const saved = { uri: 'file:///cache/document.bin', contentUri: 'content://files/document.bin' };

describe('downloadFile', () => {
  beforeEach(() => {
    // This forgets recorded calls but keeps implementations, so a rejection set by an earlier row
    // lasts until the two resolved values below replace it.
    jest.clearAllMocks();
    jest.spyOn(console, 'error').mockImplementation(() => {});
    fetchFile.mockResolvedValue(saved);
    openFile.mockResolvedValue(undefined);
  });

  // The saved extension and the viewer's type fall back separately: without a type the row expects
  // ".unknown" for the file, yet PDF for the viewer.
  it.each`
    name                       | type                                                                   | extension     | opened
    ${'a PDF'}                 | ${'application/pdf'}                                                   | ${'.pdf'}     | ${'application/pdf'}
    ${'a spreadsheet'}         | ${'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'} | ${'.xlsx'}    | ${'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'}
    ${'a type the base lacks'} | ${'application/x-tavrel-report'}                                       | ${'.unknown'} | ${'application/x-tavrel-report'}
    ${'no type'}               | ${undefined}                                                           | ${'.unknown'} | ${'application/pdf'}
  `('saves $name with its extension and opens it', async ({ type, extension, opened }) => {
    await downloadFile(601, type, toast);
    expect(toast.mock.calls).toEqual([['success', 'Загрузка файла...']]);
    expect(fetchFile).toHaveBeenCalledWith(
      URLS.MAIN_URL + '/v1/s3/601',
      { Authorization: 'Bearer tok-files' },
      extension,
    );
    expect(openFile).toHaveBeenCalledWith(saved, opened);
  });

  it.each`
    name                         | id      | fetchFails | openFails
    ${'the fetch fails'}         | ${601}  | ${true}    | ${false}
    ${'no app takes the file'}   | ${601}  | ${false}   | ${true}
    ${'the id is a dot segment'} | ${'..'} | ${false}   | ${false}
  `('toasts the failure in red when $name', async ({ id, fetchFails, openFails }) => {
    if (fetchFails) fetchFile.mockRejectedValue(new Error('Request failed with status code 404'));
    if (openFails) openFile.mockRejectedValue(new Error('No Activity found'));
    await downloadFile(id, 'application/pdf', toast);
    expect(toast.mock.calls).toEqual([
      ['success', 'Загрузка файла...'],
      ['error', 'Ошибка открытия файла', '#d43535'],
    ]);
    // fileAddress answers null for "..", so the failure comes before any request.
    if (id === '..') expect(fetchFile).not.toHaveBeenCalled();
    if (fetchFails || id === '..') expect(openFile).not.toHaveBeenCalled();
    expect(JSON.stringify((console.error as jest.Mock).mock.calls)).not.toContain('tok-files');
  });
});
