/** A sheet's focus handling while it is `open`; `close` is what the back key or Escape calls. */
export type UseDialogFocus = (open: boolean, close: () => void) => (instance: unknown) => void;
