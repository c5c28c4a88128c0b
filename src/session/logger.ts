// The one logger of the app. It never writes an error object, headers, bodies or tokens:
// only a fixed text, the error's message, and for HTTP failures the method, path and status.

type HttpLike = {
  message?: unknown;
  config?: { method?: unknown; url?: unknown };
  response?: { status?: unknown };
};

/** The path of an address without scheme, host, query and fragment. */
export function pathOnly(url: string): string {
  const withoutOrigin = url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '');
  return withoutOrigin.split(/[?#]/, 1)[0] ?? '';
}

export function describeError(error: unknown): string {
  if (error === undefined || error === null) return '';
  if (typeof error !== 'object') return typeof error === 'string' ? error : '';
  const e = error as HttpLike;
  const parts: string[] = [];
  if (typeof e.message === 'string' && e.message) parts.push(e.message);
  const method = e.config?.method;
  const url = e.config?.url;
  if (typeof method === 'string' && typeof url === 'string') {
    parts.push(`${method.toUpperCase()} ${pathOnly(url)}`);
  }
  const status = e.response?.status;
  if (typeof status === 'number') parts.push(`status ${status}`);
  return parts.join(' | ');
}

export function logError(text: string, error?: unknown): void {
  const detail = describeError(error);
  console.error(detail ? `${text}: ${detail}` : text);
}

// The innermost components say where a screen failed; the navigators around them say nothing.
const STACK_FRAMES = 12;

/**
 * A screen that failed to draw: the fixed text, the error's message and the innermost
 * components it failed in (names and code places, no props or state).
 */
export function logRenderError(text: string, error: unknown, componentStack?: string | null): void {
  // Only an error object's message: anything else thrown may be data.
  const detail = error !== null && typeof error === 'object' ? describeError(error) : '';
  const line = detail ? `${text}: ${detail}` : text;
  const frames = (componentStack ?? '').split('\n').filter((frame) => frame.trim() !== '');
  const stack = frames.slice(0, STACK_FRAMES).map((frame) => `\n${frame}`);
  console.error(line + stack.join(''));
}
