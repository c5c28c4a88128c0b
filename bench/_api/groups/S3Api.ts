/*
 * Uploads, downloads and deletes files under /v1/s3. Download and delete share the path
 * /v1/s3/{file_id} and differ only by method.
 */
import { apiClass, layers } from '../core/layers';
import { form, formList, op, path, query } from '../core/operation';

/**
 * The single upload uses the form field file, the multiple ones files through formList. Uploads
 * tied to a record need recordId and recordType, the not_record route only recordType, and the
 * ticket import takes an optional ticketId.
 */
const operations = {
  deletedFileV1S3FileIdDelete: op('DELETE', '/v1/s3/{file_id}', path('fileId', 'file_id')),
  downloadFileV1S3FileIdGet: op('GET', '/v1/s3/{file_id}', path('fileId', 'file_id')),
  uploadFileManyForRecordV1S3ManyPost: op(
    'POST',
    '/v1/s3/many',
    query('recordId', 'record_id'),
    query('recordType', 'record_type'),
    formList('files', 'files'),
  ),
  uploadFileManyForTempTicketV1S3ManyTicketImportFilePost: op(
    'POST',
    '/v1/s3/many_ticket_import_file',
    formList('files', 'files'),
    query.optional('ticketId', 'ticket_id'),
  ),
  uploadFileManyNotRecordV1S3ManyNotRecordPost: op(
    'POST',
    '/v1/s3/many/not_record',
    query('recordType', 'record_type'),
    formList('files', 'files'),
  ),
  uploadFileOneV1S3OnePost: op(
    'POST',
    '/v1/s3/one',
    query('recordId', 'record_id'),
    query('recordType', 'record_type'),
    form('file', 'file'),
  ),
} as const;

export const { S3ApiParamCreator, S3ApiFp, S3ApiFactory } = layers('S3Api', operations);
export class S3Api extends apiClass(operations) {}
