// Requests of the groups outside the app's own calls, built through each class and caught by a
// recording HTTP client: method, absolute URL, headers (in the order they were set) and body.
import { BASE, recorder, type Recorder } from './recording';
import {
  AccountImportApi,
  AdditionalFieldsApi,
  ApplicantApi,
  AttachmentApi,
  BpActionApi,
  BpActionToApi,
  BpGroupApi,
  BpRuleApi,
  BpRuleToApi,
  BpRuleTypeApi,
  BpSourceApi,
  CatalogCategoryApi,
  CatalogCategoryType,
  CatalogSubcategoryApi,
  ClientTagsApi,
  CompanyLevelApi,
  ComplexAddressApi,
  Configuration,
  type ConfigurationParameters,
  CounterpartyApi,
  DataExampleApi,
  ElGroupAccessApi,
  ElementTypeApi,
  HealthApi,
  HousingComplexApi,
  HousingObjectApi,
  HousingObjectType,
  MaintenanceApi,
  MangoOfficeApi,
  MenuApi,
  NameCompanyLevelApi,
  NotificationApi,
  PersonalAccountsApi,
  RestApi,
  RoleConstructorApi,
  RouterWorkflowApi,
  RouterWorkflowWoaApi,
  StaticApi,
  TaggingUserCommentApi,
  TempClientApi,
  TicketCommerceApi,
  TicketImportApi,
  TicketServiceApi,
  TicketType,
} from '../../src/api';

/**
 * The constructor shape the runner relies on: configuration, base path, then the HTTP client.
 * Typing the third parameter as the recorder lets the runner pass one without a cast. Instances
 * are typed as a bare `object` because the classes have no method in common; the operation is
 * looked up by name instead.
 */
type ApiClass = new (configuration?: Configuration, basePath?: string, http?: Recorder) => object;
/**
 * Keeps the string keys of an instance and drops symbol and number keys, so a name fits
 * `Invocation.operation`. Private members are not part of `keyof`, but a public property that is
 * not a method would still be accepted, which is why the runner checks for a function before
 * calling.
 */
type OperationOf<C extends ApiClass> = Extract<keyof InstanceType<C>, string>;
/**
 * Deliberately loose: unchecked arguments let a row leave out a required value or pass null and
 * then expect the failure. The promise in the return type is what the runner's `then` depends on.
 */
type Send = (...args: unknown[]) => Promise<unknown>;

/**
 * A call kept as data. Building the table constructs no group and sends nothing, so each row can
 * be run later with its own configuration and recorder.
 */
interface Invocation {
  /**
   * The class itself rather than an instance, because the configuration and the recorder exist
   * only once the row's test runs.
   */
  api: ApiClass;
  /**
   * Widened to a plain string so that rows of different classes share one array. By this point the
   * name has been checked against its class in `call`.
   */
  operation: string;
  /**
   * Positional, in the operation's own order. Per-call request options come after the operation's
   * arguments, so the ticket read passes 12, then undefined for the unused argument, then its
   * headers. A row that stops early leaves the remaining arguments undefined.
   */
  args: unknown[];
}

/** One call of a class method; the name is checked against the class at compile time. */
function call<C extends ApiClass>(
  api: C,
  operation: OperationOf<C>,
  ...args: unknown[]
): Invocation {
  // C is inferred from the class given first, so a misspelled operation does not compile, while
  // the arguments stay unchecked. Undefined entries are kept in place: spreading
  // `Array<undefined>(8)` gives eight undefined values, which makes 'Central' the ninth argument
  // and leads to `housing_complex_name=Central` as the sole query pair.
  return { api, operation, args };
}

/**
 * Takes several forms: JSON text, a raw value such as the number 0, undefined when nothing is
 * sent, or an object with `parts` for a form.
 */
type Body = unknown;
/**
 * The result of a call reduced to plain data: what reached the HTTP client and, if the promise was
 * rejected, what the error said. The two halves are recorded independently, so a row can demand a
 * failure and an empty `sent` together. The value a successful call resolves to is not included.
 */
interface Outcome {
  /**
   * Headers are pairs instead of an object because `toEqual` ignores the key order of objects but
   * not the order of arrays. This is what lets the ticket import row require X-Ticket-ID,
   * X-Client-Sign, X-Client-ID and Content-Type in exactly that sequence.
   */
  sent: { method?: string; url?: string; headers: [string, string][]; data: Body }[];
  /**
   * Absent when the call succeeded. `field` is optional because an error from encoding or from an
   * invalid date need not carry one; an undefined `field` on the actual side equals a missing one
   * here.
   */
  failed?: { name: unknown; field?: unknown; message: unknown };
}

/**
 * Matches the default token 't' set by the runner. Rows that replace the token, or that expect
 * none, write their headers without this constant. Because header order is compared, `{ ...TOKEN,
 * ...JSON_TYPE }` also says that Authorization is set before Content-Type; swapping the two
 * spreads would fail the row.
 */
const TOKEN = { Authorization: 'Bearer t' } as const;
const JSON_TYPE = { 'Content-Type': 'application/json' } as const;
/**
 * No boundary parameter is expected: the recorder receives the form as an object, before it is
 * turned into bytes.
 */
const MULTIPART = { 'Content-Type': 'multipart/form-data' } as const;

