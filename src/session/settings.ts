// Server addresses, fixed at build time and checked once at start.

const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;

/** Checks one address setting: absolute, no trailing "/", https except for loopback hosts. */
export function validateAddress(name: string, value: string | undefined): string {
  if (!value) throw new Error(`Setting ${name} is missing: give the server address at build time.`);
  const match = /^(https?):\/\/([^/?#:]+|\[[^\]]+\])(:\d+)?(\/[^?#]*)?$/i.exec(value);
  if (!match)
    throw new Error(
      `Setting ${name} must be an absolute http(s) address without query or fragment.`,
    );
  if (value.endsWith('/')) throw new Error(`Setting ${name} must not end with "/".`);
  const [, scheme, host] = match;
  if (scheme!.toLowerCase() !== 'https' && !LOOPBACK.test(host!)) {
    throw new Error(
      `Setting ${name} must use https (plain http is allowed for loopback hosts only).`,
    );
  }
  return value;
}

export interface Urls {
  /** The server's base address, ending in "/api"; every request of the app goes under it. */
  MAIN_URL: string;
  /** The host under which the app's cookie entries are stored; the app never sends requests to it. */
  COOKIE_URL: string;
}

// Expo inlines EXPO_PUBLIC_* only when read as plain property accesses.
export const URLS: Urls = {
  MAIN_URL: validateAddress('EXPO_PUBLIC_MAIN_URL', process.env.EXPO_PUBLIC_MAIN_URL),
  COOKIE_URL: validateAddress('EXPO_PUBLIC_COOKIE_URL', process.env.EXPO_PUBLIC_COOKIE_URL),
};
