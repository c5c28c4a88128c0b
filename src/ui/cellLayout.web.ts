import { useCallback, useLayoutEffect, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import type { UseCellLayout } from './cellLayout.types';

// A view's own layout event measures the view again in a task of its own, walking up its
// ancestors; a list of cards paid that for every card it drew. Here one resize observer watches
// all the cells. When a cell's size changes, the layout has just been computed, so reading the
// cell's place and size costs nothing. They are read as the layout event reads them: in whole
// pixels, and relative to the list's content, the cell's positioned parent.
const handlers = new WeakMap<
  Element,
  { current: ((event: LayoutChangeEvent) => void) | undefined }
>();
let observer: ResizeObserver | null = null;

function report(entries: ResizeObserverEntry[]) {
  for (const entry of entries) {
    const node = entry.target;
    const handler = handlers.get(node);
    if (handler === undefined || !(node instanceof HTMLElement)) continue;
    const layout = {
      x: node.offsetLeft,
      y: node.offsetTop,
      width: node.offsetWidth,
      height: node.offsetHeight,
    };
    const event = { nativeEvent: { layout }, timeStamp: Date.now() };
    handler.current?.(event as unknown as LayoutChangeEvent);
  }
}

export const useCellLayout: UseCellLayout = (onLayout) => {
  const latest = useRef(onLayout);
  useLayoutEffect(() => {
    latest.current = onLayout;
  });
  // The view's ref is called with its node, and with null once it is gone.
  const drawn = useRef<Element | null>(null);
  const ref = useCallback((view: unknown) => {
    const node = view instanceof Element ? view : null;
    if (node === drawn.current) return;
    if (drawn.current) {
      handlers.delete(drawn.current);
      observer?.unobserve(drawn.current);
    }
    drawn.current = node;
    if (node) {
      handlers.set(node, latest);
      observer ??= new ResizeObserver(report);
      observer.observe(node);
    }
  }, []);
  return { ref };
};
