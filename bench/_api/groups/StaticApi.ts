/*
 * Fetches a protected file by its encoded value, which the caller must already hold because
 * nothing here produces it.
 */
import { apiClass, layers } from '../core/layers';
import { op, path } from '../core/operation';

const operations = {
  showProtectedFileV1PEncodedGet: op('GET', '/v1/p/{encoded}', path('encoded', 'encoded')),
} as const;

export const { StaticApiParamCreator, StaticApiFp, StaticApiFactory } = layers(
  'StaticApi',
  operations,
);
export class StaticApi extends apiClass(operations) {}
