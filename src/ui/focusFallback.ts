/** The screen reader keeps its own place on Android; nothing to do. */
export function focusHeadingIfLost(): void {}
