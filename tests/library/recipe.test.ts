/*
 * Checks how a declared operation turns into an HTTP request: its arguments, address, query,
 * headers, credentials and body. A small operation table is expanded into the same four layers the
 * real groups have, and calls on them go to a recorder that keeps each request instead of sending
 * it. Most cases build a fresh API object and recorder, make one call and compare the recorded
 * request with the exact expected text or object. Other cases call the core helpers directly,
 * where no table operation reaches the behaviour. The last ones confirm that all layers produce
 * the same request and that a client's failure passes through.
 */
import { BASE, recorder } from './recording';
import { AuthenticationApi, UserApi, TicketBlockApi } from '../../src/api';
import { parseAddress } from '../../src/api/core/address';
import { BASE_PATH, RequiredError } from '../../src/api/core/base';
import {
  QueryParams,
  setApiKeyToObject,
  setBasicAuthToObject,
  setFlattenedQueryParams,
  setOAuthToObject,
  setSearchParams,
  serializeDataIfNeeded,
} from '../../src/api/core/common';
import { Configuration, type ConfigurationParameters } from '../../src/api/core/configuration';
import { apiClass, layers } from '../../src/api/core/layers';
import {
  form,
  formList,
  header,
  json,
  op,
  path,
  query,
  queryDate,
  queryList,
} from '../../src/api/core/operation';
import type { RequestOptions } from '../../src/api/core/types';

// A small table of our own that exercises every argument role of the request builder.
const table = {
  readThing: op(
    'GET',
    '/v1/things/{thing_id}',
    path('thingId', 'thing_id'),
    query.optional('q', 'q'),
  ),
  searchThings: op(
    'GET',
    '/v1/things/search',
    query('kind', 'kind'),
    query.optional('text', 'text'),
    queryList.optional('ids', 'ids'),
  ),
  twoSegments: op(
    'GET',
    '/v1/a/{first}/b/{second}/',
    path('first', 'first'),
    path('second', 'second'),
  ),
  literal: op('GET', '/v1/house/{house_object_id}', query('housingObjectId', 'housing_object_id')),
  period: op('PATCH', '/v1/period', query('ticketId', 'ticket_id'), queryDate('date', 'date')),
  writeThing: op('POST', '/v1/things', json('thingIn')),
  touchThing: op('POST', '/v1/things/{thing_id}/touch', path('thingId', 'thing_id')),
  dropThings: op('DELETE', '/v1/things', json('thingIds')),
  upload: op(
    'POST',
    '/v1/files',
    form('file', 'file'),
    formList('extra', 'extra'),
    form.optional('note', 'note'),
  ),
  machine: op(
    'POST',
    '/v1/worker',
    header('xClientID', 'X-Client-ID'),
    header.optional('xTrace', 'X-Trace'),
  ).noBearer(),
} as const;
/**
 * The order of the roles in an operation is the order of the method's parameters, so searchThings
 * takes kind, text, ids and then the per-call options. In each role the first name is the argument
 * as errors report it and the second is the name on the wire: thingId fills {thing_id}.
 */
const { ThingsApiParamCreator, ThingsApiFp, ThingsApiFactory } = layers('ThingsApi', table);
class ThingsApi extends apiClass(table) {}

/**
 * The given settings are spread after the defaults, so they win, even when a setting is present
 * but undefined: { accessToken: undefined } removes 'tok'. The default recorder is created anew
 * for each call, which keeps recorded requests from leaking between tests.
 */
function make(params: ConfigurationParameters = {}, client = recorder()) {
  return {
    api: new ThingsApi(
      new Configuration({ basePath: BASE, accessToken: 'tok', ...params }),
      undefined,
      client,
    ),
    client,
  };
}

/**
 * Insisting on exactly one recorded call catches both a request that was never made and one made
 * twice, and it is what makes reading calls[0] valid.
 */
async function sent(call: (api: ThingsApi) => Promise<unknown>, params?: ConfigurationParameters) {
  const { api, client } = make(params);
  await call(api);
  expect(client.calls).toHaveLength(1);
  return client.calls[0]!;
}

