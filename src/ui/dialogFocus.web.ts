import { useEffect, useRef, useState } from 'react';

import type { UseDialogFocus } from './dialogFocus.types';
import { onEscape } from './escape';
import { focusHeadingIfLost } from './focusFallback';

const FOCUSABLE = 'button, [href], input, textarea, select, [tabindex]:not([tabindex="-1"])';

/**
 * Everything outside the open layer leaves the tab order and the accessibility tree, so its
 * controls come first and focus cannot wander behind it. Returns the undo.
 */
export function inertOutside(node: HTMLElement): () => void {
  const changed: HTMLElement[] = [];
  for (let n: HTMLElement | null = node; n && n !== document.body; n = n.parentElement) {
    const parent: HTMLElement | null = n.parentElement;
    if (!parent) break;
    for (const sibling of Array.from(parent.children)) {
      if (sibling === n || !(sibling instanceof HTMLElement) || sibling.inert) continue;
      // A toast already on screen keeps being read out; the backdrop, which holds no
      // control, keeps taking the tap that closes the sheet.
      if (sibling.querySelector('[role="alert"]') || !sibling.querySelector(FOCUSABLE)) continue;
      sibling.inert = true;
      changed.push(sibling);
    }
  }
  return () => changed.forEach((el) => (el.inert = false));
}

/**
 * Focus handling of a sheet: on open, focus moves into it and stays there and Escape closes
 * it; on close, focus goes back to the control that had it. Returns the ref for the sheet's
 * container.
 */
export const useDialogFocus: UseDialogFocus = (open, close) => {
  const [node, setNode] = useState<HTMLElement | null>(null);
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  });

  useEffect(() => {
    if (!open || !node) return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const release = inertOutside(node);
    node.setAttribute('data-layer', '');
    node.setAttribute('tabindex', '-1');
    node.focus({ preventScroll: true });
    const unregister = onEscape(() => closeRef.current());
    // Tab and Shift+Tab go round the sheet's own controls.
    const wrapTab = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      const controls = Array.from(node.querySelectorAll<HTMLElement>(FOCUSABLE));
      const first = controls[0];
      const last = controls[controls.length - 1];
      if (!first || !last) return;
      const active = document.activeElement;
      if (event.shiftKey && (active === first || active === node)) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && active === last) {
        event.preventDefault();
        first.focus();
      }
    };
    document.addEventListener('keydown', wrapTab);
    return () => {
      document.removeEventListener('keydown', wrapTab);
      unregister();
      release();
      if (opener?.isConnected && !opener.closest('[inert]')) opener.focus({ preventScroll: true });
      focusHeadingIfLost();
    };
  }, [open, node]);

  return setNode as (instance: unknown) => void;
};
