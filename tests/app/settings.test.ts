import { validateAddress } from '../../src/app/settings';

describe('address settings', () => {
  it.each([
    { name: 'https address', value: 'https://desk.example.ru/api' },
    { name: 'loopback over http', value: 'http://127.0.0.1:8090/api' },
    { name: 'localhost over http', value: 'http://localhost:3000/api' },
  ])('accepts $name', ({ value }) => {
    expect(validateAddress('EXPO_PUBLIC_MAIN_URL', value)).toBe(value);
  });

  it.each([
    { name: 'missing', value: undefined, why: /missing/ },
    { name: 'empty', value: '', why: /missing/ },
    { name: 'relative', value: '/api', why: /absolute/ },
    { name: 'trailing slash', value: 'https://desk.example.ru/api/', why: /end with/ },
    { name: 'plain http to a remote host', value: 'http://desk.example.ru/api', why: /https/ },
    { name: 'with a query', value: 'https://desk.example.ru/api?x=1', why: /absolute/ },
  ])('refuses $name with a message naming the setting', ({ value, why }) => {
    expect(() => validateAddress('EXPO_PUBLIC_MAIN_URL', value)).toThrow(why);
    expect(() => validateAddress('EXPO_PUBLIC_MAIN_URL', value)).toThrow(/EXPO_PUBLIC_MAIN_URL/);
  });
});
