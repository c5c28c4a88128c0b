import { useSyncExternalStore } from 'react';

const query =
  typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-reduced-motion: reduce)')
    : null;

function subscribe(listener: () => void): () => void {
  query?.addEventListener('change', listener);
  return () => query?.removeEventListener('change', listener);
}

/** Whether the browser asks for less motion: slides, fades and pulses then do not run. */
export function useReduceMotion(): boolean {
  return useSyncExternalStore(subscribe, () => query?.matches ?? false);
}
