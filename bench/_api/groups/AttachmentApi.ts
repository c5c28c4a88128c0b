/*
 * Uploads files for a record and deletes attachments. Uploads are addressed by the kind and id of
 * the owning record, deletion by the attachment's own id.
 */
import { apiClass, layers } from '../core/layers';
import { form, formList, op, path } from '../core/operation';

/**
 * The "many" upload requires its list of files, while the "one" upload has an optional file and so
 * can be called without it.
 */
const operations = {
  createAttachmentsV1AttachmentsManyRecordIdentifierRecordIdPost: op(
    'POST',
    '/v1/attachments/many/{record_identifier}/{record_id}',
    path('recordIdentifier', 'record_identifier'),
    path('recordId', 'record_id'),
    formList('files', 'files'),
  ),
  deleteAttachmentV1AttachmentsAttachmentIdDelete: op(
    'DELETE',
    '/v1/attachments/{attachment_id}',
    path('attachmentId', 'attachment_id'),
  ),
  upsertOrDeleteAttachmentV1AttachmentsOneRecordIdentifierRecordIdPost: op(
    'POST',
    '/v1/attachments/one/{record_identifier}/{record_id}',
    path('recordIdentifier', 'record_identifier'),
    path('recordId', 'record_id'),
    form.optional('file', 'file'),
  ),
} as const;

export const { AttachmentApiParamCreator, AttachmentApiFp, AttachmentApiFactory } = layers(
  'AttachmentApi',
  operations,
);
export class AttachmentApi extends apiClass(operations) {}
