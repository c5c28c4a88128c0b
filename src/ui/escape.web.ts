import type { OnEscape } from './escape.types';

// Escape closes the innermost open layer: the one that registered last. Heard in the capture
// phase, since text fields keep their keys to themselves.
const stack: { close: () => void }[] = [];

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape' || event.defaultPrevented) return;
  // A modal window closes itself on Escape; the layers below it stay.
  const target = event.target instanceof Element ? event.target : null;
  if (target?.closest('[aria-modal="true"]:not([data-layer])')) return;
  const top = stack[stack.length - 1];
  if (!top) return;
  event.preventDefault();
  top.close();
}

/** Registers a layer that Escape closes; the returned function unregisters it. */
export const onEscape: OnEscape = (close) => {
  const entry = { close };
  if (stack.length === 0) document.addEventListener('keydown', onKeyDown, true);
  stack.push(entry);
  return () => {
    const at = stack.indexOf(entry);
    if (at >= 0) stack.splice(at, 1);
    if (stack.length === 0) document.removeEventListener('keydown', onKeyDown, true);
  };
};