/**
 * The expected outcome of a call that sends exactly one request and succeeds. The path is appended
 * to the base as written, so a row spells out its encoding by hand. A space shows the two rules:
 * `%20` inside a path segment, `+` inside the query, as in `/v1/initiate-call?phone=%2B7+900`.
 */
function sent(method: string, path: string, headers: Record<string, string>, data?: Body): Outcome {
  // String keys keep their insertion order, so the order in which a row writes its headers becomes
  // the expected order, and `{}` becomes an empty list. A replaced header keeps its first
  // position: in the row with base options, Authorization still comes first although its value
  // comes from the per-call headers. `data` left undefined equals a request without a body.
  return { sent: [{ method, url: BASE + path, headers: Object.entries(headers), data }] };
}

/** The RequiredError of a missing argument, with the message every layer gives. */
function missing(field: string, operation: string): Outcome {
  // The empty `sent` states that the check runs before anything reaches the HTTP client. The
  // message is compared in full, so the field and the operation must both be exact. If several
  // arguments are absent, the row names the one reported first, and that order belongs to the
  // operation: the ticket import reports `xClientSign`, the account import `xClientID`, each with
  // both values missing.
  return {
    sent: [],
    failed: {
      name: 'RequiredError',
      field,
      message: `Required parameter ${field} was null or undefined when calling ${operation}.`,
    },
  };
}

/**
 * For rejections other than the standard missing-argument message. Rows pass Jest matchers where
 * the exact wording is left open: `expect.any(String)` for text holding a lone surrogate and for
 * an invalid date, or `stringContaining` for the refused '..' segment. What stays fixed is that
 * the call rejects and that nothing is sent.
 */
function refused(failed: Outcome['failed']): Outcome {
  return { sent: [], failed };
}

/** A form as its parts in order: [name, value] or, for a file, [name, file name, content]. */
function parts(...entries: (string | [string, string] | [string, string, string])[]) {
  // Wrapping the list in an object keeps a form distinct from a body that is itself a list.
  // `parts()` means a form with nothing in it, which differs from an undefined body: the null-file
  // row expects such an empty form together with the multipart header. `describeBody` returns this
  // same shape, so the two have to change together.
  return { parts: entries };
}

/**
 * The content is one text chunk, so reading the file back yields exactly that text. `file('a.csv',
 * 'first')` sent under `files` is read back as `['files', 'a.csv', 'first']`.
 */
const file = (name: string, content: string) => new File([content], name);

/**
 * Asynchronous because reading the text of a file returns a promise. JSON bodies are not parsed
 * but compared as text, so key order and spacing count: `{"ticket_id":1}` with an extra space
 * would not match.
 */
async function describeBody(data: unknown): Promise<Body> {
  // Anything that is not a form is returned untouched, which keeps the number 0 distinct from the
  // text '0' and an absent body undefined. The test relies on the API code building its forms from
  // this same global class; any other form type would come back raw and fail the comparison.
  if (!(data instanceof FormData)) return data;
  const entries: unknown[] = [];
  // Walks the parts in the order they were appended, waiting for one file before taking the next.
  // A list is needed because names repeat: two files under `files` would collapse into one if the
  // parts were keyed by name.
  for (const [name, value] of data.entries()) {
    // A form value is either a string or a file, so what is not a string has a name and readable
    // text. Text gives a pair and a file gives a triple, so a file can never pass for a text part
    // with the same content.
    entries.push(
      typeof value === 'string' ? [name, value] : [name, value.name, await value.text()],
    );
  }
  // Same shape as the result of `parts`, so expected and recorded forms are compared directly.
  return { parts: entries };
}

/**
 * One row of the table: a call, the configuration it needs beyond the defaults, and everything
 * that must come of it. The name doubles as the title of the generated test.
 */
interface Case {
  name: string;
  invocation: Invocation;
  /**
   * Laid over the runner's defaults key by key. An `accessToken` of '' replaces 't', while
   * `baseOptions` is added and leaves the base path and the token in force.
   */
  config?: Partial<ConfigurationParameters>;
  /**
   * Compared as a whole, so an additional request, an unexpected error or a header out of place
   * each fail the row.
   */
  expected: Outcome;
}

/**
 * Rows are independent: each gets its own recorder, configuration and group, so they can be added
 * or moved freely. For scalar query arguments, undefined adds no key while '', 0 and false are
 * sent, as in `?search=&limit=0`. A list repeats its key once per item, and an empty one adds
 * nothing. A Date becomes its UTC day: 00:30 on 10 March at +03:00 is 21:30 UTC on 9 March, hence
 * `date=2024-03-09`; a date given as text goes out unchanged.
 */