describe('required arguments', () => {
  it.each([
    { name: 'null', value: null },
    { name: 'absent', value: undefined },
  ])('$name fails with RequiredError naming the argument and sends nothing', async ({ value }) => {
    const { api, client } = make();
    // The promise is kept in a variable so that two assertions can examine the same rejection
    // without calling the API twice. The cast to never lets the test pass a value that the
    // parameter's type forbids.
    const failure = api.searchThings(value as never);
    await expect(failure).rejects.toBeInstanceOf(RequiredError);
    await expect(failure).rejects.toMatchObject({
      name: 'RequiredError',
      field: 'kind',
      message: 'Required parameter kind was null or undefined when calling searchThings.',
    });
    expect(client.calls).toHaveLength(0);
  });

  // Only null and undefined count as missing; a plain truthiness check would wrongly refuse '', 0,
  // false and NaN. An empty list also passes but contributes no pair, so the address ends without
  // even a question mark.
  it.each([
    { name: 'empty text', value: '', wire: 'kind=' },
    { name: 'zero', value: 0, wire: 'kind=0' },
    { name: 'false', value: false, wire: 'kind=false' },
    { name: 'NaN', value: NaN, wire: 'kind=NaN' },
    { name: 'empty list', value: [], wire: '' },
  ])('$name passes the check', async ({ value, wire }) => {
    const req = await sent((api) => api.searchThings(value as never));
    expect(req.url).toBe(`${BASE}/v1/things/search${wire ? '?' + wire : ''}`);
  });

  // Arguments are checked in declared order. With both segments undefined the error names 'first';
  // with 5, null, 7 the first argument is accepted and the second, employeeFrom, is reported.
  it('names the first missing argument of several', async () => {
    const { api } = make();
    await expect(api.twoSegments(undefined as never, undefined as never)).rejects.toMatchObject({
      field: 'first',
    });
    await expect(
      new TicketBlockApi().delegateTicketV1TicketsDelegatePost(5, null as never, 7),
    ).rejects.toMatchObject({
      field: 'employeeFrom',
    });
  });

  // A caller that handles failures only with catch on the promise would miss an error thrown
  // during the call itself. Each call is therefore run inside a function that must not throw, and
  // the promise it stores is then expected to reject. In the Fp layer this happens before any
  // request function is handed out.
  it('rejects through the result in every layer, never throws at the call', async () => {
    const configuration = new Configuration({ basePath: BASE });
    const calls = [
      () => ThingsApiParamCreator(configuration).readThing(null as never),
      () => ThingsApiFp(configuration).readThing(null as never),
      () => ThingsApiFactory(configuration, undefined, recorder()).readThing(null as never),
    ];
    for (const call of calls) {
      let result: Promise<unknown> | undefined;
      expect(() => (result = call())).not.toThrow();
      await expect(result).rejects.toMatchObject({ name: 'RequiredError', field: 'thingId' });
    }
  });
});

