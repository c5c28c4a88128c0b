/** Gives focus a place to go after a layer closes whose opener has gone. */
export type FocusHeadingIfLost = () => void;
