// Workflow paths come from the server and are sent with the user's token, so only a
// plain path below "/v1/" is accepted: anything that URL parsing could move elsewhere
// (another host, a parent segment, a fragment) is refused before sending.
import { isDotSegment } from './segments';

const forbiddenCharacter = /[\\#\s\u0000-\u001f\u007f-\u009f]/;
// A proxy that decodes the path before routing would turn these into a separator, a NUL
// or a fresh escape, so they are refused in the path like a dot segment.
const encodedSeparator = /%(2f|5c|00|25)/i;

// An escaped dot is a dot to the server.
const decodedDots = (segment: string) => segment.toLowerCase().replaceAll('%2e', '.');

export function isSafeServerPath(path: unknown): path is string {
  if (typeof path !== 'string') return false;
  if (!path.startsWith('/') || path.startsWith('//')) return false;
  if (forbiddenCharacter.test(path)) return false;
  const queryAt = path.indexOf('?');
  const pathPart = queryAt === -1 ? path : path.slice(0, queryAt);
  if (encodedSeparator.test(pathPart)) return false;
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
