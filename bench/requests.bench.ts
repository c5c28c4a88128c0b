// What the client library costs per request: the sixteen requests the app sends, built and
// "sent" through the library's classes, against the same requests written by hand with axios's
// own request call. Both go through one axios instance whose adapter answers at once, so the
// figures are request building plus axios's own pipeline, no network.
//
//   npm run bench        (bundled first: node bench/bundled.mjs bench/requests.bench.ts)
import { create, type AxiosAdapter, type AxiosRequestConfig } from 'axios';
import { Bench } from 'tinybench';

import {
  AuthenticationApi,
  BpElementApi,
  BuisnessProcessApi,
  BusinessProcessType,
  ClientApi,
  Configuration,
  EmployeeApi,
  S3Api,
  TicketBlockApi,
  TicketCommentApi,
  TicketType,
  UserApi,
} from '../src/api';

const MAIN_URL = 'https://h.test/api';
const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.bench-token';

/**
 * An adapter replaces only the transport, so config merging, interceptors and transforms still run
 * for both ways.
 */
const answerAtOnce: AxiosAdapter = async (config) => ({
  data: {},
  status: 200,
  statusText: 'OK',
  headers: {},
  config,
  request: {},
});
/**
 * Both ways must use this one instance: sameRequests hooks its interceptor here and would miss a
 * request sent elsewhere.
 */
const http = create({ adapter: answerAtOnce });

type Sent = Pick<AxiosRequestConfig, 'method' | 'url' | 'headers' | 'data'>;

// As the app's factory does: a new configuration and API object for every call.
const api = <T>(Api: new (c: Configuration, b: undefined, h: typeof http) => T): T =>
  new Api(new Configuration({ basePath: MAIN_URL, accessToken: TOKEN }), undefined, http);

/**
 * Builds a new object per call, so the hand-written side also pays for its headers on every
 * request.
 */
const bearer = () => ({ Authorization: 'Bearer ' + TOKEN });
const jsonBearer = () => ({ Authorization: 'Bearer ' + TOKEN, 'Content-Type': 'application/json' });
/**
 * Percent-encodes one ASCII character: "(" has code 40, hex 28, and becomes "%28".
 */
const hex = (c: string) => '%' + c.charCodeAt(0).toString(16).toUpperCase();
/**
 * Encodes a query value the form way. encodeURIComponent leaves !'()~ alone, so these are escaped
 * afterwards, and spaces become "+": "a b(1)" goes through "a%20b(1)" and "a%20b%281%29" to
 * "a+b%281%29". A literal plus is already "%2B" by then, so it can't be confused with a space.
 */
