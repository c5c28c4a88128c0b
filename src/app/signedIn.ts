import { useEffect, useState } from 'react';

import { logError } from '../session/logger';

export type SignedInModule = typeof import('./SignedInApp');

// A build with EXPO_PUBLIC_STARTUP_SPLIT=off keeps the signed-in app in the start-up bundle and
// runs it at start, as a baseline to measure the split against.
const eager: SignedInModule | undefined =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  process.env.EXPO_PUBLIC_STARTUP_SPLIT === 'off' ? require('./SignedInApp') : undefined;

/** A failed chunk load is tried again after this long, for as long as it is wanted. */
export const SIGNED_IN_RETRY_MS = 2000;

let pending: Promise<SignedInModule> | undefined;

/** Loads the signed-in app's code once; a failed load is forgotten so that it can be retried. */
export function loadSignedInApp(): Promise<SignedInModule> {
  if (eager) return Promise.resolve(eager);
  pending ??= import('./SignedInApp').catch((error: unknown) => {
    pending = undefined;
    throw error;
  });
  return pending;
}

/**
 * The signed-in app's module once its code has loaded, else undefined. Loading starts when
 * `wanted` turns true and is retried while it stays true.
 */
export function useSignedInApp(wanted: boolean): SignedInModule | undefined {
  const [loadedModule, setLoadedModule] = useState(eager);
  const [failures, setFailures] = useState(0);
  const loaded = loadedModule !== undefined;

  useEffect(() => {
    if (!wanted || loaded) return;
    let alive = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const start = () =>
      loadSignedInApp().then(
        (module) => {
          if (alive) setLoadedModule(module);
        },
        (error: unknown) => {
          logError('Не удалось загрузить приложение', error);
          if (alive) setFailures((n) => n + 1);
        },
      );
    if (failures === 0) void start();
    else retry = setTimeout(() => void start(), SIGNED_IN_RETRY_MS);
    return () => {
      alive = false;
      clearTimeout(retry);
    };
  }, [wanted, loaded, failures]);

  return loadedModule;
}

/** Calls `run` once the frame on screen now has been painted. */
export function afterPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
