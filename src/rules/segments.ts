/** "." and "..": a path segment that URL resolution would fold into its neighbours. */
export function isDotSegment(segment: string): boolean {
  return segment === '.' || segment === '..';
}
