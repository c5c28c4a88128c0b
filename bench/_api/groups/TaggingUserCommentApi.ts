/*
 * Creates and updates user tags in comments and triggers notifications by tag.
 */
import { apiClass, layers } from '../core/layers';
import { json, op, query } from '../core/operation';

/**
 * Two keys start with createTaggingUser and share one path, differing only in the Patch or Post
 * ending. The PATCH row also requires idNotification in the query; the notification row takes no
 * input.
 */
const operations = {
  createTaggingUserV1TaggingCommentUserPatch: op(
    'PATCH',
    '/v1/tagging/comment/user',
    query('idNotification', 'id_notification'),
    json('appSrcTaggingUserCommentSchemasTaggingUserCommentInUpdate'),
  ),
  createTaggingUserV1TaggingCommentUserPost: op(
    'POST',
    '/v1/tagging/comment/user',
    json('appSrcTaggingUserCommentSchemasTaggingUserCommentInCreate'),
  ),
  sendTagNotisV1SendNotificationByTagPost: op('POST', '/v1/send_notification_by_tag'),
} as const;

export const {
  TaggingUserCommentApiParamCreator,
  TaggingUserCommentApiFp,
  TaggingUserCommentApiFactory,
} = layers('TaggingUserCommentApi', operations);
export class TaggingUserCommentApi extends apiClass(operations) {}
