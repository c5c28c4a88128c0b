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

// The fields are declared here rather than in the class body: a compiler that defines class
// fields would set each one up on every new object before the constructor assigns it, and an
// API object is made for every single call.
export interface BaseAPI {
  readonly configuration: Configuration | undefined;
  readonly basePath: string;
  readonly httpClient: HttpClient;
}

type Writable<T> = { -readonly [K in keyof T]: T[K] };

/** Base of every API group's class. */
export class BaseAPI {
  constructor(
    configuration?: Configuration,
    basePath: string = BASE_PATH,
    httpClient: HttpClient = globalAxios as unknown as HttpClient,
  ) {
    const self = this as Writable<BaseAPI>;
    self.configuration = configuration;
    // A non-empty base path of the configuration wins over the given one.
    self.basePath = configuration?.basePath || basePath;
    self.httpClient = httpClient;
  }
}
