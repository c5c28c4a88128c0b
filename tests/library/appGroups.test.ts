// Worked examples of the groups the app calls: each row is a call and the exact request it sends.
import { BASE, recorder } from './recording';
import {
  BpElementApi,
  BuisnessProcessApi,
  ClientApi,
  Configuration,
  EmployeeApi,
  S3Api,
  TicketBlockApi,
  TicketCommentApi,
  TicketCommerceApi,
  TicketServiceApi,
} from '../../src/api';
import type { RequestOptions } from '../../src/api';
import type { ArgRole, ArgSpec } from '../../src/api/core/operation';
import { commerceTicketRows } from '../../src/api/groups/rows/commerceTicketRows';
import { serviceTicketRows } from '../../src/api/groups/rows/serviceTicketRows';
import { ticketCommentRows } from '../../src/api/groups/rows/ticketCommentRows';

/**
 * Builds a new configuration for each call, so rows share no state. The token 't' is what the
 * `bearer` header below is made from; change them together.
 */
const config = () => new Configuration({ basePath: BASE, accessToken: 't' });
const bearer = { Authorization: 'Bearer t' };
/**
 * These headers are compared with `toEqual`, which ignores the key order of objects. The rows
 * therefore pin which headers go out and their values, not the order in which they were set.
 */
const json = { ...bearer, 'Content-Type': 'application/json' };

/**
 * A call with its group class already hidden inside, so rows for different classes fit in one
 * array and the runner only has to supply a configuration and a recorder.
 */
type Call = (c: Configuration, http: ReturnType<typeof recorder>) => Promise<unknown>;
/**
 * Turns a class and a typed call into a `Call`. T is inferred from the class, so the arguments
 * inside `run` are checked against that class's own methods. The base path is passed as undefined,
 * which leaves the URL base to the configuration, and a new instance is built on each run.
 */
const on =
  <T>(
    Group: new (c: Configuration, b: undefined, h: ReturnType<typeof recorder>) => T,
    run: (api: T) => Promise<unknown>,
  ): Call =>
  (c, http) =>
    run(new Group(c, undefined, http));

/**
 * Arguments are positional, so undefined holds the place of an unused one and adds no key. The
 * period row shows the date rule: 01:00 on 5 March at +03:00 is 22:00 UTC on 4 March, so
 * `date=2024-03-04` goes out. Scalars such as false and 0 are sent, but '', 0, false and [] given
 * for the housing object types add no key, leaving just `limit=5`. Spaces become `+` in a query,
 * while a slash in a path id becomes `%2F`.
 */