describe('query', () => {
  // Queries use form encoding, where a blank is written as +, so a literal plus must go out as %2B
  // or the server would read it as a blank. A null or undefined optional argument drops its key
  // altogether instead of sending an empty value or the word null.
  it.each([
    { name: 'absent leaves the key out', args: ['k', undefined], wire: 'kind=k' },
    { name: 'null leaves the key out', args: ['k', null], wire: 'kind=k' },
    { name: 'blank becomes plus', args: ['a b', undefined], wire: 'kind=a+b' },
    { name: 'plus sign is escaped', args: ['a+b', undefined], wire: 'kind=a%2Bb' },
    { name: 'Cyrillic as UTF-8 escapes', args: ['Ж', undefined], wire: 'kind=%D0%96' },
    {
      name: "reserved !'()~ are escaped, *-._ stay",
      args: ["!'()~*-._", undefined],
      wire: 'kind=%21%27%28%29%7E*-._',
    },
    { name: 'arguments in order', args: ['k', 't', [1, 2]], wire: 'kind=k&text=t&ids=1&ids=2' },
    { name: 'empty list sends nothing', args: ['k', undefined, []], wire: 'kind=k' },
    { name: 'numbers in shortest form', args: [0.5, 10], wire: 'kind=0.5&text=10' },
  ])('$name', async ({ args, wire }) => {
    const req = await sent((api) => api.searchThings(...(args as [string])));
    expect(req.url).toBe(`${BASE}/v1/things/search?${wire}`);
  });

  // Nested names are joined with a dot and list elements repeat the key, so { a: 1, b: [2, 3] }
  // under k gives k.a=1, k.b=2, k.b=3. A Date has no enumerable fields of its own, so flattening
  // it as a record yields nothing; a date argument needs the queryDate role to be sent.
  it('flattens records under key.field and gives a date under an ordinary key nothing', () => {
    const url = parseAddress('/v1/x', 'https://example.com');
    setSearchParams(url, { k: { a: 1, b: [2, 3] }, d: new Date(0), n: null, s: 'x y' });
    expect(url.search).toBe('?k.a=1&k.b=2&k.b=3&s=x+y');
    const empty = parseAddress('/v1/x', 'https://example.com');
    setSearchParams(empty, {});
    expect(empty.search).toBe('');
  });

  // Undefined is skipped at every depth tried here, and its neighbours keep their order:
  // [[undefined], 3] leaves only k=3. When nothing remains, the search part is empty, with no lone
  // question mark.
  it.each([
    { name: 'list element', record: { k: [1, undefined, 2] }, search: '?k=1&k=2' },
    { name: 'record field', record: { k: { a: undefined, b: 1 } }, search: '?k.b=1' },
    { name: 'nested list element', record: { k: [[undefined], 3] }, search: '?k=3' },
    { name: 'only undefined', record: { k: [undefined], r: { a: undefined } }, search: '' },
  ])('an undefined $name adds nothing', ({ record, search }) => {
    const url = parseAddress('/v1/x', 'https://example.com');
    setSearchParams(url, record);
    expect(url.search).toBe(search);
  });

  it('an undefined list element of an argument is not sent', async () => {
    const req = await sent((api) => api.searchThings('k', undefined, [1, undefined as never, 2]));
    expect(req.url).toBe(`${BASE}/v1/things/search?kind=k&ids=1&ids=2`);
  });

  // The second call must add to the value already stored under k, not replace it. The nested list
  // [2, [3]] is flattened under the same key, giving k=1, k=2, k=3 in the order met.
  it('appends a second value for a key met again', () => {
    const params = new QueryParams();
    setFlattenedQueryParams(params, 1, 'k');
    setFlattenedQueryParams(params, [2, [3]], 'k');
    expect(params.toString()).toBe('k=1&k=2&k=3');
  });

  // Date.UTC counts months from zero, so this moment is 4 March, 22:30 UTC. In a zone 90 minutes
  // or more ahead of UTC the local day is already the 5th, so the expected 2024-03-04 shows that
  // the UTC day is taken whatever zone the tests run in.
  it.each([
    {
      name: 'UTC day of a date',
      date: new Date(Date.UTC(2024, 2, 4, 22, 30)),
      wire: 'date=2024-03-04',
    },
    { name: 'text unchanged', date: '2024-05-06', wire: 'date=2024-05-06' },
  ])('date-only key: $name', async ({ date, wire }) => {
    const req = await sent((api) => api.period(1, date));
    expect(req.url).toBe(`${BASE}/v1/period?ticket_id=1&${wire}`);
  });

  // None of these values has a valid wire form: an invalid date has no day, and half of a
  // surrogate pair cannot be written as UTF-8. The call has to reject with nothing recorded,
  // rather than send a replacement character or the text of a broken date.
  it.each([
    { name: 'an invalid date', call: (api: ThingsApi) => api.period(1, new Date('nope')) },
    {
      name: 'a lone surrogate in a query text',
      call: (api: ThingsApi) => api.searchThings('\ud800'),
    },
    { name: 'a lone surrogate in a path value', call: (api: ThingsApi) => api.readThing('\udfff') },
  ])('rejects $name before sending', async ({ call }) => {
    const { api, client } = make();
    await expect(call(api)).rejects.toBeInstanceOf(Error);
    expect(client.calls).toHaveLength(0);
  });
});

// Path values are percent-encoded differently from the query: a blank becomes %20, not +. The
// slash in 'a b/1' becomes %2F so that the value stays one segment; left as it is, it would
// address a different route.
describe('path', () => {
  it.each([
    {
      name: 'slash and blank inside a value',
      call: (a: ThingsApi) => a.readThing('a b/1'),
      url: '/v1/things/a%20b%2F1',
    },
    {
      name: 'numbers as decimal text',
      call: (a: ThingsApi) => a.readThing(12),
      url: '/v1/things/12',
    },
    {
      name: 'empty text leaves an empty segment',
      call: (a: ThingsApi) => a.readThing(''),
      url: '/v1/things/',
    },
    {
      name: 'two placeholders in template order, trailing slash kept',
      call: (a: ThingsApi) => a.twoSegments('x', 'y/z'),
      url: '/v1/a/x/b/y%2Fz/',
    },
    {
      name: 'unfilled placeholder sent with encoded braces',
      // This operation declares no path argument for {house_object_id}, only a query argument, so
      // nothing fills the placeholder. It stays in the address with its braces written as %7B and
      // %7D, and the 7 appears only in the query.
      call: (a: ThingsApi) => a.literal(7),
      url: '/v1/house/%7Bhouse_object_id%7D?housing_object_id=7',
    },
    {
      name: 'unreserved marks stay',
      call: (a: ThingsApi) => a.readThing("c d/2Ж~'()!*"),
      url: "/v1/things/c%20d%2F2%D0%96~'()!*",
    },
    {
      name: 'a dot inside a longer value stays',
      call: (a: ThingsApi) => a.readThing('a.b'),
      url: '/v1/things/a.b',
    },
  ])('$name', async ({ call, url }) => {
    expect((await sent(call)).url).toBe(BASE + url);
  });

  // URL parsing resolves segments that are just dots, so /v1/a/ok/b/../ would shrink to /v1/a/ok/
  // and reach another route. Percent-encoding the dots does not help, because parsers treat %2e as
  // a dot too. The value is therefore refused, and the error names the argument that held it, even
  // when an earlier one was fine.
  it.each(['.', '..'])('refuses the value %p before sending', async (value) => {
    const { api, client } = make();
    await expect(api.readThing(value)).rejects.toMatchObject({
      name: 'RequiredError',
      field: 'thingId',
    });
    await expect(api.twoSegments('ok', value)).rejects.toMatchObject({ field: 'second' });
    expect(client.calls).toHaveLength(0);
  });
});

