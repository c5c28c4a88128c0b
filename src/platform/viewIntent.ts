import { startActivityAsync } from 'expo-intent-launcher';

import type { ViewIntent } from './types';

// Intent.FLAG_GRANT_READ_URI_PERMISSION: the viewer may read our cache file.
const FLAG_GRANT_READ_URI_PERMISSION = 1;

export const viewIntent: ViewIntent = {
  async open(file, mimeType) {
    await startActivityAsync('android.intent.action.VIEW', {
      data: file.contentUri ?? file.uri,
      type: mimeType,
      flags: FLAG_GRANT_READ_URI_PERMISSION,
    });
  },
};
