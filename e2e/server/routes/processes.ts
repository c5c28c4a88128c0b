// Completed business processes and the status elements of each.
import type { App } from '../app';
import { businessProcesses, statusElements } from '../fixtures/processes';

export function register(app: App): void {
  app.route('GET', '/v1/buisness_process_complete', (req) => {
    const type = req.q('bp_type');
    // No `bp_type`, or `service`, gives the whole list. Another value gives an empty list with
    // status 200, not an error.
    const list = type === undefined || type === 'service' ? businessProcesses : [];
    return { json: { buisness_process: list, count: list.length } };
  });

  app.route('GET', '/v1/bp_elements_status_short/{id_bp}', (req) => {
    // An id without an entry is a 404, while an entry with an empty list still answers 200 with
    // count 0.
    const entities = statusElements[req.params.id_bp ?? ''];
    if (!entities) return { status: 404, json: { detail: 'Бизнес-процесс не найден' } };
    return { json: { entities, count: entities.length } };
  });
}
