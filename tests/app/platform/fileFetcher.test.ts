import { File } from 'expo-file-system';

import { fileFetcher } from '../../../src/platform/fileFetcher';

jest.mock('expo-file-system', () => {
  // Lives inside the factory because Jest hoists the mock above the file's own variables. The
  // exists getter and delete work on this set, and the static field hands it to the tests.
  const existing = new Set<string>();
  class MockFile {
    uri: string;
    constructor(dir: { uri: string }, name: string) {
      this.uri = `${dir.uri}/${name}`;
    }
    get exists() {
      return existing.has(this.uri);
    }
    delete() {
      existing.delete(this.uri);
    }
    static downloadFileAsync = jest.fn();
    static existing = existing;
  }
  return { File: MockFile, Paths: { cache: { uri: 'file:///cache' } } };
});

type MockFileClass = typeof File & { downloadFileAsync: jest.Mock; existing: Set<string> };
const MockFile = File as unknown as MockFileClass;

describe('native file fetcher', () => {
  beforeEach(() => {
    MockFile.downloadFileAsync.mockReset();
    MockFile.existing.clear();
  });

  it('saves every download into a cache file of its own with the extension', async () => {
    MockFile.downloadFileAsync.mockImplementation(
      async (_url: string, target: { uri: string }) => ({
        uri: target.uri,
        contentUri: target.uri.replace('file:///cache', 'content://cache'),
      }),
    );
    const first = await fileFetcher.download(
      'https://h/api/v1/s3/1',
      { Authorization: 'Bearer t' },
      '.pdf',
    );
    const second = await fileFetcher.download(
      'https://h/api/v1/s3/1',
      { Authorization: 'Bearer t' },
      '.pdf',
    );
    expect(first.uri).toMatch(/^file:\/\/\/cache\/.+\.pdf$/);
    // The same address is fetched twice, so a file name derived from the address alone would fail
    // here.
    expect(second.uri).not.toBe(first.uri);
    expect(first.contentUri).toBe(first.uri.replace('file:///cache', 'content://cache'));
    expect(MockFile.downloadFileAsync).toHaveBeenCalledWith(
      'https://h/api/v1/s3/1',
      expect.anything(),
      {
        headers: { Authorization: 'Bearer t' },
      },
    );
  });

  it('rejects a refused reply and leaves no body behind', async () => {
    MockFile.downloadFileAsync.mockImplementation(async (_url: string, target: { uri: string }) => {
      // The target is recorded before the throw, like a body already written to disk, so the set
      // ends up empty only if the fetcher deletes that file.
      MockFile.existing.add(target.uri);
      throw new Error('response has status: 404');
    });
    await expect(fileFetcher.download('https://h/api/v1/s3/1', {}, '.pdf')).rejects.toThrow('404');
    expect(MockFile.existing.size).toBe(0);
  });
});
