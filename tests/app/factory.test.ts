/*
 * Checks how API objects are built from a token and the base URL, and how a long positional
 * argument list turns into a query string, without touching the network.
 */
import { UserApi } from '../../src/api/groups/UserApi';
import { getApiFactory, getMe, getTickets, userPost } from '../../src/session/api';
import { URLS } from '../../src/session/settings';

describe('API factory', () => {
  it('makes a new object over MAIN_URL on every call', () => {
    const first = getMe('a');
    const second = getMe('b');
    expect(first).not.toBe(second);
    expect(first).toBeInstanceOf(UserApi);
    expect(first.basePath).toBe(URLS.MAIN_URL);
    expect(first.configuration?.accessToken).toBe('a');
    expect(second.configuration?.accessToken).toBe('b');
  });

  // An empty string counts as no token, so a signed-out session does not put an empty bearer value
  // into the configuration.
  it.each([
    { name: 'no token', token: undefined },
    { name: 'empty token', token: '' },
  ])('$name gives a configuration without accessToken', ({ token }) => {
    const api = getApiFactory(UserApi)(token);
    expect(api.configuration?.accessToken).toBeUndefined();
    expect(api.configuration?.basePath).toBe(URLS.MAIN_URL);
  });

  it('builds the feed search with the app arguments exactly', async () => {
    const prepared = await getTickets('t')
      .indexTicketOverviewV1TicketsSearchOverviewGet(
        'Новая',
        false,
        undefined,
        '-created_at',
        3,
        undefined,
        undefined,
        undefined,
        undefined,
        undefined,
        10,
        undefined,
        2,
        {
          // This adapter takes the place of the network call and returns the final URL as the
          // data, which lets the test read the address as the client built it.
          adapter: async (config: { url: string }) => ({
            status: 200,
            data: config.url,
            headers: {},
            config,
          }),
        },
      )
      .then((r) => r.data);
    // Arguments passed as undefined leave no trace in the query, while false is kept as
    // deleted=false.
    expect(prepared).toBe(
      `${URLS.MAIN_URL}/v1/tickets/search/overview?status_name=%D0%9D%D0%BE%D0%B2%D0%B0%D1%8F&deleted=false&order_by=-created_at&bp_id=3&limit=10&page=2`,
    );
    expect(typeof userPost().userLoginV1UsersLoginPost).toBe('function');
  });
});
