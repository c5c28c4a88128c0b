import { useLayoutEffect, useRef, useState } from 'react';

import type { CellSize, UseCellSizes } from './cellSizes.types';

/**
 * One resize observer for all of a list's cells. It hands over every cell whose size changed
 * in a layout, at once and before that layout is painted, with the sizes the layout computed:
 * nothing is read back from the page. (A view's own layout event measures each cell again,
 * walking its ancestors, in a task of its own.)
 */
export const useCellSizes: UseCellSizes = (onSizes) => {
  const latest = useRef(onSizes);
  useLayoutEffect(() => {
    latest.current = onSizes;
  });
  const [sizes] = useState(() => {
    const keys = new Map<Element, string>();
    const report = (entries: ResizeObserverEntry[]) => {
      const sizes: CellSize[] = [];
      for (const entry of entries) {
        const key = keys.get(entry.target);
        if (key === undefined) continue;
        const box = entry.borderBoxSize[0];
        // In whole pixels, as a view's layout event gives them: spacers of fractional height
        // would leave the cells off the pixel grid, and every scroll step would repaint them.
        sizes.push({ key, height: Math.round(box ? box.blockSize : entry.contentRect.height) });
      }
      if (sizes.length > 0) latest.current(sizes);
    };
    // Made with the first cell drawn, out of the list's drawing.
    let observer: ResizeObserver | null = null;
    // The view's ref is called with its node, and with null once it is gone.
    const propsOf = (key: string) => {
      let drawn: Element | null = null;
      const ref = (view: unknown) => {
        const node = view instanceof Element ? view : null;
        if (node === drawn) return;
        if (drawn) {
          keys.delete(drawn);
          observer?.unobserve(drawn);
        }
        drawn = node;
        if (node) {
          keys.set(node, key);
          observer ??= new ResizeObserver(report);
          observer.observe(node);
        }
      };
      return { ref };
    };
    // Once the list is gone its cells have left the observer, which goes with it.
    return { propsOf };
  });
  return sizes;
};