describe('authentication', () => {
  // A token may be text or a function, and the function's result may be a promise. Empty text, a
  // missing token or a callback result that is not text must leave the header out entirely, not
  // send 'Bearer ' with nothing after it or 'Bearer 42'.
  it.each([
    { name: 'text token', accessToken: 'abc', header: 'Bearer abc' },
    { name: 'callback token', accessToken: () => 'cb', header: 'Bearer cb' },
    { name: 'async callback token', accessToken: async () => 'later', header: 'Bearer later' },
    { name: 'empty token', accessToken: '', header: undefined },
    { name: 'callback giving empty text', accessToken: () => '', header: undefined },
    {
      name: 'callback giving no text',
      accessToken: () => 42 as unknown as string,
      header: undefined,
    },
    { name: 'no token', accessToken: undefined, header: undefined },
  ])('$name', async ({ accessToken, header }) => {
    const req = await sent((api) => api.readThing(1), { accessToken });
    expect(req.headers?.Authorization).toBe(header);
  });

  // The API object does hold the token 'tok', so the exact header match shows that noBearer
  // suppresses it. The number 0 is a real value and goes out as '0', while the null optional
  // header disappears.
  it('no-bearer operations never send the token; header parameters as text, null left out', async () => {
    const req = await sent((api) => api.machine(0, null));
    expect(req.headers).toEqual({ 'X-Client-ID': '0' });
  });

  it('sign-in sends no Authorization even through an object holding a token', async () => {
    const client = recorder();
    await new AuthenticationApi(
      new Configuration({ basePath: BASE, accessToken: 't' }),
      undefined,
      client,
    ).userLoginV1UsersLoginPost({
      login: '123',
      password: '456',
    });
    expect(client.calls[0]).toEqual({
      method: 'POST',
      url: `${BASE}/v1/users/login`,
      headers: { 'Content-Type': 'application/json' },
      data: '{"login":"123","password":"456"}',
    });
  });

  // Both requests are compared whole, so a stray data value or Content-Type on the sign-out POST
  // would fail the test. The empty object passed to sign-out does not become a body.
  it('sign-out and me: bearer, no body, no content type', async () => {
    const client = recorder();
    const configuration = new Configuration({ basePath: BASE, accessToken: 't' });
    await new AuthenticationApi(configuration, undefined, client).userLogoutV1UsersLogoutPost({});
    await new UserApi(configuration, undefined, client).meV1UsersMeGet();
    expect(client.calls).toEqual([
      { method: 'POST', url: `${BASE}/v1/users/logout`, headers: { Authorization: 'Bearer t' } },
      { method: 'GET', url: `${BASE}/v1/users/me`, headers: { Authorization: 'Bearer t' } },
    ]);
  });
});

