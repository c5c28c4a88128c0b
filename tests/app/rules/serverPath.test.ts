/*
 * Guards the paths the server hands over before they are joined to the API address. An accepted
 * path comes back under /v1 exactly as written, and a refused one gives null, so a caller must
 * handle null before sending. The part before "?" is held to stricter rules than the query.
 */
import { resolveServerPath } from '../../../src/rules/serverPath';

const MAIN = 'https://desk.example.ru/api';

describe('server path guard', () => {
  // After "?" dots and escaped slashes, backslashes, percents and NULs are allowed, since they
  // cannot change the path. "..c" passes because only a whole segment of dots counts.
  it.each`
    name                       | path
    ${'plain path'}            | ${'/tickets/7/status/3'}
    ${'query kept as given'}   | ${'/tickets/7/rate?step=2&x=a/../b'}
    ${'escapes in the query'}  | ${'/tickets/7/rate?next=%2Fa%25%5C%00'}
    ${'other escapes'}         | ${'/tickets/%D0%90/%20x%2e'}
    ${'dots inside a segment'} | ${'/files/a.b/..c'}
    ${'root of /v1/'}          | ${'/'}
  `('sends $name', ({ path }) => {
    expect(resolveServerPath(MAIN, path)).toBe(MAIN + '/v1' + path);
  });

  // Dots are recognised in encoded and half-encoded form. "%252e" is refused as well: decoded once
  // it reads "%2e", which a second decoding would turn into a dot.
  it.each`
    name                             | path
    ${'parent segment'}              | ${'/../users/logout'}
    ${'parent segment at the end'}   | ${'/tickets/..'}
    ${'encoded parent segment'}      | ${'/tickets/%2E%2e/users'}
    ${'half-encoded parent segment'} | ${'/a/.%2e/b'}
    ${'current segment'}             | ${'/./tickets'}
    ${'another host'}                | ${'//evil.example/x'}
    ${'no leading slash'}            | ${'tickets/7'}
    ${'empty path'}                  | ${''}
    ${'backslash'}                   | ${'/\\evil.example'}
    ${'fragment'}                    | ${'/tickets#x'}
    ${'space'}                       | ${'/tickets 7'}
    ${'tab'}                         | ${'/tic\tkets'}
    ${'line break'}                  | ${'/tickets\n'}
    ${'control character'}           | ${'/tickets\u0000'}
    ${'missing'}                     | ${undefined}
    ${'not text'}                    | ${42}
    ${'encoded slash'}               | ${'/tickets/7%2F..%2Fusers'}
    ${'encoded slash, lower case'}   | ${'/tickets/7%2fstatus'}
    ${'encoded backslash'}           | ${'/tickets/%5Cusers'}
    ${'encoded backslash, lower'}    | ${'/tickets/%5cusers'}
    ${'encoded NUL'}                 | ${'/tickets/7%00.json'}
    ${'encoded percent'}             | ${'/tickets/%252e%252e/users'}
  `('refuses $name', ({ path }) => {
    expect(resolveServerPath(MAIN, path)).toBeNull();
  });
});
