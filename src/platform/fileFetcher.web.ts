import type { FileFetcher } from './types';

// The browser keeps the body as a blob; there is no cache directory. The blob never takes the
// reply's own Content-Type: the server's type decides nothing about how the file is shown.
export const fileFetcher: FileFetcher = {
  async download(url, headers, extension, name) {
    const response = await fetch(url, { headers });
    if (!response.ok) throw new Error(`Request failed with status code ${response.status}`);
    const body = new Blob([await response.arrayBuffer()], { type: 'application/octet-stream' });
    return { uri: URL.createObjectURL(body), body, name: name ?? 'document' + extension };
  },
};
