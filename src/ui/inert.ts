/**
 * A ref for a screen's container whose controls leave the tab order while `inert` is true;
 * on Android, importantForAccessibility on the container does this job.
 */
export function useInert(
  _inert: boolean,
  _focusFirst = false,
): ((instance: unknown) => void) | undefined {
  return undefined;
}