describe('credential helpers', () => {
  it.each([
    { name: 'text key', apiKey: 'k1', map: { 'X-API-Key': 'k1', keep: 'x' }, asked: [] },
    {
      name: 'callback key, asked for the key name',
      apiKey: async (name: string) => 'for-' + name,
      map: { 'X-API-Key': 'for-X-API-Key', keep: 'x' },
      asked: ['X-API-Key'],
    },
    { name: 'empty key', apiKey: '', map: { keep: 'x' }, asked: [] },
    { name: 'no key', apiKey: undefined, map: { keep: 'x' }, asked: [] },
  ])('setApiKeyToObject: $name', async ({ apiKey, map, asked }) => {
    // The wrapper notes each name the key callback is asked for, so the test proves that it runs
    // exactly once and receives 'X-API-Key'. For text keys no wrapper is made and the list must
    // stay empty.
    const calls: string[] = [];
    const supplier =
      typeof apiKey === 'function'
        ? (name: string) => {
            calls.push(name);
            return apiKey(name);
          }
        : apiKey;
    const target: Record<string, unknown> = { keep: 'x' };
    // The helper fills the given map in place and must be awaited, because the key may come from
    // an async callback. The 'keep' entry shows that existing headers survive.
    await setApiKeyToObject(target, 'X-API-Key', new Configuration({ apiKey: supplier }));
    expect(target).toEqual(map);
    expect(calls).toEqual(asked);
  });

  it('setApiKeyToObject without a configuration leaves the map as it is', async () => {
    const target: Record<string, unknown> = {};
    await setApiKeyToObject(target, 'X-API-Key');
    expect(target).toEqual({});
  });

  // One non-empty half is enough to set auth, and the other half is passed on as it was
  // configured, be it '' or undefined. Only when both are empty or absent is auth omitted.
  it.each([
    {
      name: 'user and password',
      username: 'u',
      password: 'p',
      auth: { username: 'u', password: 'p' },
    },
    {
      name: 'user only',
      username: 'u',
      password: undefined,
      auth: { username: 'u', password: undefined },
    },
    { name: 'password only', username: '', password: 'p', auth: { username: '', password: 'p' } },
    { name: 'both empty', username: '', password: '', auth: undefined },
    { name: 'neither', username: undefined, password: undefined, auth: undefined },
  ])('setBasicAuthToObject: $name', ({ username, password, auth }) => {
    const options: RequestOptions = { method: 'GET' };
    setBasicAuthToObject(options, new Configuration({ username, password }));
    expect(options.auth).toEqual(auth);
    // Reading a missing key and reading one set to undefined look the same, so the in check is
    // needed to show that no auth key was created at all.
    expect('auth' in options).toBe(auth !== undefined);
    expect(options.method).toBe('GET');
  });

  it('setBasicAuthToObject without a configuration sets nothing', () => {
    const options: RequestOptions = {};
    setBasicAuthToObject(options);
    expect(options).toEqual({});
  });

  // The callback is expected once, with the scheme name first and the scope list second, so the
  // argument list recorded is ['oauth', ['read', 'write']]. Its result 'cb-oauth' then appears
  // after 'Bearer ' in the header.
  it.each([
    { name: 'text token', accessToken: 'tk', header: 'Bearer tk', asked: [] },
    {
      name: 'callback token, asked with the name and scopes',
      accessToken: async (...a: unknown[]) => 'cb-' + String(a[0]),
      header: 'Bearer cb-oauth',
      asked: [['oauth', ['read', 'write']]],
    },
    { name: 'empty token', accessToken: '', header: undefined, asked: [] },
    { name: 'no token', accessToken: undefined, header: undefined, asked: [] },
  ])('setOAuthToObject: $name', async ({ accessToken, header, asked }) => {
    const calls: unknown[][] = [];
    const supplier =
      typeof accessToken === 'function'
        ? (...a: unknown[]) => {
            calls.push(a);
            return accessToken(...a);
          }
        : accessToken;
    const target: Record<string, string> = { Accept: 'x' };
    await setOAuthToObject(
      target,
      'oauth',
      ['read', 'write'],
      new Configuration({ accessToken: supplier as ConfigurationParameters['accessToken'] }),
    );
    expect(target).toEqual(
      header === undefined ? { Accept: 'x' } : { Accept: 'x', Authorization: header },
    );
    expect(calls).toEqual(asked);
  });
});

