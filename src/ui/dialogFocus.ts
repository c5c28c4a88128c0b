import { useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, findNodeHandle, type View } from 'react-native';

import type { UseDialogFocus } from './dialogFocus.types';
import { onEscape } from './escape';

/**
 * Focus handling of a sheet: on open, the screen reader moves into it and the back button
 * closes it. Returns the ref for the sheet's container.
 */
export const useDialogFocus: UseDialogFocus = (open, close) => {
  const [node, setNode] = useState<View | null>(null);
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  });

  useEffect(() => {
    if (!open || !node) return;
    const handle = findNodeHandle(node);
    if (handle !== null) AccessibilityInfo.setAccessibilityFocus(handle);
    return onEscape(() => closeRef.current());
  }, [open, node]);

  return setNode as (instance: unknown) => void;
};
