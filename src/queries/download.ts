import { fileAddress, fileExtension, viewType } from './documents';
import { bearerHeader } from '../app/bearer';
import { logError } from '../app/logger';
import { URLS } from '../app/settings';
import { fileFetcher } from '../platform/fileFetcher';
import { mimeDatabase } from '../platform/mime';
import { viewIntent } from '../platform/viewIntent';
import { cardTexts } from '../ui/texts';
import { colors } from '../ui/theme';
import { useToast, type ShowToast } from '../ui/toast';

/** Saves a document into the cache and offers it to the apps that open its type. */
export async function downloadFile(
  idFile: string | number | null | undefined,
  mimeType: string | null | undefined,
  showToast: ShowToast,
): Promise<void> {
  const extension = fileExtension(mimeType, mimeDatabase.extensionFor);
  showToast('success', cardTexts.downloading);
  try {
    const url = fileAddress(URLS.MAIN_URL, idFile);
    if (url === null) throw new Error('refused file id');
    const saved = await fileFetcher.download(url, bearerHeader(), extension);
    await viewIntent.open(saved, viewType(mimeType));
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
    ) => downloadFile(idFile, mimeType, showToast),
  };
}
