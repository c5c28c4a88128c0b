// temporary profiling scratch (removed after use)
import axios from 'axios';
import * as A from '../src/api';
import * as B from './_api';
/**
 * The adapter answers without a network, which leaves request building and axios's own pipeline as
 * the work being measured.
 */
const http = axios.create({ adapter: async (config) => ({ data: {}, status: 200, statusText: 'OK', headers: {}, config, request: {} }) });
const U = 'https://h.test/api/v1/employees?limit=10&page=1&deleted=false&employee_full_name=%D0%98%D0%B2%D0%B0%D0%BD';
/**
 * A new configuration and API object are made inside the returned function, so their cost counts
 * in every call.
 */
const mkRun = (M: typeof A) => () => new M.EmployeeApi(new M.Configuration({ basePath: 'https://h.test/api', accessToken: 't' }), undefined, http).indexEmployeeV1EmployeesGet(undefined, undefined, 10, undefined, 1, false, undefined, 'Иван');
const fns: Record<string, () => Promise<unknown>> = {
  hand: () => http.request({ method: 'GET', url: U, headers: { Authorization: 'Bearer t' } }),
  current: mkRun(A),
  faster: mkRun(B as unknown as typeof A),
};
const N = 20000;
const res: Record<string, number[]> = {};
(async () => {
  // Each round runs all three ways, spreading a slow stretch of the machine over them.
  for (let round = 0; round < 12; round++) for (const [k, f] of Object.entries(fns)) {
    const c = process.cpuUsage();
    for (let i = 0; i < N; i++) await f();
    const d = process.cpuUsage(c);
    // cpuUsage gives microseconds, so this is microseconds per request.
    (res[k] ??= []).push((d.user + d.system) / N);
  }
  // The indexes 0, 3 and 6 assume 12 sorted samples.
  for (const [k, v] of Object.entries(res)) { v.sort((a, b) => a - b); console.log(k.padEnd(12), 'min', v[0]!.toFixed(2), 'q1', v[3]!.toFixed(2), 'median', v[6]!.toFixed(2)); }
})();
