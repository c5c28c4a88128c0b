import type { FileFetcher } from './types';

// The browser keeps the body as a blob behind an object URL; there is no cache directory.
export const fileFetcher: FileFetcher = {
  async download(url, headers) {
    const response = await fetch(url, { headers });
    if (!response.ok) throw new Error(`Request failed with status code ${response.status}`);
    const blob = await response.blob();
    return { uri: URL.createObjectURL(blob) };
  },
};
