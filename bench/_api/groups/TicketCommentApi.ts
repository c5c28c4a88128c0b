/*
 * Assembles the ticket comment client from rows defined in ticketCommentRows, picking them by key
 * and keeping the same keys. This module decides which operations belong to the group, while their
 * methods, paths and parameters are set in the shared rows.
 */
import { apiClass, layers } from '../core/layers';
import { ticketCommentRows } from './rows/ticketCommentRows';

// The same rows as TicketBlockApi's, so both send identical requests.
const operations = {
  createFileCommentV1TicketsTicketIdCommentsFilePost:
    ticketCommentRows.createFileCommentV1TicketsTicketIdCommentsFilePost,
  createTextCommentV1TicketsTicketIdCommentsTextPost:
    ticketCommentRows.createTextCommentV1TicketsTicketIdCommentsTextPost,
  deleteTicketCommentsV1TicketCommentsTicketCommentIdDelete:
    ticketCommentRows.deleteTicketCommentsV1TicketCommentsTicketCommentIdDelete,
  indexTicketCommentV1TicketsTicketIdCommentsGet:
    ticketCommentRows.indexTicketCommentV1TicketsTicketIdCommentsGet,
  readCommentV1TicketCommentsTicketCommentIdReadPost:
    ticketCommentRows.readCommentV1TicketCommentsTicketCommentIdReadPost,
  softRestoreTicketCommentsV1TicketCommentsTicketCommentIdRestorePost:
    ticketCommentRows.softRestoreTicketCommentsV1TicketCommentsTicketCommentIdRestorePost,
} as const;

/**
 * Editing a shared row also changes the other group that uses it; leaving one out of the table
 * above affects this group alone.
 */
export const { TicketCommentApiParamCreator, TicketCommentApiFp, TicketCommentApiFactory } = layers(
  'TicketCommentApi',
  operations,
);
export class TicketCommentApi extends apiClass(operations) {}
