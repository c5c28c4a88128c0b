// temporary profiling scratch (removed after use)
import axios from 'axios';
import { Configuration, TicketBlockApi, EmployeeApi, UserApi } from '../src/api';
const http = axios.create({ adapter: async (config) => ({ data: {}, status: 200, statusText: 'OK', headers: {}, config, request: {} }) });
const mk = () => new Configuration({ basePath: 'https://h.test/api', accessToken: 't' });
/**
 * Only "lib" selects the library; any other value, or none, runs the hand-written requests. One
 * process runs one way, so a profile taken of it does not mix the two.
 */
const mode = process.argv[2];
(async () => {
  // Nothing is timed or printed here: the loop just keeps the process busy, with 60,000 passes of
  // four requests, 240,000 in all, for a profiler attached from outside.
  for (let i = 0; i < 60000; i++) {
    if (mode === 'lib') {
      await new TicketBlockApi(mk(), undefined, http).indexTicketOverviewV1TicketsSearchOverviewGet('Новая', false, undefined, '-created_at', 12, undefined, undefined, undefined, undefined, undefined, 10, undefined, 2);
      await new TicketBlockApi(mk(), undefined, http).showTicketV1TicketsTicketIdGet('345', true);
      await new EmployeeApi(mk(), undefined, http).indexEmployeeV1EmployeesGet(undefined, undefined, 10, undefined, 1, false, undefined, 'Иван Петров');
      await new UserApi(mk(), undefined, http).meV1UsersMeGet();
    } else {
      // These URLs are finished strings, so this branch spends nothing on encoding values or
      // joining a query.
      await http.request({ method: 'GET', url: 'https://h.test/api/v1/tickets/search/overview?status_name=%D0%9D&deleted=false&order_by=-created_at&bp_id=12&limit=10&page=2', headers: { Authorization: 'Bearer t' } });
      await http.request({ method: 'GET', url: 'https://h.test/api/v1/tickets/345?open_event=true', headers: { Authorization: 'Bearer t' } });
      await http.request({ method: 'GET', url: 'https://h.test/api/v1/employees?limit=10&page=1&deleted=false&employee_full_name=%D0%98', headers: { Authorization: 'Bearer t' } });
      await http.request({ method: 'GET', url: 'https://h.test/api/v1/users/me', headers: { Authorization: 'Bearer t' } });
    }
  }
})();