const q = (text: string) =>
  encodeURIComponent(text)
    .replace(/[!'()~]/g, hex)
    .replace(/%20/g, '+');
/**
 * Path segments keep "%20" for a space, unlike query values, where q writes "+".
 */
const seg = encodeURIComponent;

const login = { login: 'ivanov', password: 'пароль-123' };
const comment = { message: { text_content: 'Проверьте, пожалуйста, @Иванов', tag: [{ id: 3 }] } };

/**
 * The name also serves as the key under which the per-operation results are looked up, so it must
 * be unique in the list.
 */
interface Pair {
  name: string;
  library: () => Promise<unknown>;
  byHand: () => Promise<unknown>;
}

/**
 * One benchmark run walks this whole list, and measure divides by its length, so a pair added here
 * is counted in the averages without further changes.
 */
const pairs: Pair[] = [
  {
    name: 'userLoginV1UsersLoginPost',
    library: () => api(AuthenticationApi).userLoginV1UsersLoginPost(login),
    // No bearer header here, although api passes a token to every class: sameRequests holds the
    // library to sending login without one.
    byHand: () =>
      http.request({
        method: 'POST',
        url: `${MAIN_URL}/v1/users/login`,
        headers: { 'Content-Type': 'application/json' },
        data: JSON.stringify(login),
      }),
  },
  {
    name: 'userLogoutV1UsersLogoutPost',
    library: () => api(AuthenticationApi).userLogoutV1UsersLogoutPost(),
    byHand: () =>
      http.request({ method: 'POST', url: `${MAIN_URL}/v1/users/logout`, headers: bearer() }),
  },
  {
    name: 'meV1UsersMeGet',
    library: () => api(UserApi).meV1UsersMeGet(),
    byHand: () =>
      http.request({ method: 'GET', url: `${MAIN_URL}/v1/users/me`, headers: bearer() }),
  },
  {
    name: 'getCompletedBusinessProcessesV1BuisnessProcessCompleteGet',
    library: () =>
      api(BuisnessProcessApi).getCompletedBusinessProcessesV1BuisnessProcessCompleteGet(
        undefined,
        BusinessProcessType.Service,
      ),
    byHand: () =>
      http.request({
        method: 'GET',
        url: `${MAIN_URL}/v1/buisness_process_complete?bp_type=${q(BusinessProcessType.Service)}`,
        headers: bearer(),
      }),
  },
  {
    name: 'getElementsForBpStatusV1BpElementsStatusShortIdBpGet',
    library: () => api(BpElementApi).getElementsForBpStatusV1BpElementsStatusShortIdBpGet('12'),
    byHand: () =>
      http.request({
        method: 'GET',
        url: `${MAIN_URL}/v1/bp_elements_status_short/${seg('12')}`,
        headers: bearer(),
      }),
  },
  {
    name: 'indexTicketOverviewV1TicketsSearchOverviewGet',
    // Arguments are positional, and the undefined ones leave no trace in the URL: the value 10 in
    // eleventh place becomes limit, and the 2 in thirteenth place becomes page.
    library: () =>
      api(TicketBlockApi).indexTicketOverviewV1TicketsSearchOverviewGet(
        'Новая',
        false,
        undefined,
        '-created_at',
        12,
        undefined,
        undefined,
        undefined,
        undefined,
        undefined,
        10,
        undefined,
        2,
      ),
    // The query parameters must stand in the order the library writes them, because the URLs are
    // compared as plain strings.
    byHand: () =>
      http.request({
        method: 'GET',
        url:
          `${MAIN_URL}/v1/tickets/search/overview?status_name=${q('Новая')}&deleted=false` +
          `&order_by=${q('-created_at')}&bp_id=12&limit=10&page=2`,
        headers: bearer(),
      }),
  },
  {
    name: 'showTicketV1TicketsTicketIdGet',
    library: () => api(TicketBlockApi).showTicketV1TicketsTicketIdGet('345', true),
    byHand: () =>
      http.request({
        method: 'GET',
        url: `${MAIN_URL}/v1/tickets/${seg('345')}?open_event=true`,
        headers: bearer(),
      }),
  },
  {
    name: 'getStatisticsTicketsV1StatisticsTicketsGet',
    library: () =>
      api(TicketBlockApi).getStatisticsTicketsV1StatisticsTicketsGet(TicketType.Service, 42),
    byHand: () =>
      http.request({
        method: 'GET',
        url: `${MAIN_URL}/v1/statistics/tickets?ticket_type=${q(TicketType.Service)}&employee_id=42`,
        headers: bearer(),
      }),
  },
  {
    name: 'showClientV1ClientsClientIdGet',
    library: () => api(ClientApi).showClientV1ClientsClientIdGet('77'),
    byHand: () =>
      http.request({
        method: 'GET',
        url: `${MAIN_URL}/v1/clients/${seg('77')}`,
        headers: bearer(),
      }),
  },
  {
    name: 'showEmployeeViewRelationsV1EmployeesEmployeeIdVMainGet',
    library: () => api(EmployeeApi).showEmployeeViewRelationsV1EmployeesEmployeeIdVMainGet(42),
    byHand: () =>
      http.request({
        method: 'GET',
        url: `${MAIN_URL}/v1/employees/${seg('42')}/v/main`,
        headers: bearer(),
      }),
  },
  {
    name: 'indexEmployeeV1EmployeesGet',
    library: () =>
      api(EmployeeApi).indexEmployeeV1EmployeesGet(
        undefined,
        undefined,
        10,
        undefined,
        1,
        false,
        undefined,
        'Иван Петров',
      ),
    byHand: () =>
      http.request({
        method: 'GET',
        url: `${MAIN_URL}/v1/employees?limit=10&page=1&deleted=false&employee_full_name=${q('Иван Петров')}`,
        headers: bearer(),
      }),
  },
  {
    name: 'indexTicketCommentV1TicketsTicketIdCommentsGet',
    library: () => api(TicketCommentApi).indexTicketCommentV1TicketsTicketIdCommentsGet(345),
    byHand: () =>
      http.request({
        method: 'GET',
        url: `${MAIN_URL}/v1/tickets/${seg('345')}/comments`,
        headers: bearer(),
      }),
  },
  {
    name: 'createTextCommentV1TicketsTicketIdCommentsTextPost',
    library: () =>
      api(TicketCommentApi).createTextCommentV1TicketsTicketIdCommentsTextPost(345, comment),
    // The body is serialized by hand because the check compares data as it stands in the config,
    // where an object and its JSON text would differ.
    byHand: () =>
      http.request({
        method: 'POST',
        url: `${MAIN_URL}/v1/tickets/${seg('345')}/comments/text`,
        headers: jsonBearer(),
        data: JSON.stringify(comment),
      }),
  },
  {
    name: 'deleteTicketCommentsV1TicketCommentsTicketCommentIdDelete',
    library: () =>
      api(TicketCommentApi).deleteTicketCommentsV1TicketCommentsTicketCommentIdDelete(7),
    byHand: () =>
      http.request({
        method: 'DELETE',
        url: `${MAIN_URL}/v1/ticket_comments/${seg('7')}`,
        headers: bearer(),
      }),
  },
  {
    name: 'softRestoreTicketCommentsV1TicketCommentsTicketCommentIdRestorePost',
    library: () =>
      api(TicketCommentApi).softRestoreTicketCommentsV1TicketCommentsTicketCommentIdRestorePost(7),
    byHand: () =>
      http.request({
        method: 'POST',
        url: `${MAIN_URL}/v1/ticket_comments/${seg('7')}/restore`,
        headers: bearer(),
      }),
  },
  {
    name: 'downloadFileV1S3FileIdGet',
    library: () => api(S3Api).downloadFileV1S3FileIdGet('a1b2c3.pdf'),
    byHand: () =>
      http.request({
        method: 'GET',
        url: `${MAIN_URL}/v1/s3/${seg('a1b2c3.pdf')}`,
        headers: bearer(),
      }),
  },
];

/** Both ways must put the same request on the wire, or the comparison means nothing. */
async function sameRequests(): Promise<void> {
  // A single slot is enough because the requests are awaited one by one, and each is read out
  // before the next overwrites it.
  const lastSent: { value?: Sent } = {};
  const recording = http.interceptors.request.use((config) => {
    lastSent.value = {
      method: config.method,
      url: config.url,
      headers: { ...config.headers.toJSON() },
      data: config.data,
    };
    // Axios sends whatever the interceptor returns, so the config has to be passed on.
    return config;
  });
  for (const pair of pairs) {
    await pair.library();
    const fromLibrary = JSON.stringify(lastSent.value);
    await pair.byHand();
    const fromHand = JSON.stringify(lastSent.value);
    // Comparing JSON text makes the order of headers count as well, not just their values. A
    // request without a body simply has no data key on either side.
    if (fromLibrary !== fromHand) {
      throw new Error(`${pair.name}: the two requests differ\n  ${fromLibrary}\n  ${fromHand}`);
    }
  }
  // Removed before any timing starts, or copying the headers would add to every measured request.
  // A mismatch skips this line, but then main's rejection ends the process.
  http.interceptors.request.eject(recording);
}

/**
 * The returned function sends the requests strictly in sequence, so one run of it stands for
 * pairs.length requests, not one.
 */
const all = (way: 'library' | 'byHand') => async () => {
  for (const pair of pairs) await pair[way]();
};

/**
 * Sorts a copy, so the caller's order survives. An even count averages the two middle values: [3,
 * 1, 2, 10] sorts to 1, 2, 3, 10 and gives 2.5. An empty list gives NaN.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

/** Mean time of one call, in milliseconds. */
function meanMs(bench: Bench, name: string): number {
  const result = bench.getTask(name)?.result;
  // A failed task throws its own error here, so a broken request can't end up as a row of figures.
  if (!result || result.error) throw result?.error ?? new Error(`no result for ${name}`);
  return result.latency.mean;
}

const opsPerSecond = (ms: number) => Math.round(1000 / ms).toString();

interface Round {
  /** Wall time of one request, ms. */
  wall: number;
  /** Process CPU time of one request, ms: less disturbed by whatever else the machine runs. */
  cpu: number;
}

/**
 * Times one way for one round. Warm-up is off because main has already done it, and because the
 * CPU reading spans the whole of bench.run and would take the extra work in. CPU microseconds
 * become milliseconds, then are divided by runs and by pairs: 400,000 µs over 50 runs of 16
 * requests is 400 / 50 / 16 = 0.5 ms per request.
 */
async function measure(name: string, fn: () => Promise<void>, time: number): Promise<Round> {
  const bench = new Bench({ time, warmup: false });
  bench.add(name, fn);
  const before = process.cpuUsage();
  await bench.run();
  const used = process.cpuUsage(before);
  const runs = bench.getTask(name)?.runs ?? 0;
  return {
    wall: meanMs(bench, name) / pairs.length,
    cpu: (used.user + used.system) / 1000 / runs / pairs.length,
  };
}

async function main(): Promise<void> {
  await sameRequests();
  // With the defaults the alternating part takes about 9 rounds x 2 ways x 400 ms, or 7.2 s.
  const rounds = Number(process.env.BENCH_ROUNDS ?? 9);
  const time = Number(process.env.BENCH_TIME_MS ?? 400);

  // Warm both ways up, then run them in alternating rounds and take the medians: the machine
  // may be shared, and one slow stretch should not decide the figure.
  const warm = new Bench({ time, warmupTime: time });
  warm.add('library', all('library')).add('byHand', all('byHand'));
  await warm.run();
  const library: Round[] = [];
  const byHand: Round[] = [];
  for (let round = 0; round < rounds; round++) {
    // Even rounds start with the library and odd ones with the hand-written way, so neither always
    // gets the second place.
    const order = round % 2 ? (['byHand', 'library'] as const) : (['library', 'byHand'] as const);
    for (const way of order) {
      // Every round adds one entry to each list, so the same index means the same round in both;
      // ratios relies on that.
      (way === 'library' ? library : byHand).push(await measure(way, all(way), time));
    }
  }

  // Each operation on its own: shorter runs, so only a guide to where the time goes.
  const each = new Bench({ time: time / 2, warmupTime: time / 5 });
  for (const pair of pairs) {
    // The prefix keeps the two tasks of a pair apart; the table below must build the same names to
    // find them.
    each.add(`library ${pair.name}`, pair.library).add(`byHand ${pair.name}`, pair.byHand);
  }
  await each.run();

  const columns = (label: string, lib: string, hand: string, ratio: string) =>
    [label.padEnd(68), lib.padStart(9), hand.padStart(9), ratio.padStart(7)].join(' ');
  console.log(columns('operation (wall time)', 'lib op/s', 'hand op/s', 'ratio'));
  for (const pair of pairs) {
    const lib = meanMs(each, `library ${pair.name}`);
    const hand = meanMs(each, `byHand ${pair.name}`);
    // The ratio is of times, so above 1 means the library is slower, even though the two columns
    // before it show operations per second.
    console.log(
      columns(pair.name, opsPerSecond(lib), opsPerSecond(hand), (lib / hand).toFixed(2) + 'x'),
    );
  }

  const pick = (list: Round[], key: keyof Round) => median(list.map((r) => r[key]));
  // Divides within a round, so a slowdown that hits both ways largely cancels out. The median of
  // these ratios can differ from the ratio of the medians: library 2, 6, 4 against 1, 5, 4 gives
  // ratios 2, 1.2 and 1, median 1.2, while both medians are 4.
  const ratios = (key: keyof Round) => library.map((r, i) => r[key] / byHand[i]![key]);
  const summary = (key: keyof Round, label: string) => {
    const lib = pick(library, key);
    const hand = pick(byHand, key);
    const perRound = ratios(key);
    return (
      columns(label, opsPerSecond(lib), opsPerSecond(hand), median(perRound).toFixed(2) + 'x') +
      `   (${(lib * 1000).toFixed(1)} vs ${(hand * 1000).toFixed(1)} µs per request; rounds ` +
      `${Math.min(...perRound).toFixed(2)}x to ${Math.max(...perRound).toFixed(2)}x)`
    );
  };
  console.log(summary('wall', `all ${pairs.length} in turn, wall time, median of ${rounds}`));
  console.log(summary('cpu', `all ${pairs.length} in turn, CPU time, median of ${rounds}`));
  // The target is only printed; missing it does not change the exit status.
  console.log(
    `\nlibrary time per request / hand-written time per request: ` +
      `${median(ratios('cpu')).toFixed(2)}x CPU, ${median(ratios('wall')).toFixed(2)}x wall ` +
      `(target at most 1.10x)`,
  );
}

// A differing pair or a failed task ends up here, so the command exits with status 1.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
