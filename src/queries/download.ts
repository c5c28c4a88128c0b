import { fileFetcher } from '../platform/fileFetcher';
import { mimeDatabase } from '../platform/mime';
import { viewIntent } from '../platform/viewIntent';
import { fileAddress, fileExtension, savedFileName, viewType } from '../rules/documents';
import { bearerHeader } from '../session/bearer';
import { logError } from '../session/logger';
import { URLS } from '../session/settings';

/** How a download ended: the file was handed to a viewer, or it failed (and was logged). */
export type DownloadOutcome = 'opened' | 'failed';

/**
 * Saves a document into the cache and offers it to the apps that open its type. Where the
 * user saves it himself (browser), it is named after the document's own name.
 */
export async function downloadFile(
  idFile: string | number | null | undefined,
  mimeType: string | null | undefined,
  fileName?: string | null,
): Promise<DownloadOutcome> {
  const extension = fileExtension(mimeType, mimeDatabase.extensionFor);
  try {
    const url = fileAddress(URLS.MAIN_URL, idFile);
    if (url === null) throw new Error('refused file id');
    const saved = await fileFetcher.download(
      url,
      bearerHeader(),
      extension,
      savedFileName(fileName, extension),
    );
    await viewIntent.open(saved, viewType(mimeType), mimeType ?? undefined);
    return 'opened';
  } catch (error) {
    logError('Ошибка при открытии файла', error);
    return 'failed';
  }
}
