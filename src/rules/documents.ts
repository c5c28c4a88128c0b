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

// Characters no file name may hold somewhere: path separators, the reserved ones of common
// file systems, and control characters.
const UNSAFE_RUN = /[/\\<>:"|?*\u0000-\u001f\u007f-\u009f]+/g;
// Invisible marks that can make a name read as another one (a right-to-left override turns
// "x\u202Efdp.exe" into "xexe.pdf" on screen).
const INVISIBLE = /[\u00ad\u061c\u200b-\u200f\u202a-\u202e\u2060-\u2064\u2066-\u2069\ufeff]/g;
// Device names stay reserved with any extension, and with blanks before it ("nul .txt").
const DEVICE_NAME = /^(con|prn|aux|nul|com[0-9¹²³]|lpt[0-9¹²³])\s*(\.|$)/i;
const MAX_BASE_BYTES = 200;
const FALLBACK_BASE = 'document';

// File systems count a name's length in UTF-8 bytes; cut whole characters only.
function cutToBytes(text: string, maxBytes: number): string {
  let bytes = 0;
  let out = '';
  for (const char of text) {
    const code = char.codePointAt(0)!;
    bytes += code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
    if (bytes > maxBytes) break;
    out += char;
  }
  return out;
}

/**
 * The name a document is saved under where the user keeps it himself: its own name made safe
 * for a file system, then the extension of its type unless the name already ends with it.
 */
export function savedFileName(fileName: unknown, extension: string): string {
  const text = typeof fileName === 'string' ? fileName : '';
  let base = text
    .replace(INVISIBLE, '')
    .replace(UNSAFE_RUN, '_')
    .replace(/\s+/g, ' ')
    // A leading dot hides the file; trailing dots and spaces are dropped by some systems.
    .replace(/^[\s._]+|[\s.]+$/g, '');
  if (DEVICE_NAME.test(base)) base = '_' + base;
  base = cutToBytes(base, MAX_BASE_BYTES).replace(/[\s.]+$/, '');
  if (base === '') base = FALLBACK_BASE;
  return base.toLowerCase().endsWith(extension.toLowerCase()) ? base : base + extension;
}

/** Only these two types are drawn in place; the comparison is exact, case included. */
export function isPreviewImage(contentType: string | null | undefined): boolean {
  return contentType === 'image/png' || contentType === 'image/jpeg';
}
