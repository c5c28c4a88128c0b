/*
 * Declares the three ticket import requests and builds both the layers and the class from that one
 * table. The rows all opt out of the bearer token and take the client's ID and, for the external
 * paths, its signature as headers.
 */
import { apiClass, layers } from '../core/layers';
import { formList, header, json, op } from '../core/operation';

/**
 * The files row names its header order separately, since X-Ticket-ID comes first there but last
 * among its parameters.
 */
const operations = {
  createTicketFromTicketImportRouteV1ImportTicketPost: op(
    'POST',
    '/v1/import/ticket',
    header('xClientID', 'X-Client-ID'),
  ).noBearer(),
  createTicketImportFilesV1ExternalImportTicketsFilesPost: op(
    'POST',
    '/v1/external/import/tickets/files',
    header('xClientSign', 'X-Client-Sign'),
    header('xClientID', 'X-Client-ID'),
    formList('files', 'files'),
    header.optional('xTicketID', 'X-Ticket-ID'),
  )
    .noBearer()
    .headersInOrder('X-Ticket-ID', 'X-Client-Sign', 'X-Client-ID'),
  createTicketImportV1ExternalImportTicketsPost: op(
    'POST',
    '/v1/external/import/tickets',
    header('xClientID', 'X-Client-ID'),
    header('xClientSign', 'X-Client-Sign'),
    json('ticketImportData'),
  ).noBearer(),
} as const;

export const { TicketImportApiParamCreator, TicketImportApiFp, TicketImportApiFactory } = layers(
  'TicketImportApi',
  operations,
);
export class TicketImportApi extends apiClass(operations) {}
