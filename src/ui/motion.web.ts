import { useSyncExternalStore } from 'react';

import type { UseReduceMotion } from './motion.types';

const query =
  typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-reduced-motion: reduce)')
    : null;

function subscribe(listener: () => void): () => void {
  query?.addEventListener('change', listener);
  return () => query?.removeEventListener('change', listener);
}

/** Whether the browser asks for less motion: slides, fades and pulses then do not run. */
export const useReduceMotion: UseReduceMotion = () =>
  useSyncExternalStore(subscribe, () => query?.matches ?? false);
