/**
 * The picture of a comment, as a source the image view can load: only http(s) addresses,
 * and never with the bearer header (the address may lie outside our server).
 */
export function commentImageSource(img: unknown): { uri: string } | null {
  const address =
    typeof img === 'string'
      ? img
      : img !== null && typeof img === 'object'
        ? ((img as { uri?: unknown }).uri ?? (img as { url?: unknown }).url)
        : undefined;
  if (typeof address !== 'string') return null;
  const trimmed = address.trim();
  return /^https?:\/\/[^\s/]/i.test(trimmed) ? { uri: trimmed } : null;
}
