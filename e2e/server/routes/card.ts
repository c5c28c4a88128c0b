// The ticket card: the ticket, its client, and the workflow paths its actions and forms name.
import type { App } from '../app';
import {
  changeStatus,
  clientFixture,
  dialogForms,
  rateForm,
  resetCards,
  ticketFixture,
} from '../fixtures/card';

export function register(app: App): void {
  app.onReset(resetCards);

  app.route('GET', '/v1/tickets/{ticket_id}', (req) => {
    const ticket = ticketFixture(req.params.ticket_id ?? '');
    return ticket ? { json: ticket } : { status: 404, json: { detail: 'Заявка не найдена' } };
  });

  app.route('GET', '/v1/clients/{client_id}', (req) => {
    const client = clientFixture(req.params.client_id ?? '');
    return client ? { json: client } : { status: 404, json: { detail: 'Клиент не найден' } };
  });

  app.route('POST', '/v1/tickets/{ticket_id}/status', (req) => {
    const to = req.q('to');
    // The target status travels in the query, so a request with a body is refused before anything
    // changes.
    if (req.body !== '') return { status: 422, json: { detail: 'тело запроса не ожидается' } };
    // A missing or empty `to` stops here without calling changeStatus, and gets the same 404 as a
    // transition that changeStatus turns down.
    if (!to || !changeStatus(Number(req.params.ticket_id), to)) {
      return { status: 404, json: { detail: 'Переход не найден' } };
    }
    return { json: { detail: 'Статус изменён' } };
  });

  // The `{form}` pattern below fits this path too, but the answers differ: the rating form comes
  // under `rate`, the others under `dialog`.
  app.route('GET', '/v1/tickets/{ticket_id}/forms/rate', (req) => ({
    json: { rate: rateForm(req.params.ticket_id ?? '') },
  }));

  app.route('GET', '/v1/tickets/{ticket_id}/forms/{form}', (req) => {
    // The table holds functions, not finished forms: the one found is called with the ticket id to
    // build the dialog.
    const form = dialogForms[req.params.form ?? ''];
    return form
      ? { json: { dialog: form(req.params.ticket_id ?? '') } }
      : { status: 404, json: { detail: 'Форма не найдена' } };
  });

  // Confirms without looking up the ticket or the mark, and changes nothing.
  app.route('GET', '/v1/tickets/{ticket_id}/marks/{mark}', () => ({
    json: { detail: 'Отмечено' },
  }));

  // Rate and dialog answers: the shape is checked, the content is only recorded.
  app.route('POST', '/v1/tickets/{ticket_id}/answers/{answer}', (req) => {
    const body = req.json<Record<string, unknown>>();
    // One of the two keys is enough, and its content is not looked at: {"rate": {}} is accepted,
    // {"rate": 5} gets 422.
    const ok =
      body !== undefined && (typeof body.rate === 'object' || typeof body.dialog === 'object');
    return ok
      ? { json: { detail: 'Ответ принят' } }
      : { status: 422, json: { detail: 'ожидались rate или dialog' } };
  });
}
