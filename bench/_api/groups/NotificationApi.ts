/*
 * Lists notifications with optional filter, paging and ordering, and posts read-time changes as a
 * JSON body.
 */
import { apiClass, layers } from '../core/layers';
import { json, op, query } from '../core/operation';

/**
 * Only the POST row is marked noBearer(). The spellings readed and readed_at are wire names and
 * must match the server's.
 */
const operations = {
  changeReadedAtV1NotificationChangeReadedAtPost: op(
    'POST',
    '/v1/notification/change/readed_at',
    json('updateReadedAt'),
  ).noBearer(),
  getUserNotificationsV1NotificationGet: op(
    'GET',
    '/v1/notification',
    query.optional('readed', 'readed'),
    query.optional('limit', 'limit'),
    query.optional('offset', 'offset'),
    query.optional('page', 'page'),
    query.optional('orderBy', 'order_by'),
  ),
} as const;

export const { NotificationApiParamCreator, NotificationApiFp, NotificationApiFactory } = layers(
  'NotificationApi',
  operations,
);
export class NotificationApi extends apiClass(operations) {}
