/**
 * Fetches the web build's split chunks for `import()`. The bundler's own loader keeps every load
 * that has settled: a chunk that arrived but did not run (cut short, or a page of HTML sent in its
 * place) is then never asked for again, and a request that hangs holds every later import of it.
 * This one keeps nothing. Each call adds a script of its own, and every call after the first for
 * a chunk asks with a query of its own, so that no cache answers it with the copy that failed.
 * The bundler only calls it for a module it does not hold yet.
 */
const attempts = new Map<string, number>();

function chunkUrl(bundlePath: string, attempt: number): string {
  const url = new URL(bundlePath, window.location.href);
  if (attempt > 1) url.searchParams.set('retry', String(attempt - 1));
  return url.href;
}

function loadChunk(bundlePath: string): Promise<void> {
  const attempt = (attempts.get(bundlePath) ?? 0) + 1;
  attempts.set(bundlePath, attempt);
  return new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = chunkUrl(bundlePath, attempt);
    // A copy that does not parse still fires load; the module lookup after it then fails.
    script.onload = () => {
      script.remove();
      resolve();
    };
    script.onerror = () => {
      script.remove();
      reject(new Error(`Chunk request failed: ${bundlePath} (attempt ${attempt})`));
    };
    document.head.appendChild(script);
  });
}

/** Puts this loader in the bundler's place (the global hook its `import()` calls). */
export function installChunkLoader(): void {
  const scope = globalThis as Record<string, unknown>;
  const prefix = scope.__METRO_GLOBAL_PREFIX__;
  scope[`${typeof prefix === 'string' ? prefix : ''}__loadBundleAsync`] = loadChunk;
}