describe('options and headers layering', () => {
  // Three layers meet here. The operation supplies Bearer tok and the JSON content type, the base
  // options replace the Authorization value and set timeout 5, and the call then overrides X-Both,
  // the content type and the timeout, which becomes 9.
  it('base options lie under per-call ones; per-call headers win over base, base over the operation', async () => {
    const baseOptions = {
      timeout: 5,
      headers: { Authorization: 'Base', 'X-Base': 'b', 'X-Both': 'base' },
    };
    const req = await sent(
      (api) =>
        api.writeThing(
          { a: 1 },
          { timeout: 9, headers: { 'X-Both': 'call', 'Content-Type': 'text/plain' } },
        ),
      { baseOptions },
    );
    expect(req).toEqual({
      method: 'POST',
      timeout: 9,
      url: `${BASE}/v1/things`,
      headers: {
        Authorization: 'Base',
        'Content-Type': 'text/plain',
        'X-Base': 'b',
        'X-Both': 'call',
      },
      // The content type as finally set decides: text/plain is not JSON, so the record goes unchanged.
      data: { a: 1 },
    });
    // Base options belong to a configuration that many calls can share, so merging must build new
    // headers; writing 'call' into this object would change later requests.
    expect(baseOptions.headers).toEqual({ Authorization: 'Base', 'X-Base': 'b', 'X-Both': 'base' });
  });

  it('per-call Authorization replaces the bearer; a method override is sent', async () => {
    const req = await sent((api) =>
      api.readThing(1, undefined, { method: 'PUT', headers: { Authorization: 'Mine' } }),
    );
    expect(req.method).toBe('PUT');
    expect(req.headers).toEqual({ Authorization: 'Mine' });
  });

  // If a url option were honoured, the request and its bearer token would go to a host other than
  // the configured one. The operation's own address has to win whether the url comes with the call
  // or from the base options, and the token is still attached.
  it.each([
    {
      name: 'per-call options',
      call: (api: ThingsApi) => api.readThing(1, undefined, { url: 'https://evil.example/x' }),
      params: {},
    },
    {
      name: 'base options',
      call: (api: ThingsApi) => api.readThing(1),
      params: { baseOptions: { url: 'https://evil.example/x' } },
    },
  ])('a url among the $name never replaces the operation address', async ({ call, params }) => {
    const req = await sent(call, params);
    expect(req.url).toBe(`${BASE}/v1/things/1`);
    expect(req.headers?.Authorization).toBe('Bearer tok');
  });

  it('a url among the options of a request function built by hand is replaced too', async () => {
    const configuration = new Configuration({ basePath: BASE, accessToken: 'tok' });
    const http = recorder();
    const request = await ThingsApiFp(configuration).readThing(1, undefined, {
      url: 'https://evil.example/x',
    });
    // The base path given here loses to the configuration's basePath, and the url option loses to
    // the operation's address, so neither of the two appears in the recorded request.
    await request(http, 'https://given/api');
    expect(http.calls.map((c) => c.url)).toEqual([`${BASE}/v1/things/1`]);
  });

  it('leaves the caller options unchanged', async () => {
    const options = { headers: { 'X-A': '1' } };
    await sent((api) => api.readThing(1, undefined, options));
    expect(options).toEqual({ headers: { 'X-A': '1' } });
  });
});

describe('base address', () => {
  const call = (api: ThingsApi) => api.touchThing(1);
  // Each row removes one more source, which shows the order of precedence: configuration, the
  // client's own base, the base path given to the constructor, then BASE_PATH. An empty string
  // counts as not given, so '' falls through to the next source instead of producing a relative
  // address.
  it.each([
    {
      name: 'configuration basePath wins over the instance base',
      config: BASE,
      client: 'https://inst/api',
      given: 'https://given/api',
      url: BASE,
    },
    {
      name: 'empty basePath does not win: instance base',
      config: '',
      client: 'https://inst/api',
      given: 'https://given/api',
      url: 'https://inst/api',
    },
    {
      name: 'empty basePath, no instance base: the given base path',
      config: '',
      client: undefined,
      given: 'https://given/api',
      url: 'https://given/api',
    },
    {
      name: 'nothing given: BASE_PATH',
      config: '',
      client: undefined,
      given: undefined,
      url: BASE_PATH,
    },
  ])('$name', async ({ config, client, given, url }) => {
    const http = recorder(client);
    await call(new ThingsApi(new Configuration({ basePath: config }), given, http));
    expect(http.calls[0]!.url).toBe(`${url}/v1/things/1/touch`);
  });

  // Operation paths begin with a slash and are appended directly, so a base ending in one would
  // produce a double slash, as in /api//v1/users/me.
  it('BASE_PATH carries no trailing slash', () => {
    expect(BASE_PATH).toMatch(/^https:\/\/.+\/api$/);
  });

  describe('BASE_PATH from the deployment setting', () => {
    // The setting is process-wide, so it is put back after each case. Assigning undefined to an
    // environment variable would store the text 'undefined', which is why an unset value is
    // restored by deleting it.
    const saved = process.env.API_BASE_PATH;
    afterEach(() => {
      if (saved === undefined) delete process.env.API_BASE_PATH;
      else process.env.API_BASE_PATH = saved;
    });

    it.each([
      { setting: 'http://x/api///', base: 'http://x/api' },
      { setting: 'http://x/api/', base: 'http://x/api' },
      { setting: 'http://x/api', base: 'http://x/api' },
    ])('$setting loads as $base and is the base of a request', async ({ setting, base }) => {
      process.env.API_BASE_PATH = setting;
      // A fresh module registry, so the library loads again under this setting.
      let loaded!: [typeof import('../../src/api/core/base'), typeof import('../../src/api')];
      // Both modules are taken inside one isolated registry, so the library uses the very base
      // module whose BASE_PATH is checked. The callback runs synchronously, so loaded is filled
      // before it is read below.
      jest.isolateModules(() => {
        loaded = [
          jest.requireActual('../../src/api/core/base'),
          jest.requireActual('../../src/api'),
        ];
      });
      const [core, library] = loaded;
      expect(core.BASE_PATH).toBe(base);
      const http = recorder();
      // No configuration, base path or client base is given, so the address can only come from the
      // freshly loaded BASE_PATH.
      await new library.UserApi(undefined, undefined, http).meV1UsersMeGet();
      expect(http.calls[0]!.url).toBe(`${base}/v1/users/me`);
    });
  });
});