const cases: Case[] = [
  // Building requests: path encoding, tokens, option layering, bodies.
  {
    name: 'an empty path value leaves an empty last segment',
    invocation: call(ApplicantApi, 'getApplicantsV1ApplicantBuisnessProcessIdGet', ''),
    expected: sent('GET', '/v1/applicant/', TOKEN),
  },
  {
    name: 'a path value holding / ? # + = and a space stays one segment',
    invocation: call(StaticApi, 'showProtectedFileV1PEncodedGet', 'a/b?c#d e+f=g'),
    expected: sent('GET', '/v1/p/a%2Fb%3Fc%23d%20e%2Bf%3Dg', TOKEN),
  },
  {
    name: 'one text is encoded as a path segment and as a form-encoded query value',
    invocation: call(
      PersonalAccountsApi,
      'indexPersonalAccountHouseV1PersonalAccountsHouseIdSearchGet',
      "Ж a!'()~*",
      "Ж a!'()~*",
    ),
    expected: sent(
      'GET',
      "/v1/personal_accounts/%D0%96%20a!'()~*/search?search=%D0%96+a%21%27%28%29%7E*",
      TOKEN,
    ),
  },
  {
    name: 'a path value of ".." is refused before anything is sent',
    invocation: call(AttachmentApi, 'deleteAttachmentV1AttachmentsAttachmentIdDelete', '..'),
    expected: refused({
      name: 'RequiredError',
      field: 'attachmentId',
      message: expect.stringContaining('".."'),
    }),
  },
  {
    name: 'text that cannot be encoded rejects the call before anything is sent',
    invocation: call(ClientTagsApi, 'getLikeTagsV1TagsSynonimusGet', 'a\uD800'),
    expected: refused({ name: expect.any(String), message: expect.any(String) }),
  },
  {
    name: 'an empty token sends no Authorization',
    invocation: call(MenuApi, 'showMenuV1MenuGet'),
    config: { accessToken: '' },
    expected: sent('GET', '/v1/menu', {}),
  },
  {
    name: 'a token callback yielding empty text sends no Authorization; a bare "/" path has no "?"',
    invocation: call(BpRuleTypeApi, 'getRuleTypeV1RuleTypeGet'),
    config: { accessToken: async () => '' },
    expected: sent('GET', '/v1/rule_type/', {}),
  },
  {
    name: 'base options overlay the method, per-call headers overlay base headers',
    invocation: call(TicketServiceApi, 'showTicketV1TicketsTicketIdGet', 12, undefined, {
      headers: { 'X-Trace': 'call', Authorization: 'Bearer own' },
    }),
    config: { baseOptions: { method: 'PUT', headers: { 'X-Base': 'b', 'X-Trace': 'base' } } },
    expected: sent('PUT', '/v1/tickets/12', {
      Authorization: 'Bearer own',
      'X-Base': 'b',
      'X-Trace': 'call',
    }),
  },
  {
    name: 'a JSON body given as text is sent unchanged',
    invocation: call(
      NameCompanyLevelApi,
      'optionalUpdateCompanyLevelNameV1NameCompanyLevelsPatch',
      '{"names":["Отдел"]}',
    ),
    expected: sent(
      'PATCH',
      '/v1/name_company_levels',
      { ...TOKEN, ...JSON_TYPE },
      '{"names":["Отдел"]}',
    ),
  },
  {
    name: 'a body of 0 under a non-JSON per-call content type stays 0',
    invocation: call(BpActionApi, 'createBpActionV1BpActionPost', 0, {
      headers: { 'Content-Type': 'text/plain' },
    }),
    expected: sent('POST', '/v1/bp_action/', { ...TOKEN, 'Content-Type': 'text/plain' }, 0),
  },

  // Workflow routes.
  {
    name: 'dialog form: ids in the query in table order, no source',
    invocation: call(RouterWorkflowApi, 'actionToDialogV1WorkflowActionToDialogGet', 15, 'x'),
    expected: sent('GET', '/v1/workflow/action_to_dialog?ticket_id=15&dialog_name=x', TOKEN),
  },
  {
    name: 'plain status change is a POST without body or Content-Type',
    invocation: call(
      RouterWorkflowApi,
      'changeStatusStatusV1WorkflowChangeStatusStatusPost',
      1,
      'new',
      'done',
      'app',
    ),
    expected: sent(
      'POST',
      '/v1/workflow/change_status/status?ticket_id=1&from_status=new&to_status=done&source=app',
      TOKEN,
    ),
  },
  {
    name: 'a change route without source fails on source',
    invocation: call(
      RouterWorkflowApi,
      'changeStatusStatusV1WorkflowChangeStatusStatusPost',
      1,
      'new',
      'done',
    ),
    expected: missing('source', 'changeStatusStatusV1WorkflowChangeStatusStatusPost'),
  },
  {
    name: 'dialog change without ticket id and body names the ticket id',
    invocation: call(
      RouterWorkflowApi,
      'changeStatusDialogV1WorkflowChangeStatusDialogPost',
      undefined,
      'new',
      'done',
      'app',
      undefined,
    ),
    expected: missing('ticketId', 'changeStatusDialogV1WorkflowChangeStatusDialogPost'),
  },
  {
    name: 'worker route: a numeric client id as text, no bearer despite a token, no body',
    invocation: call(RouterWorkflowWoaApi, 'workerCheckRulesV1WorkflowWorkerCheckRulesPost', 7),
    expected: sent('POST', '/v1/workflow/worker/check_rules/', { 'X-Client-ID': '7' }),
  },
  {
    name: 'worker status change: client id, then Content-Type, and the JSON body',
    invocation: call(
      RouterWorkflowWoaApi,
      'workerChangeStatusV1WorkflowWorkerChangeStatusPost',
      '7',
      {
        ticket_id: 1,
      },
    ),
    expected: sent(
      'POST',
      '/v1/workflow/worker/change_status/',
      { 'X-Client-ID': '7', ...JSON_TYPE },
      '{"ticket_id":1}',
    ),
  },

  // Ticket variants.
  {
    name: 'kanban: repeated list keys in order, absent status left out, async token',
    invocation: call(
      TicketCommerceApi,
      'getTicketDealsKanbanShortV1TicketDealKanbanShortGet',
      false,
      4,
      undefined,
      ['created_at', 'id'],
      ['desc', 'asc'],
      20,
    ),
    config: { accessToken: async () => 'late' },
    expected: sent(
      'GET',
      '/v1/ticket/deal/kanban/short?deleted=false&bp_id=4&sort_fields=created_at&sort_fields=id&sort_direction=desc&sort_direction=asc&limit=20',
      { Authorization: 'Bearer late' },
    ),
  },
  {
    name: 'client links: the required list repeats its key, no body',
    invocation: call(
      TicketCommerceApi,
      'createLinkClientToTicketV1TicketsCommerceClientsPost',
      5,
      [1, 2, 3],
    ),
    expected: sent(
      'POST',
      '/v1/tickets/commerce/clients?ticket_id=5&clients_id=1&clients_id=2&clients_id=3',
      TOKEN,
    ),
  },
  {
    name: 'client unlink: an empty required list passes and adds no key',
    invocation: call(
      TicketCommerceApi,
      'deleteLinkClientToTicketV1TicketsCommerceClientsDelete',
      5,
      [],
    ),
    expected: sent('DELETE', '/v1/tickets/commerce/clients?ticket_id=5', TOKEN),
  },
  {
    name: 'period of execution: a date goes as its UTC calendar day, after the trailing "/"',
    invocation: call(
      TicketCommerceApi,
      'setPeriodExecToTicketV1TicketsCommercePeriodOfExecutionPatch',
      9,
      new Date('2024-03-10T00:30:00+03:00'),
    ),
    expected: sent(
      'PATCH',
      '/v1/tickets/commerce/period_of_execution/?ticket_id=9&date=2024-03-09',
      TOKEN,
    ),
  },
  {
    name: 'period of execution: a text date is sent unchanged',
    invocation: call(
      TicketCommerceApi,
      'setPeriodExecToTicketV1TicketsCommercePeriodOfExecutionPatch',
      9,
      '10.03.2024',
    ),
    expected: sent(
      'PATCH',
      '/v1/tickets/commerce/period_of_execution/?ticket_id=9&date=10.03.2024',
      TOKEN,
    ),
  },
  {
    name: 'period of execution: an invalid date rejects before anything is sent',
    invocation: call(
      TicketCommerceApi,
      'setPeriodExecToTicketV1TicketsCommercePeriodOfExecutionPatch',
      9,
      new Date(Number.NaN),
    ),
    expected: refused({ name: expect.any(String), message: expect.any(String) }),
  },
  {
    name: 'ticket search without arguments sends no query',
    invocation: call(TicketServiceApi, 'indexTicketOverviewV1TicketsSearchOverviewGet'),
    expected: sent('GET', '/v1/tickets/search/overview', TOKEN),
  },
  {
    name: 'statistics without an employee send the ticket type alone',
    invocation: call(
      TicketServiceApi,
      'getStatisticsTicketsV1StatisticsTicketsGet',
      TicketType.Service,
    ),
    expected: sent('GET', '/v1/statistics/tickets?ticket_type=service', TOKEN),
  },

  // Process actions, rules, groups, sources and forms.
  {
    name: 'rule type delete: empty text id as an empty query value after the "/"',
    invocation: call(BpRuleTypeApi, 'deleteRuleTypeV1RuleTypeDelete', ''),
    expected: sent('DELETE', '/v1/rule_type/?rule_type_id=', TOKEN),
  },
  {
    name: 'action update: id in the query of the collection, JSON body',
    invocation: call(BpActionApi, 'updateBpActionV1BpActionPatch', 12, { name: 'a' }),
    expected: sent(
      'PATCH',
      '/v1/bp_action/?bp_action_id=12',
      { ...TOKEN, ...JSON_TYPE },
      '{"name":"a"}',
    ),
  },
  {
    name: 'action transition delete: id 0 is present',
    invocation: call(BpActionToApi, 'deleteBpActionToV1BpActionToBpActionToIdDelete', 0),
    expected: sent('DELETE', '/v1/bp_action_to/0', TOKEN),
  },
  {
    name: 'rule transition create goes to the rule path despite its name',
    invocation: call(BpRuleToApi, 'createBpActionToV1BpRuleToPost', {}),
    expected: sent('POST', '/v1/bp_rule_to/', { ...TOKEN, ...JSON_TYPE }, '{}'),
  },
  {
    name: 'rule transition update without body fails on the body',
    invocation: call(BpRuleToApi, 'updateBpRuleToV1BpRuleToBpRuleToIdPatch', 3),
    expected: missing(
      'appSrcBpRuleSchemasBPRuleToInUpdate',
      'updateBpRuleToV1BpRuleToBpRuleToIdPatch',
    ),
  },
  {
    name: 'rule date update is a PUT with the id after the trailing "/"',
    invocation: call(BpRuleApi, 'updateRuleDateV1RuleDatePut', 4, { days: 2 }),
    expected: sent('PUT', '/v1/rule_date/?bp_rule_id=4', { ...TOKEN, ...JSON_TYPE }, '{"days":2}'),
  },
  {
    name: 'complex rule update: no "/" before the query',
    invocation: call(BpRuleApi, 'updateComplexRuleV1ComplexBpRulePatch', 4, { a: 1 }),
    expected: sent(
      'PATCH',
      '/v1/complex_bp_rule?bp_rule_id=4',
      { ...TOKEN, ...JSON_TYPE },
      '{"a":1}',
    ),
  },
  {
    name: 'rule update without id fails on the id before the body',
    invocation: call(BpRuleApi, 'updateRuleV1BpRulePatch', null, { a: 1 }),
    expected: missing('bpRuleId', 'updateRuleV1BpRulePatch'),
  },
  {
    name: 'group users: a page alone is the only query key',
    invocation: call(
      BpGroupApi,
      'getBpGroupUsersV1BpSourceGroupUserIdGroupGet',
      5,
      undefined,
      undefined,
      1,
    ),
    expected: sent('GET', '/v1/bp_source/group_user/5?page=1', TOKEN),
  },
  {
    name: 'source delete without its body fails, no bodiless DELETE goes out',
    invocation: call(BpSourceApi, 'deleteBpSourceV1BpSourceDelete'),
    expected: missing('requestBody', 'deleteBpSourceV1BpSourceDelete'),
  },
  {
    name: 'source list: required process id first, then the paging keys given',
    invocation: call(BpSourceApi, 'getBpSourceAllV1BpSourceGet', 12, 20, undefined, 2),
    expected: sent('GET', '/v1/bp_source?buisness_process_id=12&limit=20&page=2', TOKEN),
  },
  {
    name: 'data example through its own group names the shared operation',
    invocation: call(DataExampleApi, 'getDataExampleV1BpSourceDataExampleGet'),
    expected: missing('buisnessProcessId', 'getDataExampleV1BpSourceDataExampleGet'),
  },
  {
    name: 'element type update: id in the query after the trailing "/"',
    invocation: call(ElementTypeApi, 'updateElementTypeV1ElementTypePatch', 5, { a: 1 }),
    expected: sent(
      'PATCH',
      '/v1/element_type/?element_type_id=5',
      { ...TOKEN, ...JSON_TYPE },
      '{"a":1}',
    ),
  },
  {
    name: 'group access change with nothing given names the id',
    invocation: call(ElGroupAccessApi, 'patchElGroupAccessV1ElGroupAccessElGroupAccessIdPatch'),
    expected: missing('elGroupAccessId', 'patchElGroupAccessV1ElGroupAccessElGroupAccessIdPatch'),
  },
  {
    name: 'additional fields delete: the id in the query, no body',
    invocation: call(AdditionalFieldsApi, 'deleteAdditionalFieldsV1AdditionalFieldsDelete', 9),
    expected: sent('DELETE', '/v1/additional_fields/?additional_fields_id=9', TOKEN),
  },

  // Machine-client imports and maintenance.
  {
    name: 'import files: headers in their own order, two "files" parts, no bearer',
    invocation: call(
      TicketImportApi,
      'createTicketImportFilesV1ExternalImportTicketsFilesPost',
      'sig==',
      7,
      [file('a.csv', 'first'), file('b.csv', 'second')],
      15,
    ),
    expected: sent(
      'POST',
      '/v1/external/import/tickets/files',
      { 'X-Ticket-ID': '15', 'X-Client-Sign': 'sig==', 'X-Client-ID': '7', ...MULTIPART },
      parts(['files', 'a.csv', 'first'], ['files', 'b.csv', 'second']),
    ),
  },
  {
    name: 'import files without a ticket id and with no files: no X-Ticket-ID, empty form',
    invocation: call(
      TicketImportApi,
      'createTicketImportFilesV1ExternalImportTicketsFilesPost',
      'sig',
      7,
      [],
    ),
    expected: sent(
      'POST',
      '/v1/external/import/tickets/files',
      { 'X-Client-Sign': 'sig', 'X-Client-ID': '7', ...MULTIPART },
      parts(),
    ),
  },
  {
    name: 'import files with ticket id 0 sends X-Ticket-ID 0',
    invocation: call(
      TicketImportApi,
      'createTicketImportFilesV1ExternalImportTicketsFilesPost',
      'sig',
      7,
      [file('a.csv', 'x')],
      0,
    ),
    expected: sent(
      'POST',
      '/v1/external/import/tickets/files',
      { 'X-Ticket-ID': '0', 'X-Client-Sign': 'sig', 'X-Client-ID': '7', ...MULTIPART },
      parts(['files', 'a.csv', 'x']),
    ),
  },
  {
    name: 'import files with signature and client id absent names the signature',
    invocation: call(TicketImportApi, 'createTicketImportFilesV1ExternalImportTicketsFilesPost'),
    expected: missing('xClientSign', 'createTicketImportFilesV1ExternalImportTicketsFilesPost'),
  },
  {
    name: 'account import with signature and client id absent names the client id',
    invocation: call(AccountImportApi, 'createAccountImportV1ExternalImportAccountPost'),
    expected: missing('xClientID', 'createAccountImportV1ExternalImportAccountPost'),
  },
  {
    name: 'account import: client id, an empty signature, Content-Type, no bearer',
    invocation: call(AccountImportApi, 'createAccountImportV1ExternalImportAccountPost', 7, '', {
      rows: [],
    }),
    expected: sent(
      'POST',
      '/v1/external/import/account',
      { 'X-Client-ID': '7', 'X-Client-Sign': '', ...JSON_TYPE },
      '{"rows":[]}',
    ),
  },
  {
    name: 'import ticket route: a per-call X-Client-ID replaces the built one',
    invocation: call(TicketImportApi, 'createTicketFromTicketImportRouteV1ImportTicketPost', 7, {
      headers: { 'X-Client-ID': '8' },
    }),
    expected: sent('POST', '/v1/import/ticket', { 'X-Client-ID': '8' }),
  },
  {
    name: 'log clearing: DELETE with days as the only query key and no body',
    invocation: call(
      MaintenanceApi,
      'clearOldDataInLoggingInfoV1LoggingInfoClearingOldDataDelete',
      7,
      30,
    ),
    expected: sent('DELETE', '/v1/logging_info/clearing_old_data?days=30', { 'X-Client-ID': '7' }),
  },

  // Mentions, notifications, telephony.
  {
    name: 'incoming call: no bearer; a per-call body and Content-Type pass unchanged',
    invocation: call(MangoOfficeApi, 'handleIncomingCallV1EventsCallPost', {
      data: '{"call":1}',
      headers: { 'Content-Type': 'application/json' },
    }),
    expected: sent('POST', '/v1/events/call', JSON_TYPE, '{"call":1}'),
  },
  {
    name: 'call start with the phone alone form-encodes "+" and the space',
    invocation: call(
      MangoOfficeApi,
      'initiateCallEndpointV1InitiateCallPost',
      undefined,
      undefined,
      '+7 900',
    ),
    expected: sent('POST', '/v1/initiate-call?phone=%2B7+900', TOKEN),
  },
  {
    name: 'send by tag: bearer and nothing else',
    invocation: call(TaggingUserCommentApi, 'sendTagNotisV1SendNotificationByTagPost'),
    expected: sent('POST', '/v1/send_notification_by_tag', TOKEN),
  },
  {
    name: 'tagging change: notification id 0 passes and is the only query pair',
    invocation: call(TaggingUserCommentApi, 'createTaggingUserV1TaggingCommentUserPatch', 0, {
      read: true,
    }),
    expected: sent(
      'PATCH',
      '/v1/tagging/comment/user?id_notification=0',
      { ...TOKEN, ...JSON_TYPE },
      '{"read":true}',
    ),
  },
  {
    name: 'notification list: false is sent, absent offset is left out',
    invocation: call(
      NotificationApi,
      'getUserNotificationsV1NotificationGet',
      false,
      20,
      undefined,
      1,
    ),
    expected: sent('GET', '/v1/notification?readed=false&limit=20&page=1', TOKEN),
  },
  {
    name: 'read-time change sends no bearer',
    invocation: call(NotificationApi, 'changeReadedAtV1NotificationChangeReadedAtPost', { id: 1 }),
    expected: sent('POST', '/v1/notification/change/readed_at', JSON_TYPE, '{"id":1}'),
  },

  // Attachments, protected files, password reset, health.
  {
    name: 'attachments upload: two "files" parts, bare multipart type, bearer',
    invocation: call(
      AttachmentApi,
      'createAttachmentsV1AttachmentsManyRecordIdentifierRecordIdPost',
      'ticket_material',
      15,
      [file('a.pdf', 'A'), file('b.pdf', 'B')],
    ),
    expected: sent(
      'POST',
      '/v1/attachments/many/ticket_material/15',
      { ...TOKEN, ...MULTIPART },
      parts(['files', 'a.pdf', 'A'], ['files', 'b.pdf', 'B']),
    ),
  },
  {
    name: 'one attachment with a file sends exactly the part "file"',
    invocation: call(
      AttachmentApi,
      'upsertOrDeleteAttachmentV1AttachmentsOneRecordIdentifierRecordIdPost',
      'employee_photo',
      3,
      file('me.png', 'png'),
    ),
    expected: sent(
      'POST',
      '/v1/attachments/one/employee_photo/3',
      { ...TOKEN, ...MULTIPART },
      parts(['file', 'me.png', 'png']),
    ),
  },
  {
    name: 'one attachment with a null file sends a form without parts',
    invocation: call(
      AttachmentApi,
      'upsertOrDeleteAttachmentV1AttachmentsOneRecordIdentifierRecordIdPost',
      'employee_photo',
      3,
      null,
    ),
    expected: sent(
      'POST',
      '/v1/attachments/one/employee_photo/3',
      { ...TOKEN, ...MULTIPART },
      parts(),
    ),
  },
  {
    name: 'one attachment given no file sends a form without parts',
    invocation: call(
      AttachmentApi,
      'upsertOrDeleteAttachmentV1AttachmentsOneRecordIdentifierRecordIdPost',
      'employee_photo',
      3,
    ),
    expected: sent(
      'POST',
      '/v1/attachments/one/employee_photo/3',
      { ...TOKEN, ...MULTIPART },
      parts(),
    ),
  },
  {
    name: 'attachments upload without record id and files names the record id',
    invocation: call(
      AttachmentApi,
      'createAttachmentsV1AttachmentsManyRecordIdentifierRecordIdPost',
      'ticket_material',
    ),
    expected: missing('recordId', 'createAttachmentsV1AttachmentsManyRecordIdentifierRecordIdPost'),
  },
  {
    name: 'health check sends no header of its own',
    invocation: call(HealthApi, 'healthV1HealthGet'),
    expected: sent('GET', '/v1/health', {}),
  },
  {
    name: 'password reset request sends no bearer',
    invocation: call(RestApi, 'askResetV1UsersAskResetPost', { email: 'a@b.ru' }),
    expected: sent('POST', '/v1/users/ask_reset', JSON_TYPE, '{"email":"a@b.ru"}'),
  },

  // Realty, company structure, roles, catalog, counterparties, tags.
  {
    name: 'housing complex list: only the ninth argument given',
    invocation: call(
      HousingComplexApi,
      'indexHousingComplexViewManagementCompanyV1HousingComplexesVManagementCompanyGet',
      ...Array<undefined>(8),
      'Central',
    ),
    expected: sent(
      'GET',
      '/v1/housing_complexes/v/management_company?housing_complex_name=Central',
      TOKEN,
    ),
  },
  {
    name: 'housing objects: type and apartment number after four absent arguments',
    invocation: call(
      HousingObjectApi,
      'indexHousingObjectV1HousesHouseIdHousingObjectsVBasicGet',
      8,
      undefined,
      undefined,
      undefined,
      undefined,
      HousingObjectType.StorageRoom,
      '12a',
    ),
    expected: sent(
      'GET',
      '/v1/houses/8/housing_objects/v/basic?housing_object_type=storage_room&housing_object_apt_number=12a',
      TOKEN,
    ),
  },
  {
    name: 'unfilled placeholder keeps its braces; the id, even "..", goes to the query',
    invocation: call(
      ComplexAddressApi,
      'indexHouseObjectComplexAddressesV1ComplexAddressesHouseObjectHouseObjectIdGet',
      '..',
    ),
    expected: sent(
      'GET',
      '/v1/complex_addresses/house_object/%7Bhouse_object_id%7D?housing_object_id=..',
      TOKEN,
    ),
  },
  {
    name: 'account search: a list of types repeats its key in order',
    invocation: call(
      PersonalAccountsApi,
      'indexPersonalAccountComplexAddressV1PersonalAccountsSearchComplexAddressesGet',
      undefined,
      [HousingObjectType.Flat, HousingObjectType.Parking],
    ),
    expected: sent(
      'GET',
      '/v1/personal_accounts/search/complex_addresses?housing_object_types=flat&housing_object_types=parking',
      TOKEN,
    ),
  },
  {
    name: 'account search: an empty list of types adds no key',
    invocation: call(
      PersonalAccountsApi,
      'indexPersonalAccountComplexAddressV1PersonalAccountsSearchComplexAddressesGet',
      undefined,
      [],
      '001',
    ),
    expected: sent(
      'GET',
      '/v1/personal_accounts/search/complex_addresses?personal_account_search=001',
      TOKEN,
    ),
  },
  {
    name: 'company hierarchy with only the second argument sends parent_id alone',
    invocation: call(
      CompanyLevelApi,
      'indexCompanyLevelHierarchyV1CompanyLevelsVHierarchyGet',
      undefined,
      5,
    ),
    expected: sent('GET', '/v1/company_levels/v/hierarchy?parent_id=5', TOKEN),
  },
  {
    name: 'hire without a body names the body schema',
    invocation: call(CompanyLevelApi, 'hireEmployeesV1CompanyLevelsCompanyLevelIdHirePost', 2),
    expected: missing(
      'bodyHireEmployeesV1CompanyLevelsCompanyLevelIdHirePost',
      'hireEmployeesV1CompanyLevelsCompanyLevelIdHirePost',
    ),
  },
  {
    name: 'role employee removal: role in the path, employee placeholder left, user in the query',
    invocation: call(
      RoleConstructorApi,
      'deleteRoleV1RoleConstructorRoleEmployeeIdRoleIdEmployeeDelete',
      3,
      17,
    ),
    expected: sent(
      'DELETE',
      '/v1/role_constructor/role_employee/3/%7Bid_employee%7D?id_user=17',
      TOKEN,
    ),
  },
  {
    name: 'role menu change: both placeholders left, ids in the query, JSON body',
    invocation: call(
      RoleConstructorApi,
      'updateRoleMenuV1RoleConstructorRoleMenuRoleIdMenuIdPatch',
      3,
      5,
      { visible: true },
    ),
    expected: sent(
      'PATCH',
      '/v1/role_constructor/role_menu/%7Brole_id%7D/%7Bmenu_id%7D?id_role=3&id_menu=5',
      { ...TOKEN, ...JSON_TYPE },
      '{"visible":true}',
    ),
  },
  {
    name: 'role employees removal: JSON body on DELETE, an empty list is sent as []',
    invocation: call(
      RoleConstructorApi,
      'deleteRoleEmployesV1RoleConstructorRoleEmployeeDelete',
      3,
      [],
    ),
    expected: sent(
      'DELETE',
      '/v1/role_constructor/role_employee/?id_role=3',
      { ...TOKEN, ...JSON_TYPE },
      '[]',
    ),
  },
  {
    name: 'catalog department view with only the sixth argument',
    invocation: call(
      CatalogCategoryApi,
      'indexCatalogCategoryViewDepartmentV1CatalogCategoriesVDepartmentGet',
      ...Array<undefined>(5),
      CatalogCategoryType.Service,
    ),
    expected: sent(
      'GET',
      '/v1/catalog_categories/v/department?catalog_category_type=service',
      TOKEN,
    ),
  },
  {
    name: 'subcategories: an empty search and a limit of 0 are sent',
    invocation: call(
      CatalogSubcategoryApi,
      'indexCatalogSubcategoryCounterpartyV1CatalogCategoriesCatalogCategoryIdCatalogSubcategoriesVCounterpartyGet',
      4,
      '',
      0,
    ),
    expected: sent(
      'GET',
      '/v1/catalog_categories/4/catalog_subcategories/v/counterparty?search=&limit=0',
      TOKEN,
    ),
  },
  {
    name: 'counterparty list: all seven keys in table order, deleted last',
    invocation: call(
      CounterpartyApi,
      'indexCounterpartyV1CounterpartiesVMainGet',
      'ООО',
      'name',
      '-id',
      10,
      0,
      2,
      false,
    ),
    expected: sent(
      'GET',
      '/v1/counterparties/v/main?search=%D0%9E%D0%9E%D0%9E&order_by=name&company_level__order_by=-id&limit=10&offset=0&page=2&deleted=false',
      TOKEN,
    ),
  },
  {
    name: 'subcategory attach: two ids with "/" stay two segments, no body',
    invocation: call(
      CounterpartyApi,
      'attachCatalogSubcategoryV1CounterpartiesCounterpartyIdCatalogSubcategoriesCatalogSubcategoryIdPost',
      'a/b',
      'c/d',
    ),
    expected: sent('POST', '/v1/counterparties/a%2Fb/catalog_subcategories/c%2Fd', TOKEN),
  },
  {
    name: 'clients by tags: the required list repeats its key before the paging keys',
    invocation: call(ClientTagsApi, 'getClientsByTagsV1TagsClientGet', ['vip', 'new'], 10),
    expected: sent('GET', '/v1/tags/client?input_tags=vip&input_tags=new&limit=10', TOKEN),
  },
  {
    name: 'clients by tags: an empty required list passes and sends no query',
    invocation: call(ClientTagsApi, 'getClientsByTagsV1TagsClientGet', []),
    expected: sent('GET', '/v1/tags/client', TOKEN),
  },
  {
    name: 'temporary client restore never asks for the token',
    invocation: call(TempClientApi, 'restoreTempClientV1TempClientsTempClientIdRestorePost', 3),
    config: {
      // Checking for a missing Authorization header alone would also pass if the token were
      // fetched and then dropped. A callback that throws closes that gap: asking for the token
      // makes the call fail, and the outcome then no longer equals one plain request.
      accessToken: () => {
        throw new Error('the token was asked for');
      },
    },
    expected: sent('POST', '/v1/temp_clients/3/restore', {}),
  },
  {
    name: 'temporary client list: a per-call Authorization goes out unchanged',
    invocation: call(
      TempClientApi,
      'indexTempClientV1TempClientsGet',
      undefined,
      true,
      undefined,
      undefined,
      undefined,
      {
        headers: { Authorization: 'Bearer own' },
      },
    ),
    expected: sent('GET', '/v1/temp_clients?deleted=true', { Authorization: 'Bearer own' }),
  },
];

