import { useEffect, useState } from 'react';

import { installChunkLoader } from './chunkLoader';
import { logError } from '../session/logger';

export type SignedInModule = typeof import('./SignedInApp');

// A build with EXPO_PUBLIC_STARTUP_SPLIT=off keeps the signed-in app in the start-up bundle and
// runs it at start, as a baseline to measure the split against.
const eager: SignedInModule | undefined =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  process.env.EXPO_PUBLIC_STARTUP_SPLIT === 'off' ? require('./SignedInApp') : undefined;

/** A failed chunk load is tried again after this long, for as long as it is wanted. */
export const SIGNED_IN_RETRY_MS = 2000;

/** A load that has not finished by then is given up and started again at once. */
export const SIGNED_IN_LOAD_LIMIT_MS = 10000;

class LoadTimedOut extends Error {
  constructor() {
    super(`Signed-in app not loaded within ${SIGNED_IN_LOAD_LIMIT_MS} ms`);
  }
}

function withinLimit<T>(load: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new LoadTimedOut()), SIGNED_IN_LOAD_LIMIT_MS);
  });
  return Promise.race([load, limit]).finally(() => clearTimeout(timer));
}

let pending: Promise<SignedInModule> | undefined;

/**
 * Loads the signed-in app's code once; a failed or given-up load is forgotten, so that the next
 * call fetches the code again.
 */
export function loadSignedInApp(): Promise<SignedInModule> {
  if (eager) return Promise.resolve(eager);
  if (!pending) {
    installChunkLoader();
    pending = withinLimit(import('./SignedInApp')).catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
  }
  return pending;
}

/**
 * The signed-in app's module once its code has loaded, else undefined. Loading starts when
 * `wanted` turns true and is retried while it stays true.
 */
export function useSignedInApp(wanted: boolean): SignedInModule | undefined {
  const [loadedModule, setLoadedModule] = useState(eager);
  // Failed loads so far, and how long to wait before the next one.
  const [retry, setRetry] = useState({ failures: 0, delay: 0 });
  const loaded = loadedModule !== undefined;

  useEffect(() => {
    if (!wanted || loaded) return;
    let alive = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const start = () =>
      loadSignedInApp().then(
        (module) => {
          if (alive) setLoadedModule(module);
        },
        (error: unknown) => {
          logError('Не удалось загрузить приложение', error);
          // A load that hung has waited long enough: the next one starts at once.
          const delay = error instanceof LoadTimedOut ? 0 : SIGNED_IN_RETRY_MS;
          if (alive) setRetry((r) => ({ failures: r.failures + 1, delay }));
        },
      );
    if (retry.delay === 0) void start();
    else timer = setTimeout(() => void start(), retry.delay);
    return () => {
      alive = false;
      clearTimeout(timer);
    };
  }, [wanted, loaded, retry]);

  return loadedModule;
}

// Where the platform reports paints (the browser), the first one that drew content.
const paintsReported = () =>
  typeof PerformanceObserver !== 'undefined' &&
  (PerformanceObserver.supportedEntryTypes ?? []).includes('paint');

/**
 * Calls `run` once the frame on screen now has been painted. The frame is drawn by the time a
 * task after its animation frame runs; a browser shows it some time later, so there `run` also
 * waits until the first paint with content has reached the screen.
 */
export function afterPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let observer: PerformanceObserver | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(() => {
      if (!paintsReported()) return run();
      observer = new PerformanceObserver((list) => {
        if (list.getEntriesByName('first-contentful-paint').length === 0) return;
        observer?.disconnect();
        run();
      });
      observer.observe({ type: 'paint', buffered: true });
    }, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
    observer?.disconnect();
  };
}
