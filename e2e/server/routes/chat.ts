// The ticket chat: its comments (read, text comment, delete, restore) and the employee search.
import type { App } from '../app';
import { addComment, commentsOf, markDeleted, resetComments } from '../fixtures/comments';
import { searchEmployees } from '../fixtures/employees';

/**
 * Number(undefined) is NaN, so an absent parameter takes the fallback, as do "abc", "0", "-3" and
 * "1.5"; "20" gives 20.
 */
function positive(text: string | undefined, fallback: number): number {
  const n = Number(text);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

/**
 * Checks the outer shape and not the items of `tag`, which is why the list is cast when it is
 * passed to addComment. An empty text and an empty list both pass.
 */
function isMessage(value: unknown): value is { text_content: string; tag: unknown[] } {
  if (value === null || typeof value !== 'object') return false;
  const m = value as { text_content?: unknown; tag?: unknown };
  return typeof m.text_content === 'string' && Array.isArray(m.tag);
}

export function register(app: App): void {
  app.onReset(resetComments);

  app.route('GET', '/v1/tickets/{ticket_id}/comments', (req) => ({
    json: { ticket_comments: commentsOf(req.params.ticket_id ?? '') },
  }));

  app.route('POST', '/v1/tickets/{ticket_id}/comments/text', (req) => {
    const ticketId = Number(req.params.ticket_id);
    const message = req.json<{ message?: unknown }>()?.message;
    // A ticket id such as "abc" becomes NaN and is refused here together with a malformed message,
    // so addComment gets a whole number.
    if (!Number.isInteger(ticketId) || !isMessage(message)) {
      return { status: 422, json: { detail: 'message: ожидались text_content и tag' } };
    }
    return {
      json: addComment(ticketId, req.userId ?? 0, {
        text_content: message.text_content,
        tag: message.tag as never,
      }),
    };
  });

  // Delete and restore are the same markDeleted call with the flag turned round. A falsy result
  // means 404 in both.
  app.route('DELETE', '/v1/ticket_comments/{ticket_comment_id}', (req) =>
    markDeleted(req.params.ticket_comment_id ?? '', true)
      ? { json: { detail: 'Комментарий удалён' } }
      : { status: 404, json: { detail: 'Комментарий не найден' } },
  );

  app.route('POST', '/v1/ticket_comments/{ticket_comment_id}/restore', (req) =>
    markDeleted(req.params.ticket_comment_id ?? '', false)
      ? { json: { detail: 'Комментарий восстановлен' } }
      : { status: 404, json: { detail: 'Комментарий не найден' } },
  );

  app.route('GET', '/v1/employees', (req) => {
    const limit = positive(req.q('limit'), 50);
    const page = positive(req.q('page'), 1);
    // Asking for deleted employees gives an empty list with status 200, and the search is not run.
    const found =
      req.q('deleted') === 'true' ? [] : searchEmployees(req.q('employee_full_name'), limit, page);
    // `count` is the length of the list in this answer; the ticket search counts its matches
    // before paging instead.
    return { json: { employees: found, count: found.length, page, limit } };
  });
}
