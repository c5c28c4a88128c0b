import { useCallback, useEffect, useRef, useState } from 'react';

const FOCUSABLE = 'button, [href], input, textarea, select, [tabindex]:not([tabindex="-1"])';

/**
 * A ref for a screen's container. While `inert` is true its controls leave the tab order;
 * the control that had focus when it went gets it back when the screen shows again.
 * `focusFirst` moves focus to the screen's first control when it opens.
 */
export function useInert(inert: boolean, focusFirst = false): (instance: unknown) => void {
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
}