describe('bodies', () => {
  // JSON text omits fields whose value is undefined, so skip vanishes from the record. A body that
  // is already text is taken as finished; encoding it again would wrap it in quotes and escape its
  // inner ones.
  it.each([
    {
      name: 'a record as JSON text',
      body: { б: 'в', n: 1, skip: undefined },
      data: '{"б":"в","n":1}',
    },
    { name: 'text unchanged, not encoded twice', body: '{"raw":true}', data: '{"raw":true}' },
    { name: 'a list as JSON text', body: [1, 'два'], data: '[1,"два"]' },
  ])('$name', async ({ body, data }) => {
    const req = await sent((api) => api.writeThing(body));
    expect(req.headers).toEqual({
      Authorization: 'Bearer tok',
      'Content-Type': 'application/json',
    });
    expect(req.data).toBe(data);
  });

  // The record becomes text only for types the configuration accepts as JSON. A charset parameter
  // is tolerated, but text/json is not on the accepted side, and x/y/z+json has one slash too
  // many, so those two leave the object as it was.
  it.each([
    { type: 'application/vnd.api+json', data: '{"a":1}' },
    { type: 'application/json; charset=utf-8', data: '{"a":1}' },
    { type: 'x/y/z+json', data: { a: 1 } },
    { type: 'text/json', data: { a: 1 } },
  ])(
    'a per-call content type $type decides whether the record goes as JSON',
    async ({ type, data }) => {
      const req = await sent((api) =>
        api.writeThing({ a: 1 }, { headers: { 'Content-Type': type } }),
      );
      expect(req.data).toEqual(data);
    },
  );

  it('a DELETE carries its JSON body', async () => {
    const req = await sent((api) => api.dropThings([1, 2]));
    expect(req).toMatchObject({
      method: 'DELETE',
      data: '[1,2]',
      headers: { 'Content-Type': 'application/json' },
    });
  });

  it('a bodiless write sets neither body nor content type', async () => {
    const req = await sent((api) => api.touchThing(1));
    expect(req).toEqual({
      method: 'POST',
      url: `${BASE}/v1/things/1/touch`,
      headers: { Authorization: 'Bearer tok' },
    });
  });

  // Only null and undefined turn into empty text. Zero and false must keep their value and type,
  // which a truthiness test would lose.
  it.each([
    { name: 'null', value: null, out: '' },
    { name: 'absent', value: undefined, out: '' },
    { name: 'zero', value: 0, out: 0 },
    { name: 'false', value: false, out: false },
    { name: 'a record', value: { a: 1 }, out: { a: 1 } },
  ])('non-JSON content type keeps $name as it is (null/absent as empty text)', ({ value, out }) => {
    const config = new Configuration();
    expect(
      serializeDataIfNeeded(value, { headers: { 'Content-Type': 'text/plain' } }, config),
    ).toEqual(out);
  });

  // With no configuration there is no content type check, so even 0 is encoded, as '0'. An absent
  // value becomes an empty JSON object here, unlike the empty text used for non-JSON types.
  it('without a configuration anything but text is JSON, absent as {}', () => {
    expect(serializeDataIfNeeded(undefined, {})).toBe('{}');
    expect(serializeDataIfNeeded(0, {})).toBe('0');
  });

  it('multipart: fields and list elements in order, null single field left out, exact content type', async () => {
    const req = await sent((api) => api.upload('f1', ['e1', 'e2'], null));
    expect(req.headers).toEqual({
      Authorization: 'Bearer tok',
      'Content-Type': 'multipart/form-data',
    });
    // Spreading the entries compares the parts in order, including the two separate parts that
    // share the name 'extra'. A null note must be skipped by the library itself, because FormData
    // would store it as the text 'null'.
    expect([...(req.data as FormData).entries()]).toEqual([
      ['file', 'f1'],
      ['extra', 'e1'],
      ['extra', 'e2'],
    ]);
  });

  it('multipart: an optional field given nothing appends no part', async () => {
    const req = await sent((api) => api.upload('f1', []));
    expect([...(req.data as FormData).entries()]).toEqual([['file', 'f1']]);
  });

  // Recording whole argument lists also fixes the call shape: append gets exactly a name and a
  // value. The empty list adds nothing between 'file' and 'note'.
  it('multipart uses the configured form type', async () => {
    const appended: unknown[][] = [];
    class MyForm {
      append(...a: unknown[]) {
        appended.push(a);
      }
    }
    const req = await sent((api) => api.upload('f', [], 'n'), { formDataCtor: MyForm });
    expect(req.data).toBeInstanceOf(MyForm);
    expect(appended).toEqual([
      ['file', 'f'],
      ['note', 'n'],
    ]);
  });
});

