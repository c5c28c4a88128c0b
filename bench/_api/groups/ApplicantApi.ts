/*
 * Reads the applicants of a process by GET and sends an applicant as JSON by PUT, both on one
 * path.
 */
import { apiClass, layers } from '../core/layers';
import { json, op, path } from '../core/operation';

/**
 * The spelling buisness_process_id in path() has to match the placeholder in the template exactly.
 */
const operations = {
  getApplicantsV1ApplicantBuisnessProcessIdGet: op(
    'GET',
    '/v1/applicant/{buisness_process_id}',
    path('buisnessProcessId', 'buisness_process_id'),
  ),
  updateApplicantV1ApplicantBuisnessProcessIdPut: op(
    'PUT',
    '/v1/applicant/{buisness_process_id}',
    path('buisnessProcessId', 'buisness_process_id'),
    json('appSrcApplicantSchemasApplicantInBase'),
  ),
} as const;

export const { ApplicantApiParamCreator, ApplicantApiFp, ApplicantApiFactory } = layers(
  'ApplicantApi',
  operations,
);
export class ApplicantApi extends apiClass(operations) {}
