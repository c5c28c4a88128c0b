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

/** On Android a modal window is a window of its own: what lies behind it is out of reach. */
export function useInertOutside(_active: boolean): ((instance: unknown) => void) | undefined {
  return undefined;
}
