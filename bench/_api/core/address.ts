import { encodePathLiterals } from './encoding';

/**
 * A template path resolved against the placeholder origin: only its path, query and fragment are
 * ever used. Paths are never normalised here, so dot values are refused before they get here.
 */
export class ParsedAddress {
  constructor(
    public pathname: string,
    public search = '',
    public hash = '',
  ) {}
}

export function parseAddress(path: string, base: string): ParsedAddress {
  // The base only supplies an origin; a relative path is taken from its root.
  void base;
  let rest = path;
  let hash = '';
  const hashAt = rest.indexOf('#');
  if (hashAt >= 0) {
    hash = rest.slice(hashAt);
    rest = rest.slice(0, hashAt);
  }
  let search = '';
  const queryAt = rest.indexOf('?');
  if (queryAt >= 0) {
    search = rest.slice(queryAt);
    rest = rest.slice(0, queryAt);
  }
  const pathname = encodePathLiterals(rest.startsWith('/') ? rest : '/' + rest);
  return new ParsedAddress(pathname, search === '?' ? '' : search, hash === '#' ? '' : hash);
}
