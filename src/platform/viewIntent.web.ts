import type { ViewIntent } from './types';

// The browser's viewer takes the role of the other app.
export const viewIntent: ViewIntent = {
  async open(file) {
    const opened = window.open(file.uri, '_blank');
    if (!opened) throw new Error('the browser refused to open the file');
  },
};
