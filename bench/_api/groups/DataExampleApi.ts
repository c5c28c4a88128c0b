import { apiClass, layers } from '../core/layers';
import { bpSourceRows } from './rows/bpSourceRows';

// The same rows as BpSourceApi's, so both send identical requests.
const operations = {
  getDataExampleV1BpSourceDataExampleGet: bpSourceRows.getDataExampleV1BpSourceDataExampleGet,
} as const;

export const { DataExampleApiParamCreator, DataExampleApiFp, DataExampleApiFactory } = layers(
  'DataExampleApi',
  operations,
);
export class DataExampleApi extends apiClass(operations) {}
