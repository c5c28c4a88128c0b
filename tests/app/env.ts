// Build-time settings as a test build would have them.
process.env.EXPO_PUBLIC_MAIN_URL = process.env.EXPO_PUBLIC_MAIN_URL ?? 'http://127.0.0.1:4999/api';
process.env.EXPO_PUBLIC_COOKIE_URL =
  process.env.EXPO_PUBLIC_COOKIE_URL ?? 'https://cookies.invalid';
