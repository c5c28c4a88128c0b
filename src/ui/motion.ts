import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

import type { UseReduceMotion } from './motion.types';

// The system's "remove animations" setting, asked once and then followed as it changes.
let reduce = false;
let asked = false;
const listeners = new Set<() => void>();

const set = (value: boolean) => {
  if (value === reduce) return;
  reduce = value;
  listeners.forEach((listener) => listener());
};

function subscribe(listener: () => void): () => void {
  if (!asked) {
    asked = true;
    AccessibilityInfo.isReduceMotionEnabled?.().then(set, () => {});
    AccessibilityInfo.addEventListener?.('reduceMotionChanged', set);
  }
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Whether the system asks for less motion: slides, fades and pulses then do not run. */
export const useReduceMotion: UseReduceMotion = () => useSyncExternalStore(subscribe, () => reduce);
