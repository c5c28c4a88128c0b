import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { inertOutside } from './dialogFocus.web';
import type { UseInert, UseInertOutside } from './inert.types';

const FOCUSABLE = 'button, [href], input, textarea, select, [tabindex]:not([tabindex="-1"])';

/**
 * A ref for a screen's container. While `inert` is true its controls leave the tab order;
 * the control that had focus when it went gets it back when the screen shows again.
 * `focusFirst` moves focus to the screen's first control when it opens.
 */
export const useInert: UseInert = (inert, focusFirst = false) => {
  const [node, setNode] = useState<HTMLElement | null>(null);
  const hadFocus = useRef<HTMLElement | null>(null);

  useEffect(() => {
    if (!node) return;
    if (inert) {
      const active = document.activeElement;
      if (active instanceof HTMLElement && node.contains(active)) hadFocus.current = active;
      node.toggleAttribute('inert', true);
      return;
    }
    node.toggleAttribute('inert', false);
    const back = hadFocus.current;
    hadFocus.current = null;
    if (back?.isConnected) back.focus({ preventScroll: true });
  }, [node, inert]);

  useEffect(() => {
    if (!node || !focusFirst) return;
    node.querySelector<HTMLElement>(FOCUSABLE)?.focus({ preventScroll: true });
  }, [node, focusFirst]);

  return useCallback((instance: unknown) => setNode(instance as HTMLElement | null), []);
};

/**
 * A ref for a modal window's content: while it shows, everything outside it is inert, as
 * behind a sheet, and the control that had focus gets it back when it closes. A layout effect,
 * so that the background is live again before the window's own focus handling runs.
 */
export const useInertOutside: UseInertOutside = (active) => {
  const [node, setNode] = useState<HTMLElement | null>(null);
  useLayoutEffect(() => {
    if (!node || !active) return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const release = inertOutside(node);
    return () => {
      release();
      if (opener?.isConnected && !opener.closest('[inert]')) opener.focus({ preventScroll: true });
    };
  }, [node, active]);
  return useCallback((instance: unknown) => setNode(instance as HTMLElement | null), []);
};
