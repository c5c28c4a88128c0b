// Ticket search (paged) and ticket statistics.
import type { App } from '../app';
import { ticketsOf } from '../fixtures/tickets';
import { EMPLOYEE_ID, statisticsCompanyWide, statisticsForEmployee } from '../fixtures/users';

function positive(text: string | undefined, fallback: number): number {
  const n = Number(text);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

export function register(app: App): void {
  app.route('GET', '/v1/tickets/search/overview', (req) => {
    const deleted = req.q('deleted') === 'true';
    // Filtering comes first and paging works on its result. Asking for deleted tickets skips the
    // lookup and gives nothing.
    const all = deleted ? [] : ticketsOf(req.q('bp_id'), req.q('status_name'));
    const limit = positive(req.q('limit'), 50);
    const page = positive(req.q('page'), 1);
    // A given offset wins over the page: limit 20 and page 3 start at 40, but with offset=5 they
    // start at 5. An offset of 0 is not positive, yet its fallback is 0 as well.
    const offset =
      req.q('offset') === undefined ? (page - 1) * limit : positive(req.q('offset'), 0);
    return { json: { tickets: all.slice(offset, offset + limit), count: all.length, page, limit } };
  });

  app.route('GET', '/v1/statistics/tickets', (req) => {
    // The parameter has to be present, but its value does not change the figures.
    if (req.q('ticket_type') === undefined) {
      return { status: 422, json: { detail: 'ticket_type: обязательное поле' } };
    }
    const employee = req.q('employee_id');
    if (employee === undefined) return { json: statisticsCompanyWide };
    if (employee === String(EMPLOYEE_ID)) return { json: statisticsForEmployee };
    // An unknown employee gets zeros, not a 404.
    return { json: { count_all: 0, count_today: 0, count_week: 0, count_month: 0 } };
  });
}
