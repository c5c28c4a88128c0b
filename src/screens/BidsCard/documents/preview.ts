// Only these two types are drawn in place; the comparison is exact, case included.
export function isPreviewImage(contentType: string | null | undefined): boolean {
  return contentType === 'image/png' || contentType === 'image/jpeg';
}
