// Workflow paths come from the server and are sent with the user's token, so only a
// plain path below "/v1/" is accepted: anything that URL parsing could move elsewhere
// (another host, a parent segment, a fragment) is refused before sending.
import { isDotSegment } from './segments';

const forbiddenCharacter = /[\\#\s\u0000-\u001f\u007f-\u009f]/;

// An escaped dot is a dot to the server.
const decodedDots = (segment: string) => segment.toLowerCase().replaceAll('%2e', '.');

export function isSafeServerPath(path: unknown): path is string {
  if (typeof path !== 'string') return false;
  if (!path.startsWith('/') || path.startsWith('//')) return false;
  if (forbiddenCharacter.test(path)) return false;
  const queryAt = path.indexOf('?');
  const pathPart = queryAt === -1 ? path : path.slice(0, queryAt);
  return !pathPart.split('/').some((segment) => isDotSegment(decodedDots(segment)));
}

/** MAIN_URL + "/v1" + path, the query kept as given; null when the path is refused. */
export function resolveServerPath(mainUrl: string, path: unknown): string | null {
  return isSafeServerPath(path) ? mainUrl + '/v1' + path : null;
}

export class RefusedPathError extends Error {
  constructor() {
    super('refused server path');
    this.name = 'RefusedPathError';
  }
}
