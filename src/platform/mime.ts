// The full database: the lite build lacks many office and archive types.
import mime from 'mime';

import type { MimeDatabase } from './types';

export const mimeDatabase: MimeDatabase = {
  extensionFor: (mimeType) => mime.getExtension(mimeType),
};