// Runs each row the same way: build the group, make the call, reduce what happened to an
// `Outcome`, compare. Success and failure share this path, so a row chooses between them through
// its expected value alone.
describe('requests of the library groups', () => {
  it.each(cases)('$name', async ({ invocation, config, expected }) => {
    // Created per row, so a request left over from one call cannot show up in another row's
    // outcome.
    const http = recorder();
    // This is a reference to the recorder's array, taken while it is still empty. It sees later
    // requests as long as the recorder appends to this array instead of replacing it.
    const { calls } = http;
    // The row's settings are spread last and so win over the defaults. That holds for a key set to
    // undefined too: it would remove the default, not fall back to it.
    const configuration = new Configuration({ basePath: BASE, accessToken: 't', ...config });
    // The base path argument stays undefined, so the URLs get their start from the configuration.
    // The cast gives up the class's own types because the operation is known here only as a
    // string.
    const api = new invocation.api(configuration, undefined, http) as Record<string, Send>;
    // Reading the method this way detaches it from its instance, so it has to be given its `this`
    // again when it is called.
    const method = api[invocation.operation];
    // Catches a name that leads to something other than a function with a readable failure, before
    // the call itself would throw a TypeError. The assertion does not narrow the type for the
    // compiler, which is why `method!` is still needed below.
    expect(typeof method).toBe('function');

    // A function rather than a value, because the requests may only be read after the call has
    // settled; both handlers below use it. `Promise.all` keeps the order of the requests even if
    // one form takes longer to read than another. Headers that are absent are treated as an empty
    // list, matching rows that expect `{}`. Just these four properties are copied, so other
    // request options do not take part in the comparison.
    const record = async (): Promise<Outcome['sent']> =>
      Promise.all(
        calls.map(async (c) => ({
          method: c.method,
          url: c.url,
          headers: Object.entries(c.headers ?? {}),
          data: await describeBody(c.data),
        })),
      );
    // Both handlers go into a single `then`, so an error raised while recording a successful call
    // fails the test instead of being mistaken for a rejection by the operation. A method that
    // throws synchronously also fails the test, since no promise exists yet; failures must arrive
    // as rejections. The rejection branch records the requests as well, which reveals one that was
    // sent before the error. The error is copied into a plain object so that its name, field and
    // message are each compared.
    const outcome: Outcome = await method!.apply(api, invocation.args).then(
      async () => ({ sent: await record() }),
      async (error: { name?: unknown; field?: unknown; message?: unknown }) => ({
        sent: await record(),
        failed: { name: error.name, field: error.field, message: error.message },
      }),
    );
    // Undefined properties are ignored, so a bodiless request and an error without `field` match
    // rows that leave those out. Array lengths and positions are strict, and matchers placed in a
    // row by `refused` are applied here.
    expect(outcome).toEqual(expected);
  });
});
