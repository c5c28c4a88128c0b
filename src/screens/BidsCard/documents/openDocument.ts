/*
 * Puts toasts around a download. openDocument is given its toast function, so it also runs outside
 * a component; useOpenDocument binds it to the app's toast.
 */
import { downloadFile } from '../../../queries/download';
import { cardTexts } from '../../../ui/texts';
import { colors } from '../../../ui/theme';
import { useToast, type ShowToast } from '../../../ui/toast';

/** Downloads a document and opens it, telling the user that it loads and whether it failed. */
export async function openDocument(
  idFile: string | number | null | undefined,
  mimeType: string | null | undefined,
  showToast: ShowToast,
  fileName?: string | null,
): Promise<void> {
  // Shown before the first await, so the user sees it right at the tap.
  showToast('success', cardTexts.downloading);
  // Failure arrives as a returned value, not as an exception.
  if ((await downloadFile(idFile, mimeType, fileName)) === 'failed') {
    showToast('error', cardTexts.openFileError, colors.downloadError);
  }
}

export function useOpenDocument() {
  const showToast = useToast();
  return (
    idFile: string | number | null | undefined,
    mimeType: string | null | undefined,
    fileName?: string | null,
  ) => openDocument(idFile, mimeType, showToast, fileName);
}
