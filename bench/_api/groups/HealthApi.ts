/*
 * Exposes the single GET /v1/health endpoint, which takes no parameters and is marked noBearer().
 */
import { apiClass, layers } from '../core/layers';
import { op } from '../core/operation';

const operations = {
  healthV1HealthGet: op('GET', '/v1/health').noBearer(),
} as const;

export const { HealthApiParamCreator, HealthApiFp, HealthApiFactory } = layers(
  'HealthApi',
  operations,
);
export class HealthApi extends apiClass(operations) {}