const cases: { name: string; call: Call; sent: RequestOptions }[] = [
  {
    name: 'feed search with the app arguments',
    call: on(TicketBlockApi, (a) =>
      a.indexTicketOverviewV1TicketsSearchOverviewGet(
        'Новая заявка',
        false,
        undefined,
        '-created_at',
        4,
        undefined,
        undefined,
        undefined,
        undefined,
        undefined,
        10,
        undefined,
        2,
      ),
    ),
    sent: {
      method: 'GET',
      url: `${BASE}/v1/tickets/search/overview?status_name=%D0%9D%D0%BE%D0%B2%D0%B0%D1%8F+%D0%B7%D0%B0%D1%8F%D0%B2%D0%BA%D0%B0&deleted=false&order_by=-created_at&bp_id=4&limit=10&page=2`,
      headers: bearer,
    },
  },
  {
    name: 'feed search with nothing has no "?"',
    call: on(TicketBlockApi, (a) => a.indexTicketOverviewV1TicketsSearchOverviewGet()),
    sent: { method: 'GET', url: `${BASE}/v1/tickets/search/overview`, headers: bearer },
  },
  {
    name: 'null leaves a key out, false and 0 go out',
    call: on(TicketBlockApi, (a) =>
      a.indexTicketOverviewV1TicketsSearchOverviewGet(
        null,
        false,
        undefined,
        undefined,
        undefined,
        undefined,
        undefined,
        undefined,
        undefined,
        undefined,
        0,
        undefined,
        1,
      ),
    ),
    sent: {
      method: 'GET',
      url: `${BASE}/v1/tickets/search/overview?deleted=false&limit=0&page=1`,
      headers: bearer,
    },
  },
  {
    name: 'card read with open_event',
    call: on(TicketBlockApi, (a) => a.showTicketV1TicketsTicketIdGet(12, true)),
    sent: { method: 'GET', url: `${BASE}/v1/tickets/12?open_event=true`, headers: bearer },
  },
  {
    name: 'delete with a slash in the id',
    call: on(TicketBlockApi, (a) => a.deleteTicketV1TicketsTicketIdDelete('1/2')),
    sent: { method: 'DELETE', url: `${BASE}/v1/tickets/1%2F2`, headers: bearer },
  },
  {
    name: 'delegation: three query ids, no body',
    call: on(TicketBlockApi, (a) => a.delegateTicketV1TicketsDelegatePost(5, 6, 7)),
    sent: {
      method: 'POST',
      url: `${BASE}/v1/tickets/delegate?ticket_id=5&employee_from=6&employee_to=7`,
      headers: bearer,
    },
  },
  {
    name: 'statistics: ticket type then employee',
    call: on(TicketBlockApi, (a) => a.getStatisticsTicketsV1StatisticsTicketsGet('service', 9)),
    sent: {
      method: 'GET',
      url: `${BASE}/v1/statistics/tickets?ticket_type=service&employee_id=9`,
      headers: bearer,
    },
  },
  {
    name: 'logs of "tickets" equal the log list',
    call: on(TicketBlockApi, (a) => a.indexTicketsLogsFromIdV1LogsTicketIdGet('tickets')),
    sent: { method: 'GET', url: `${BASE}/v1/logs/tickets`, headers: bearer },
  },
  {
    name: 'commerce period: the UTC day of the moment',
    call: on(TicketBlockApi, (a) =>
      a.setPeriodExecToTicketV1TicketsCommercePeriodOfExecutionPatch(
        7,
        new Date('2024-03-05T01:00:00+03:00'),
      ),
    ),
    sent: {
      method: 'PATCH',
      url: `${BASE}/v1/tickets/commerce/period_of_execution/?ticket_id=7&date=2024-03-04`,
      headers: bearer,
    },
  },
  {
    name: 'commerce client links: repeated key, empty list sends none',
    call: on(TicketBlockApi, async (a) => {
      // An empty list counts as present, so the call goes out with `ticket_id=7` and no
      // `clients_id`. Leaving the list undefined is a different case and is expected to fail
      // naming `clientsId`.
      await a.createLinkClientToTicketV1TicketsCommerceClientsPost(7, []);
    }),
    sent: {
      method: 'POST',
      url: `${BASE}/v1/tickets/commerce/clients?ticket_id=7`,
      headers: bearer,
    },
  },
  {
    name: 'kanban: list keys in argument order',
    call: on(TicketBlockApi, (a) =>
      a.getTicketDealsKanbanLongV1TicketDealKanbanLongGet(false, 2, [5, 6]),
    ),
    sent: {
      method: 'GET',
      url: `${BASE}/v1/ticket/deal/kanban/long?deleted=false&bp_id=2&tickets_id=5&tickets_id=6`,
      headers: bearer,
    },
  },
  {
    name: 'completed processes of the service type',
    call: on(BuisnessProcessApi, (a) =>
      a.getCompletedBusinessProcessesV1BuisnessProcessCompleteGet(undefined, 'service'),
    ),
    sent: {
      method: 'GET',
      url: `${BASE}/v1/buisness_process_complete?bp_type=service`,
      headers: bearer,
    },
  },
  {
    name: 'status elements of a process',
    call: on(BpElementApi, (a) =>
      a.getElementsForBpStatusV1BpElementsStatusShortIdBpGet(12, 20, 0, 2),
    ),
    sent: {
      method: 'GET',
      url: `${BASE}/v1/bp_elements_status_short/12?limit=20&offset=0&page=2`,
      headers: bearer,
    },
  },
  {
    name: 'dialog element: trailing slash and JSON',
    call: on(BpElementApi, (a) => a.createDialogV1ElDialogPost({ name: 'Диалог' })),
    sent: {
      method: 'POST',
      url: `${BASE}/v1/el_dialog/`,
      headers: json,
      data: '{"name":"Диалог"}',
    },
  },
  {
    name: 'client check: required keys first, optional after',
    call: on(ClientApi, (a) =>
      a.indexClientsCheckV1ClientsCheckGet('Иван', 'Петров', '+7 900', 'a@b.ru', 'Ильич'),
    ),
    sent: {
      method: 'GET',
      url: `${BASE}/v1/clients/check?first_name=%D0%98%D0%B2%D0%B0%D0%BD&last_name=%D0%9F%D0%B5%D1%82%D1%80%D0%BE%D0%B2&phone=%2B7+900&email=a%40b.ru&middle_name=%D0%98%D0%BB%D1%8C%D0%B8%D1%87`,
      headers: bearer,
    },
  },
  {
    name: 'housing object types as a repeated key',
    call: on(ClientApi, (a) =>
      a.indexClientPersonalAccountsV1ClientsSearchPersonalAccountsGet(undefined, undefined, [
        'flat',
        'office',
      ]),
    ),
    sent: {
      method: 'GET',
      url: `${BASE}/v1/clients/search/personal_accounts?housing_object_types=flat&housing_object_types=office`,
      headers: bearer,
    },
  },
  ...(['', 0, false, []] as const).map((empty) => ({
    name: `housing object types ${JSON.stringify(empty)} adds no key`,
    call: on(ClientApi, (a) =>
      a.indexClientPersonalAccountsV1ClientsSearchPersonalAccountsGet(
        undefined,
        undefined,
        empty,
        undefined,
        5,
      ),
    ),
    sent: {
      method: 'GET',
      url: `${BASE}/v1/clients/search/personal_accounts?limit=5`,
      headers: bearer,
    },
  })),
  {
    name: 'a phone with a plus sign stays in its segment',
    call: on(ClientApi, (a) =>
      a.deletePhoneV1ClientsClientIdAdditionalPhonesPhoneDelete(5, '+79001234567'),
    ),
    sent: {
      method: 'DELETE',
      url: `${BASE}/v1/clients/5/additional_phones/%2B79001234567`,
      headers: bearer,
    },
  },
  {
    name: 'employee search as the app calls it',
    call: on(EmployeeApi, (a) =>
      a.indexEmployeeV1EmployeesGet(
        undefined,
        undefined,
        10,
        undefined,
        1,
        false,
        undefined,
        'Анна Ли',
      ),
    ),
    sent: {
      method: 'GET',
      url: `${BASE}/v1/employees?limit=10&page=1&deleted=false&employee_full_name=%D0%90%D0%BD%D0%BD%D0%B0+%D0%9B%D0%B8`,
      headers: bearer,
    },
  },
  {
    name: 'employee main view with an empty id keeps the empty segment',
    call: on(EmployeeApi, (a) => a.showEmployeeViewRelationsV1EmployeesEmployeeIdVMainGet('')),
    sent: { method: 'GET', url: `${BASE}/v1/employees//v/main`, headers: bearer },
  },
  {
    name: 'file read',
    call: on(S3Api, (a) => a.downloadFileV1S3FileIdGet(42)),
    sent: { method: 'GET', url: `${BASE}/v1/s3/42`, headers: bearer },
  },
];

