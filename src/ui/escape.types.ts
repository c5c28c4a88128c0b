/** Registers a layer that the back key closes; the returned function unregisters it. */
export type OnEscape = (close: () => void) => () => void;
