import type { FocusHeadingIfLost } from './focusFallback.types';

const HEADING = 'h1, h2, h3, [role="heading"]';
const WATCH_MS = 2000;

function visibleHeading(): HTMLElement | null {
  for (const el of Array.from(document.querySelectorAll<HTMLElement>(HEADING))) {
    // Not a heading of a layer that is closing.
    if (el.closest('[inert], [aria-hidden="true"], [aria-modal="true"]')) continue;
    if (el.checkVisibility()) return el;
  }
  return null;
}

/**
 * After a layer closes whose opener has gone (a button that turned into a placeholder),
 * focus would fall to the page itself; it goes to the screen's heading instead. Watches for
 * a while, since the closing layer may hold focus as it fades and drop it later.
 */
export const focusHeadingIfLost: FocusHeadingIfLost = () => {
  const started = Date.now();
  const check = () => {
    const active = document.activeElement;
    if (active === null || active === document.body) {
      const heading = visibleHeading();
      if (heading) {
        if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
        heading.focus({ preventScroll: true });
      }
    } else if (!active.closest('[aria-modal="true"]') && !active.matches(HEADING)) {
      // The user, or the layer's opener, has the focus.
      return;
    }
    if (Date.now() - started < WATCH_MS) requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
};
