import { useLayoutEffect } from 'react';

import type { UseInputHeight } from './useInputHeight.types';

/**
 * Lets the chat input grow with its lines. A multi-line input on the web is a text area of
 * fixed height: after each change its content is measured and the area takes that height,
 * within the minimum and maximum height of its style, and never under a touch target's 44.
 */
const TOUCH_TARGET = 44;

export const useInputHeight: UseInputHeight = (input, text) => {
  useLayoutEffect(() => {
    const node = input.current as unknown as HTMLTextAreaElement | null;
    if (!node || typeof node.scrollHeight !== 'number') return;
    const style = getComputedStyle(node);
    const min = Math.max(TOUCH_TARGET, Number.parseFloat(style.minHeight) || 0);
    const max = Number.parseFloat(style.maxHeight) || Infinity;
    node.style.setProperty('height', '0px');
    const border = node.offsetHeight - node.clientHeight;
    node.style.setProperty(
      'height',
      `${Math.min(max, Math.max(min, node.scrollHeight + border))}px`,
    );
  }, [input, text]);
};
