import globalAxios from 'axios';

import type { Configuration } from './configuration';
import type { HttpClient } from './types';

const DEFAULT_BASE_PATH = 'https://service-desk.example/api';

function readBasePath(): string {
  const fromEnv = typeof process !== 'undefined' ? process.env.API_BASE_PATH : undefined;
  return (fromEnv || DEFAULT_BASE_PATH).replace(/\/+$/, '');
}

/** The library's default base address; a deployment setting (API_BASE_PATH), trailing "/" removed. */
export const BASE_PATH: string = readBasePath();

/** Placeholder origin that templates are resolved against; only path and query are ever used. */
export const DUMMY_BASE_URL = 'https://example.com';

/** Raised before any request when a required argument is null or absent. */
export class RequiredError extends Error {
  override name = 'RequiredError' as const;
  constructor(
    public field: string,
    msg?: string,
  ) {
    super(msg);
  }
}

/** Base of every API group's class. */
export class BaseAPI {
  readonly configuration: Configuration | undefined;
  readonly basePath: string;
  readonly httpClient: HttpClient;

  constructor(
    configuration?: Configuration,
    basePath: string = BASE_PATH,
    httpClient: HttpClient = globalAxios as unknown as HttpClient,
  ) {
    this.configuration = configuration;
    // A non-empty base path of the configuration wins over the given one.
    this.basePath = configuration?.basePath || basePath;
    this.httpClient = httpClient;
  }
}
