/** A ref for a container; none where the platform needs no node of its own (Android). */
export type ContainerRef = ((instance: unknown) => void) | undefined;

/** A screen's controls leave the tab order while `inert` is true; see inert.web.ts. */
export type UseInert = (inert: boolean, focusFirst?: boolean) => ContainerRef;

/** While a modal window shows, what lies behind it is out of reach. */
export type UseInertOutside = (active: boolean) => ContainerRef;
