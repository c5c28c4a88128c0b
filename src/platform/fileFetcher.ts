import { File, Paths } from 'expo-file-system';

import type { FileFetcher } from './types';

let downloads = 0;

// Every download gets a file of its own, so two taps never overwrite each other.
function uniqueName(extension: string): string {
  downloads += 1;
  return `document-${Date.now()}-${downloads}-${Math.random().toString(36).slice(2, 8)}${extension}`;
}

export const fileFetcher: FileFetcher = {
  async download(url, headers, extension) {
    const target = new File(Paths.cache, uniqueName(extension));
    try {
      const saved = await File.downloadFileAsync(url, target, { headers });
      return { uri: saved.uri, contentUri: saved.contentUri };
    } catch (error) {
      // A refused or broken reply must not stay in the cache as if it were the document.
      try {
        if (target.exists) target.delete();
      } catch {
        // Nothing more to clean up.
      }
      throw error;
    }
  },
};
