// The fake server's own modes that the app's tests build on: a write left out of its list, a
// held request, a request on another user's behalf.
import { DEMO_LOGIN, DEMO_PASSWORD, expect, test, type ServerControl } from './support';
import { CHAT_TICKET_ID } from '../server/fixtures/comments';

const comments = `/v1/tickets/${CHAT_TICKET_ID}/comments`;

/** A client of the fake API with a signed-in token, as the app would send. */
async function apiClient(server: ServerControl) {
  // Each client signs in once, and its token then goes with every call it makes.
  const login = await fetch(`${server.url}/api/v1/users/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ login: DEMO_LOGIN, password: DEMO_PASSWORD }),
  });
  const token = ((await login.json()) as { tokens: { access_token: string } }).tokens.access_token;
  const call = async (method: string, path: string, json?: unknown) => {
    const res = await fetch(`${server.url}/api${path}`, {
      method,
      headers: {
        authorization: `Bearer ${token}`,
        ...(json === undefined ? {} : { 'content-type': 'application/json' }),
      },
      body: json === undefined ? undefined : JSON.stringify(json),
    });
    // The body is parsed as JSON whatever the status, so a refused write such as the 422 below
    // must also answer with JSON.
    return { status: res.status, json: (await res.json()) as unknown };
  };
  // Only the last two ids are kept, so one newly listed comment shifts the pair: [505, 506]
  // becomes [506, 900]. Each use is a real read of the list and counts towards `reads`.
  const ids = async () =>
    ((await call('GET', comments)).json as { ticket_comments: { id: number }[] }).ticket_comments
      .map((c) => c.id)
      .slice(-2);
  const send = (text: string) =>
    call('POST', `${comments}/text`, { message: { text_content: text, tag: [] } });
  return { call, ids, send };
}

test.describe('fake server modes', () => {
  test('a write left out of its list for two reads, then listed; a failed write leaves nothing out', async ({
    server,
  }) => {
    const api = await apiClient(server);
    await server.reply({
      method: 'POST',
      path: '/v1/tickets/{ticket_id}/comments/text',
      unlisted: { list: '/v1/tickets/{ticket_id}/comments', reads: 2 },
      times: 1,
    });
    expect((await api.send('Принято')).status).toBe(200);
    // These two reads use up `reads: 2`, and the third one lists comment 900. An extra `ids()`
    // call before them would shift the expectations.
    expect(await api.ids()).toEqual([505, 506]);
    expect(await api.ids()).toEqual([505, 506]);
    expect(await api.ids()).toEqual([506, 900]);
    // `times: 1`: the next write is listed at once.
    await api.send('Ещё');
    expect(await api.ids()).toEqual([900, 901]);

    await server.reply({
      method: 'POST',
      path: '/v1/tickets/{ticket_id}/comments/text',
      unlisted: { list: '/v1/tickets/{ticket_id}/comments' },
    });
    // `call` is used directly because `send` wraps its text in a well-formed message object, while
    // here `message` is a bare string. The write fails with 422, so the list must still end in
    // [900, 901].
    expect((await api.call('POST', `${comments}/text`, { message: 'не то' })).status).toBe(422);
    expect(await api.ids()).toEqual([900, 901]);
  });

  test('a held write waits for its release and runs then, after a colleague’s write', async ({
    server,
  }) => {
    const api = await apiClient(server);
    await server.reply({
      method: 'POST',
      path: `${comments}/text`,
      hold: true,
      name: 'slow',
      times: 1,
    });
    let answered = false;
    // Not awaited here: the answer comes only after the release, so waiting at this point would
    // hang the test. `answered` flips once it arrives.
    const held = api.send('Принято').then((res) => {
      answered = true;
      return res;
    });
    // The held write must have reached the server before the colleague writes, or the order
    // checked below would prove nothing.
    await expect.poll(async () => (await server.requests(`${comments}/text`)).length).toBe(1);
    const colleague = await server.act(45, 'POST', `${comments}/text`, {
      message: { text_content: 'Акт подписан', tag: [] },
    });
    expect(colleague.json).toMatchObject({ id: 900, user_id: 45 });
    expect(answered).toBe(false);
    // Another name releases nothing.
    expect(await server.release('other')).toBe(0);
    expect(await server.release('slow')).toBe(1);
    // Ids follow the order in which writes run, not arrive: the colleague's later write took 900,
    // so the held one gets 901.
    expect((await held).json).toMatchObject({ id: 901, user_id: 7 });
    expect(await api.ids()).toEqual([900, 901]);
    // The act went past the records: only the app's own write is there.
    expect(await server.requests(`${comments}/text`)).toHaveLength(1);
  });
});
