// Ticket comment operations, shared by TicketBlockApi and TicketCommentApi.
import { form, json, op, path } from '../../core/operation';
import type { TicketCommentsReply } from '../../records';

/**
 * Describes the ticket comment endpoints as data: each row joins an HTTP verb and a path template
 * to the arguments that fill it. The second string given to `path` repeats the placeholder in
 * braces, so the two must change together. Creating and listing go through the ticket's id, while
 * delete, read and restore take the comment's own id. Only the listing row declares a reply type.
 */
export const ticketCommentRows = {
  createFileCommentV1TicketsTicketIdCommentsFilePost: op(
    'POST',
    '/v1/tickets/{ticket_id}/comments/file',
    path('ticketId', 'ticket_id'),
    form('file', 'file'),
  ),
  createTextCommentV1TicketsTicketIdCommentsTextPost: op(
    'POST',
    '/v1/tickets/{ticket_id}/comments/text',
    path('ticketId', 'ticket_id'),
    json('ticketCommentIn'),
  ),
  deleteTicketCommentsV1TicketCommentsTicketCommentIdDelete: op(
    'DELETE',
    '/v1/ticket_comments/{ticket_comment_id}',
    path('ticketCommentId', 'ticket_comment_id'),
  ),
  indexTicketCommentV1TicketsTicketIdCommentsGet: op(
    'GET',
    '/v1/tickets/{ticket_id}/comments',
    path('ticketId', 'ticket_id'),
  ).reply<TicketCommentsReply>(),
  readCommentV1TicketCommentsTicketCommentIdReadPost: op(
    'POST',
    '/v1/ticket_comments/{ticket_comment_id}/read',
    path('ticketCommentId', 'ticket_comment_id'),
  ),
  softRestoreTicketCommentsV1TicketCommentsTicketCommentIdRestorePost: op(
    'POST',
    '/v1/ticket_comments/{ticket_comment_id}/restore',
    path('ticketCommentId', 'ticket_comment_id'),
  ),
} as const;
