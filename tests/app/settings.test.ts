/*
 * Checks which addresses validateAddress passes and which it throws on. An accepted value must
 * come back unchanged, while a refused one is tried twice: once for the reason in the message,
 * once for the name of the setting. The accepted plain http addresses are all loopback hosts, so
 * many refusals are addresses that only resemble one.
 */
import { validateAddress } from '../../src/session/settings';

describe('address settings', () => {
  it.each([
    { name: 'https address', value: 'https://desk.example.ru/api' },
    { name: 'loopback over http', value: 'http://127.0.0.1:8090/api' },
    { name: 'localhost over http', value: 'http://localhost:3000/api' },
    { name: 'IPv6 loopback over http', value: 'http://[::1]:8080/api' },
    { name: 'IPv6 loopback without a port', value: 'http://[::1]/api' },
    { name: 'https to an IPv6 host', value: 'https://[2001:db8::1]/api' },
  ])('accepts $name', ({ value }) => {
    expect(validateAddress('EXPO_PUBLIC_MAIN_URL', value)).toBe(value);
  });

  it.each([
    { name: 'missing', value: undefined, why: /missing/ },
    { name: 'empty', value: '', why: /missing/ },
    { name: 'relative', value: '/api', why: /absolute/ },
    { name: 'trailing slash', value: 'https://desk.example.ru/api/', why: /end with/ },
    { name: 'plain http to a remote host', value: 'http://desk.example.ru/api', why: /https/ },
    ...[
      'http://localhost.evil.example/api',
      'http://127.0.0.1.evil.example/api',
      'http://evil-localhost/api',
      'http://localhost@evil.example/api',
      'http://[::2]:8080/api',
      'http://[::1:5]/api',
      'http://evil.example/localhost',
    ].map((value) => ({ name: `plain http to ${value}`, value, why: /https/ })),
    {
      name: 'a host after a bracketed loopback',
      value: 'http://[::1].evil.example/api',
      why: /absolute/,
    },
    { name: 'with a query', value: 'https://desk.example.ru/api?x=1', why: /absolute/ },
  ])('refuses $name with a message naming the setting', ({ value, why }) => {
    expect(() => validateAddress('EXPO_PUBLIC_MAIN_URL', value)).toThrow(why);
    expect(() => validateAddress('EXPO_PUBLIC_MAIN_URL', value)).toThrow(/EXPO_PUBLIC_MAIN_URL/);
  });
});