describe('isJsonMime', () => {
  const config = new Configuration();
  // Matching ignores case and allows blanks or tabs after the type; beyond a semicolon anything
  // may follow, even a line break, though a bare trailing line break is refused. The +json form
  // needs exactly one slash with non-empty text on both sides and no blank inside, so 'a/+json'
  // and 'a/b c+json' fail.
  it.each([
    ['application/json', true],
    ['APPLICATION/JSON', true],
    ['application/json; charset=utf-8', true],
    ['application/json \t;x=y', true],
    ['application/vnd.api+json', true],
    ['application/merge-patch+json ', true],
    ['application/json-patch+json', true],
    ['text/json', false],
    ['application/jsonx', false],
    ['application/json x', false],
    ['/+json', false],
    ['a/b c+json', false],
    ['x/y/z+json', false],
    ['x/y+json/z', false],
    ['a/+json', false],
    ['a/b+json x', false],
    ['application/problem+json\t; charset=utf-8', true],
    ['application/json; a=b\nc', true],
    ['application/json\n', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%p -> %p', (mime, expected) => {
    expect(config.isJsonMime(mime)).toBe(expected);
  });

  it('copies only the seven known settings', () => {
    const configuration = new Configuration({ basePath: 'x', extra: 1 } as ConfigurationParameters);
    // All seven keys exist even though only basePath was given, so an unset setting is an own
    // property holding undefined. Unknown settings such as extra are dropped, so a new setting has
    // to be copied explicitly and listed here.
    expect(Object.keys(configuration).sort()).toEqual(
      [
        'accessToken',
        'apiKey',
        'basePath',
        'baseOptions',
        'formDataCtor',
        'password',
        'username',
      ].sort(),
    );
    expect((configuration as unknown as Record<string, unknown>).extra).toBeUndefined();
  });
});

describe('layers agree', () => {
  // The param creator stops before the base address is added, so its url is relative. Fp returns a
  // function that still needs a client, while the factory and the class are given theirs in
  // advance; the class's recorded request serves as the reference for both others.
  it('param creator yields path and options; Fp, factory and class send the same request', async () => {
    const configuration = new Configuration({ basePath: BASE, accessToken: 'tok' });
    const prepared = await ThingsApiParamCreator(configuration).searchThings('k', 't', [1]);
    expect(prepared).toEqual({
      url: '/v1/things/search?kind=k&text=t&ids=1',
      options: { method: 'GET', headers: { Authorization: 'Bearer tok' } },
    });
    const viaFp = recorder();
    await (
      await ThingsApiFp(configuration).searchThings('k', 't', [1])
    )(viaFp);
    const viaFactory = recorder();
    await ThingsApiFactory(configuration, undefined, viaFactory).searchThings('k', 't', [1]);
    const viaClass = recorder();
    const response = await new ThingsApi(configuration, undefined, viaClass).searchThings(
      'k',
      't',
      [1],
    );
    expect(viaFp.calls).toEqual(viaClass.calls);
    expect(viaFactory.calls).toEqual(viaClass.calls);
    // The response reaches the caller whole, with its status and the request configuration, not
    // reduced to its data.
    expect(response).toMatchObject({ status: 200, config: viaClass.calls[0] });
  });

  // The comparison is by identity: the caller must get the very error object the client rejected
  // with, so its own fields stay available and no wrapper hides them.
  it('an HTTP failure reaches the caller unchanged', async () => {
    const failure = new Error('boom');
    const client = { defaults: {}, request: async () => Promise.reject(failure) };
    await expect(
      new ThingsApi(new Configuration({ basePath: BASE }), undefined, client).readThing(1),
    ).rejects.toBe(failure);
  });
});
