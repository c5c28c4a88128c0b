import { useLayoutEffect, useRef, useState } from 'react';

import type { UseCellSizes } from './cellSizes.types';

/** A cell reports its height with each layout of its view. */
export const useCellSizes: UseCellSizes = (onSizes) => {
  const latest = useRef(onSizes);
  useLayoutEffect(() => {
    latest.current = onSizes;
  });
  const [sizes] = useState(() => ({
    propsOf: (key: string) => ({
      onLayout: ({ nativeEvent }: { nativeEvent: { layout: { height: number } } }) =>
        latest.current([{ key, height: nativeEvent.layout.height }]),
    }),
  }));
  return sizes;
};
