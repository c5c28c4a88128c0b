import { startActivityAsync } from 'expo-intent-launcher';

import type { ViewIntent } from './types';

// Intent.FLAG_GRANT_READ_URI_PERMISSION: the viewer may read our cache file.
const FLAG_GRANT_READ_URI_PERMISSION = 1;

type StartActivity = typeof startActivityAsync;

/**
 * The launcher holds one pending viewer for the whole app and refuses any start until that
 * viewer has returned. Starts therefore wait in turn: a file saved while another is on screen
 * opens when the user comes back, instead of failing as if it could not be opened.
 */
export function viewIntentOver(start: StartActivity): ViewIntent {
  let previous: Promise<unknown> = Promise.resolve();
  return {
    open(file, mimeType) {
      const viewed = previous.then(() =>
        start('android.intent.action.VIEW', {
          data: file.contentUri ?? file.uri,
          type: mimeType,
          flags: FLAG_GRANT_READ_URI_PERMISSION,
        }),
      );
      // A start that fails is its own file's failure; the next one still gets its turn.
      previous = viewed.catch(() => undefined);
      return viewed.then(() => undefined);
    },
  };
}

export const viewIntent: ViewIntent = viewIntentOver(startActivityAsync);
