// A call by argument name sends exactly the request of the positional call with the same values.
import {
  BuisnessProcessApi,
  BusinessProcessType,
  Configuration,
  EmployeeApi,
  TicketBlockApi,
} from '../../src/api';
import { operations as ticketOperations } from '../../src/api/groups/TicketBlockApi';
import {
  completedBusinessProcesses,
  searchEmployees,
  searchTickets,
} from '../../src/queries/operations';
import { byName } from '../../src/rules/byName';
import { recorder } from '../library/recording';

const BASE = 'https://h.test/api';

/**
 * Each call gets its own recorder, so the named and the positional variant of one case log into
 * separate lists; with a shared one, the check for a single call would find two.
 */
function group<T>(Api: new (c: Configuration, b: undefined, h: ReturnType<typeof recorder>) => T) {
  const http = recorder();
  return {
    api: new Api(new Configuration({ basePath: BASE, accessToken: 'tok' }), undefined, http),
    http,
  };
}

/**
 * Nothing keeps the controller, so this signal can never abort. Both variants of the employee case
 * pass the same object as their request options.
 */
const signal = new AbortController().signal;

// In each row, both functions resolve to the calls their own recorder logged, and the url is
// spelled out by hand as an independent reference.
it.each([
  {
    name: 'ticket search with some arguments, in table order whatever the record order',
    // The record starts with page, yet the expected query starts with status_name and ends with
    // page: the order comes from the operation's table, not from the object's keys.
    named: () => {
      const { api, http } = group(TicketBlockApi);
      return searchTickets(api, {
        page: 2,
        bpId: '7',
        statusName: 'Новая',
        limit: 10,
        deleted: false,
        orderBy: '-created_at',
      }).then(() => http.calls);
    },
    // The undefined values only hold places, so that limit lands in position 11 and page in
    // position 13. They leave no trace in the URL, while false is sent as deleted=false.
    positional: () => {
      const { api, http } = group(TicketBlockApi);
      return api
        .indexTicketOverviewV1TicketsSearchOverviewGet(
          'Новая',
          false,
          undefined,
          '-created_at',
          '7',
          undefined,
          undefined,
          undefined,
          undefined,
          undefined,
          10,
          undefined,
          2,
        )
        .then(() => http.calls);
    },
    url: `${BASE}/v1/tickets/search/overview?status_name=%D0%9D%D0%BE%D0%B2%D0%B0%D1%8F&deleted=false&order_by=-created_at&bp_id=7&limit=10&page=2`,
  },
  {
    name: 'employee search with the trailing options',
    named: () => {
      const { api, http } = group(EmployeeApi);
      return searchEmployees(
        api,
        { employeeFullName: 'Ив', limit: 10, page: 1, deleted: false },
        { signal },
      ).then(() => http.calls);
    },
    positional: () => {
      const { api, http } = group(EmployeeApi);
      return api
        .indexEmployeeV1EmployeesGet(
          undefined,
          undefined,
          10,
          undefined,
          1,
          false,
          undefined,
          'Ив',
          undefined,
          undefined,
          { signal },
        )
        .then(() => http.calls);
    },
    url: `${BASE}/v1/employees?limit=10&page=1&deleted=false&employee_full_name=%D0%98%D0%B2`,
  },
  {
    name: 'completed processes of one type; a null optional argument is left out',
    named: () => {
      const { api, http } = group(BuisnessProcessApi);
      // The null here matches the null in first position of the positional call, and neither puts
      // a search parameter into the URL.
      return completedBusinessProcesses(api, {
        bpType: BusinessProcessType.Service,
        search: null,
      }).then(() => http.calls);
    },
    positional: () => {
      const { api, http } = group(BuisnessProcessApi);
      return api
        .getCompletedBusinessProcessesV1BuisnessProcessCompleteGet(
          null,
          BusinessProcessType.Service,
        )
        .then(() => http.calls);
    },
    url: `${BASE}/v1/buisness_process_complete?bp_type=service`,
  },
  {
    name: 'a path argument by name',
    named: () => {
      const { api, http } = group(TicketBlockApi);
      // ticketId is given last but belongs in the path. Its slash must be encoded, so a/1 becomes
      // a%2F1 and stays one path segment.
      return byName(ticketOperations, 'showTicketV1TicketsTicketIdGet')(api, {
        openEvent: true,
        ticketId: 'a/1',
      }).then(() => http.calls);
    },
    positional: () => {
      const { api, http } = group(TicketBlockApi);
      return api.showTicketV1TicketsTicketIdGet('a/1', true).then(() => http.calls);
    },
    url: `${BASE}/v1/tickets/a%2F1?open_event=true`,
  },
])('$name', async ({ named, positional, url }) => {
  const [byNames, byPositions] = await Promise.all([named(), positional()]);
  expect(byNames).toEqual(byPositions);
  // Equality alone would also hold for two empty lists or for two identical wrong requests, so the
  // count, the URL and the headers are pinned separately.
  expect(byNames).toHaveLength(1);
  expect(byNames[0]!.url).toBe(url);
  expect(byNames[0]!.headers).toEqual({ Authorization: 'Bearer tok' });
});

it('passes the trailing options on and fails a missing required argument like the positional call', async () => {
  const { api, http } = group(TicketBlockApi);
  const show = byName(ticketOperations, 'showTicketV1TicketsTicketIdGet');
  // The options replace the method with HEAD and add X-Trace beside the Authorization header. With
  // openEvent left out, the URL has no query.
  await show(api, { ticketId: 5 }, { method: 'HEAD', headers: { 'X-Trace': '1' } });
  expect(http.calls).toEqual([
    {
      method: 'HEAD',
      url: `${BASE}/v1/tickets/5`,
      headers: { Authorization: 'Bearer tok', 'X-Trace': '1' },
    },
  ]);
  // The cast gets an empty record past the type check. The error has to arrive as a rejected
  // promise, since a synchronous throw would escape before rejects could see it.
  await expect(show(api, {} as never)).rejects.toMatchObject({
    name: 'RequiredError',
    field: 'ticketId',
  });
  // Still only the HEAD request: the missing argument is noticed before anything is sent.
  expect(http.calls).toHaveLength(1);
});
