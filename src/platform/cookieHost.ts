// Every cookie of the app is written under the one cookie host with these fixed attributes.
export const COOKIE_PATH = '/';
export const COOKIE_EXPIRES = '2030-05-30T12:30:00.00-05:00';

/** The bare host of an address such as "https://cookies.example.ru" (no port, no path). */
export function cookieDomain(url: string): string {
  const afterScheme = url.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');
  const authority = afterScheme.split(/[/?#]/, 1)[0] ?? '';
  const host = authority.slice(authority.lastIndexOf('@') + 1);
  return host.replace(/:\d*$/, '').toLowerCase();
}
