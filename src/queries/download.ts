import { fileAddress, fileExtension, savedFileName, viewType } from './documents';
import { logError } from '../app/logger';
import { session } from '../app/session';
import { URLS } from '../app/settings';
import { fileFetcher } from '../platform/fileFetcher';
import { mimeDatabase } from '../platform/mime';
import { viewIntent } from '../platform/viewIntent';
import { cardTexts } from '../ui/texts';
import { colors } from '../ui/theme';
import { useToast, type ShowToast } from '../ui/toast';

/**
 * Saves a document into the cache and offers it to the apps that open its type. Where the
 * user saves it himself (browser), it is named after the document's own name.
 */
export async function downloadFile(
  idFile: string | number | null | undefined,
  mimeType: string | null | undefined,
  showToast: ShowToast,
  fileName?: string | null,
): Promise<void> {
  const extension = fileExtension(mimeType, mimeDatabase.extensionFor);
  showToast('success', cardTexts.downloading);
  try {
    const url = fileAddress(URLS.MAIN_URL, idFile);
    if (url === null) throw new Error('refused file id');
    const saved = await fileFetcher.download(
      url,
      { Authorization: 'Bearer ' + session.getToken() },
      extension,
      savedFileName(fileName, extension),
    );
    await viewIntent.open(saved, viewType(mimeType), mimeType ?? undefined);
  } catch (error) {
    logError('Ошибка при открытии файла', error);
    showToast('error', cardTexts.openFileError, colors.downloadError);
  }
}

export function useDownload() {
  const showToast = useToast();
  return {
    downloadFile: (
      idFile: string | number | null | undefined,
      mimeType: string | null | undefined,
      fileName?: string | null,
    ) => downloadFile(idFile, mimeType, showToast, fileName),
  };
}
