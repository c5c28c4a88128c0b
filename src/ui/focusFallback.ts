import type { FocusHeadingIfLost } from './focusFallback.types';

/** The screen reader keeps its own place on Android; nothing to do. */
export const focusHeadingIfLost: FocusHeadingIfLost = () => {};
