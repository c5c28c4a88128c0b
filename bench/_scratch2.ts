// temporary profiling scratch (removed after use)
import * as A from '../src/api';
import * as B from './_api';
/**
 * The request function hands its options straight back, so axios's pipeline stays out of the
 * figures and only the library's own work is left.
 */
const nullHttp = { defaults: {}, request: async (o: unknown) => o };
/**
 * Takes either implementation under the type of the first, so both run the same five calls with
 * the same arguments. Each call gets its own configuration and API object.
 */
const run = (M: typeof A) => {
  const mk = () => new M.Configuration({ basePath: 'https://h.test/api', accessToken: 't' });
  return async () => {
    await new M.TicketBlockApi(mk(), undefined, nullHttp as never).indexTicketOverviewV1TicketsSearchOverviewGet('Новая', false, undefined, '-created_at', 12, undefined, undefined, undefined, undefined, undefined, 10, undefined, 2);
    await new M.TicketBlockApi(mk(), undefined, nullHttp as never).showTicketV1TicketsTicketIdGet('345', true);
    await new M.EmployeeApi(mk(), undefined, nullHttp as never).indexEmployeeV1EmployeesGet(undefined, undefined, 10, undefined, 1, false, undefined, 'Иван Петров');
    await new M.TicketCommentApi(mk(), undefined, nullHttp as never).createTextCommentV1TicketsTicketIdCommentsTextPost(345, { message: { text_content: 'x', tag: [] } });
    await new M.UserApi(mk(), undefined, nullHttp as never).meV1UsersMeGet();
  };
};
const fns = { current: run(A), faster: run(B as unknown as typeof A) };
const res: Record<string, number[]> = {};
(async () => {
  for (let round = 0; round < 10; round++) for (const [k, f] of Object.entries(fns)) {
    const c = process.cpuUsage();
    for (let i = 0; i < 10000; i++) await f();
    const d = process.cpuUsage(c);
    // One call of f sends five requests, so 10,000 iterations make the 50,000 in the divisor;
    // change the loop or the list of calls and this number must follow.
    (res[k] ??= []).push((d.user + d.system) / 50000);
  }
  for (const [k, v] of Object.entries(res)) { v.sort((a, b) => a - b); console.log(k.padEnd(12), 'µs per request: min', v[0]!.toFixed(2), 'median', v[5]!.toFixed(2)); }
})();
