import type { UseInert, UseInertOutside } from './inert.types';

/**
 * A ref for a screen's container whose controls leave the tab order while `inert` is true;
 * on Android, importantForAccessibility on the container does this job.
 */
export const useInert: UseInert = () => undefined;

/** On Android a modal window is a window of its own: what lies behind it is out of reach. */
export const useInertOutside: UseInertOutside = () => undefined;
