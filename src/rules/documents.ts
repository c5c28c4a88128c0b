// How a document is drawn or downloaded: its address, its file name's extension, its viewer.
import { isDotSegment } from './segments';

/** The type the view intent gets: the document's own, or PDF when it has none. */
export function viewType(contentType: string | null | undefined): string {
  return contentType ? contentType : 'application/pdf';
}

/** "." + the first extension listed for the type, or ".unknown". */
export function fileExtension(
  contentType: string | null | undefined,
  extensionFor: (type: string) => string | null,
): string {
  const extension = contentType ? extensionFor(contentType) : null;
  return extension ? '.' + extension : '.unknown';
}

/** GET MAIN_URL + "/v1/s3/" + the id as one path segment; "." and ".." are refused. */
export function fileAddress(
  mainUrl: string,
  id: string | number | null | undefined,
): string | null {
  if (id === null || id === undefined) return null;
  const text = String(id);
  if (isDotSegment(text)) return null;
  return mainUrl + '/v1/s3/' + encodeURIComponent(text);
}

/** Only these two types are drawn in place; the comparison is exact, case included. */
export function isPreviewImage(contentType: string | null | undefined): boolean {
  return contentType === 'image/png' || contentType === 'image/jpeg';
}