describe('app-facing groups', () => {
  it.each(cases)('$name', async ({ call, sent }) => {
    // A recorder of its own keeps one row's requests out of the next row's comparison.
    const http = recorder();
    await call(config(), http);
    // Comparing the whole array also pins the count: a second request, or none, fails the row.
    // `toEqual` skips undefined properties, so a row without `data` matches a request whose `data`
    // is undefined.
    expect(http.calls).toEqual([sent]);
  });

  // Both uploads go through one recorder, so the expected array also fixes that the single-file
  // request comes before the two-file one.
  it('uploads: query first, then one part per file in list order', async () => {
    const http = recorder();
    const s3 = new S3Api(config(), undefined, http);
    await s3.uploadFileOneV1S3OnePost(7, 'акт выполненных', 'one');
    await s3.uploadFileManyForRecordV1S3ManyPost(7, 'doc', ['a', 'b']);
    // The form is spread into name and value pairs because its parts are not plain properties that
    // an equality check could list. The files are plain strings here, which a form stores as text,
    // so the pairs can be written as literals. Two files give two parts with the same name,
    // `files`, in list order.
    expect(http.calls.map((c) => [c.url, c.headers, [...(c.data as FormData).entries()]])).toEqual([
      [
        `${BASE}/v1/s3/one?record_id=7&record_type=%D0%B0%D0%BA%D1%82+%D0%B2%D1%8B%D0%BF%D0%BE%D0%BB%D0%BD%D0%B5%D0%BD%D0%BD%D1%8B%D1%85`,
        { ...bearer, 'Content-Type': 'multipart/form-data' },
        [['file', 'one']],
      ],
      [
        `${BASE}/v1/s3/many?record_id=7&record_type=doc`,
        { ...bearer, 'Content-Type': 'multipart/form-data' },
        [
          ['files', 'a'],
          ['files', 'b'],
        ],
      ],
    ]);
  });

  // Each row leaves out at least one required argument and names the field the error must carry.
  // `as never` gets null or undefined past the parameter types, as an untyped caller could.
  it.each([
    {
      name: 'delegation without employeeFrom',
      // The first and third ids are given, so the error has to point at the gap between them.
      // Wrapping the call in `run` delays it until the row's own test.
      run: () =>
        new TicketBlockApi(config()).delegateTicketV1TicketsDelegatePost(5, undefined as never, 7),
      field: 'employeeFrom',
    },
    {
      name: 'delegation with nothing names the first',
      // With three arguments missing at once, the error names the first in argument order, so
      // `ticketId` is expected rather than a list of fields.
      run: () =>
        new TicketBlockApi(config()).delegateTicketV1TicketsDelegatePost(
          null as never,
          null as never,
          null as never,
        ),
      field: 'ticketId',
    },
    {
      name: 'statistics without a type',
      // Null counts as missing just as undefined does, and the employee id 9 that follows does not
      // make up for it.
      run: () =>
        new TicketBlockApi(config()).getStatisticsTicketsV1StatisticsTicketsGet(null as never, 9),
      field: 'ticketType',
    },
    {
      name: 'client links without the list',
      // Undefined is refused here although an empty list is accepted in the table of requests: the
      // check is about presence, not about length.
      run: () =>
        new TicketBlockApi(config()).createLinkClientToTicketV1TicketsCommerceClientsPost(
          7,
          undefined as never,
        ),
      field: 'clientsId',
    },
    {
      name: 'comment without its body',
      // A request body is a required argument like the ids, and the error names it by its
      // parameter name. The ticket id 42 is given, so the body is the first gap.
      run: () =>
        new TicketCommentApi(config()).createTextCommentV1TicketsTicketIdCommentsTextPost(
          42,
          undefined as never,
        ),
      field: 'ticketCommentIn',
    },
  ])('$name fails naming $field', async ({ run, field }) => {
    // The failure has to arrive as a rejected promise; a synchronous throw from `run()` would
    // escape before `rejects` could look at it. Only the error's name and field are compared, so
    // the wording of the message is left open here.
    await expect(run()).rejects.toMatchObject({ name: 'RequiredError', field });
  });
});

