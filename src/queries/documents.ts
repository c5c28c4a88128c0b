// How a document's download is addressed, named and handed to the viewer.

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
  if (text === '.' || text === '..') return null;
  return mainUrl + '/v1/s3/' + encodeURIComponent(text);
}
