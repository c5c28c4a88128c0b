/*
 * Exposes the operations declared in rows/bpSourceRows; a new operation is added there.
 */
import { apiClass, layers } from '../core/layers';
import { bpSourceRows } from './rows/bpSourceRows';

const operations = bpSourceRows;

export const { BpSourceApiParamCreator, BpSourceApiFp, BpSourceApiFactory } = layers(
  'BpSourceApi',
  operations,
);
export class BpSourceApi extends apiClass(operations) {}