// Drives both classes from the row tables instead of a list of calls, so an operation added to one
// of these tables is compared without a new test.
describe('ticket variants send what TicketBlockApi sends', () => {
  // One value per argument role, picked to expose encoding: a space and a slash in the path,
  // Cyrillic and a space in the query, two items in the lists. Months count from zero, so the date
  // is 4 March, 22:30 UTC, which is already 5 March on a clock two hours ahead. Typing the record
  // by `ArgRole` makes a newly added role a compile error until it has a sample.
  const sampleValue: Record<ArgRole, unknown> = {
    path: 'a b/7',
    query: 'к 1',
    queryList: ['x', 'y'],
    queryDate: new Date(Date.UTC(2024, 2, 4, 22, 30)),
    header: 'h',
    form: 'f',
    formList: ['f1', 'f2'],
    json: { поле: 1 },
  };
  // Operation names come from the tables as plain strings, so the classes are viewed as
  // string-keyed maps of methods and the compiler no longer checks the name or the arguments.
  type Methods = Record<string, (...a: unknown[]) => Promise<unknown>>;
  // Replaces a form by its list of parts, so two separately built forms are compared by part
  // names, values and order. Other bodies pass through unchanged.
  const plain = (calls: RequestOptions[]) =>
    calls.map((c) => ({
      ...c,
      data: c.data instanceof FormData ? [...c.data.entries()] : c.data,
    }));

  it.each([
    { name: 'comments', Variant: TicketCommentApi, rows: ticketCommentRows },
    { name: 'service tickets', Variant: TicketServiceApi, rows: serviceTicketRows },
    { name: 'commerce tickets', Variant: TicketCommerceApi, rows: commerceTicketRows },
  ])('$name', async ({ Variant, rows }) => {
    // The rows of a table run inside one test, so the first mismatch stops the remaining rows of
    // that group.
    for (const [name, row] of Object.entries(rows)) {
      // The table's argument order is the call order, so the samples line up with the method's
      // positional parameters.
      const args = row.args.map((a: ArgSpec) => sampleValue[a.role]);
      // Each side gets its own recorder; with a shared one the two requests could not be told
      // apart.
      const viaVariant = recorder();
      const viaBlock = recorder();
      await (new Variant(config(), undefined, viaVariant) as unknown as Methods)[name]!(...args);
      await (new TicketBlockApi(config(), undefined, viaBlock) as unknown as Methods)[name]!(
        ...args,
      );
      // Without this check, two sides that both sent nothing would compare as equal and the row
      // would pass.
      expect(viaVariant.calls).toHaveLength(1);
      expect(plain(viaVariant.calls)).toEqual(plain(viaBlock.calls));
      // A missing first argument: the same failure, or, where it is optional, the same request.
      if (row.args.length > 0) {
        // Only the first argument becomes null and the others keep their samples, so a failure can
        // be traced to that one argument.
        const missing = [null, ...args.slice(1)];
        const missingVariant = recorder();
        const missingBlock = recorder();
        // The rejection is turned into an ordinary value, so the test can go on to run the other
        // class and then compare the two results, whether they failed or succeeded.
        const fromVariant = await (
          new Variant(config(), undefined, missingVariant) as unknown as Methods
        )[name]!(...missing).catch((e: unknown) => e);
        const fromBlock = await (
          new TicketBlockApi(config(), undefined, missingBlock) as unknown as Methods
        )[name]!(...missing).catch((e: unknown) => e);
        // Settles first that both sides failed or both succeeded; the error comparison after it
        // runs only in the failing case.
        expect(fromVariant instanceof Error).toBe(fromBlock instanceof Error);
        if (fromBlock instanceof Error) expect(fromVariant).toEqual(fromBlock);
        // Compared in either case: after a failure both sides must have sent the same requests, if
        // any, and with an optional first argument both must build the same request without it.
        expect(plain(missingVariant.calls)).toEqual(plain(missingBlock.calls));
      }
    }
  });
});
