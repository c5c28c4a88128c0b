import type { ParsedAddress } from './address';
import { RequiredError } from './base';
import type { Configuration } from './configuration';
import { encodeFormComponent } from './encoding';
import type {
  HttpClient,
  HttpResponse,
  PreparedRequest,
  RequestFunction,
  RequestOptions,
} from './types';

/** Fails with RequiredError when a required argument is null or absent; every other value passes. */
export function assertParamExists(
  functionName: string,
  paramName: string,
  paramValue: unknown,
): void {
  if (paramValue === null || paramValue === undefined) {
    throw new RequiredError(
      paramName,
      `Required parameter ${paramName} was null or undefined when calling ${functionName}.`,
    );
  }
}

export async function setApiKeyToObject(
  object: Record<string, unknown>,
  keyParamName: string,
  configuration?: Configuration,
): Promise<void> {
  if (configuration && configuration.apiKey) {
    const key = configuration.apiKey;
    object[keyParamName] = typeof key === 'function' ? await key(keyParamName) : await key;
  }
}

export function setBasicAuthToObject(object: RequestOptions, configuration?: Configuration): void {
  if (configuration && (configuration.username || configuration.password)) {
    object.auth = { username: configuration.username, password: configuration.password };
  }
}

async function resolveToken(
  configuration?: Configuration,
  ...args: unknown[]
): Promise<string | undefined> {
  const supplied = configuration?.accessToken;
  if (!supplied) return undefined;
  const token =
    typeof supplied === 'function'
      ? await (supplied as (...a: unknown[]) => unknown)(...args)
      : await supplied;
  // An empty or non-text token sends no header at all.
  return typeof token === 'string' && token !== '' ? token : undefined;
}

export async function setBearerAuthToObject(
  object: Record<string, string>,
  configuration?: Configuration,
): Promise<void> {
  const token = await resolveToken(configuration);
  if (token !== undefined) object['Authorization'] = 'Bearer ' + token;
}

export async function setOAuthToObject(
  object: Record<string, string>,
  name: string,
  scopes: string[],
  configuration?: Configuration,
): Promise<void> {
  const token = await resolveToken(configuration, name, scopes);
  if (token !== undefined) object['Authorization'] = 'Bearer ' + token;
}

/** An ordered list of query pairs. */
export class QueryParams {
  readonly pairs: [string, string][] = [];
  append(key: string, value: string): void {
    this.pairs.push([key, value]);
  }
  toString(): string {
    return this.pairs
      .map(([k, v]) => encodeFormComponent(k) + '=' + encodeFormComponent(v))
      .join('&');
  }
  static parse(search: string): QueryParams {
    const params = new QueryParams();
    const body = search.startsWith('?') ? search.slice(1) : search;
    if (body === '') return params;
    for (const part of body.split('&')) {
      const eq = part.indexOf('=');
      const decode = (s: string) => decodeURIComponent(s.replace(/\+/g, ' '));
      params.append(
        decode(eq < 0 ? part : part.slice(0, eq)),
        eq < 0 ? '' : decode(part.slice(eq + 1)),
      );
    }
    return params;
  }
}

function scalarText(value: unknown): string {
  // Shortest decimal form for numbers (NaN as "NaN"), true/false for booleans.
  return String(value);
}

/** Adds one value to the list under the key: lists repeat the key, records nest as key.field. */
export function setFlattenedQueryParams(
  urlSearchParams: QueryParams,
  parameter: unknown,
  key = '',
): void {
  if (parameter === null || parameter === undefined) return;
  if (Array.isArray(parameter)) {
    for (const item of parameter) setFlattenedQueryParams(urlSearchParams, item, key);
    return;
  }
  if (typeof parameter === 'object') {
    // A value with no fields of its own (a date, for one) adds nothing.
    for (const field of Object.keys(parameter)) {
      setFlattenedQueryParams(
        urlSearchParams,
        (parameter as Record<string, unknown>)[field],
        key !== '' ? `${key}.${field}` : field,
      );
    }
    return;
  }
  // A key met again gets one more pair; a new key is set, which on a list being built is the same.
  urlSearchParams.append(key, scalarText(parameter));
}

/** Replaces the address's query by the records flattened and form-encoded. */
export function setSearchParams(url: ParsedAddress, ...objects: unknown[]): void {
  const searchParams = QueryParams.parse(url.search);
  setFlattenedQueryParams(searchParams, objects);
  const text = searchParams.toString();
  url.search = text === '' ? '' : '?' + text;
}

/** The body in the form it is sent: JSON text for JSON requests, text unchanged. */
export function serializeDataIfNeeded(
  value: unknown,
  requestOptions: RequestOptions,
  configuration?: Configuration,
): unknown {
  const nonString = typeof value !== 'string';
  const contentType = requestOptions?.headers?.['Content-Type'];
  const needsSerialization =
    nonString && configuration && configuration.isJsonMime
      ? configuration.isJsonMime(contentType)
      : nonString;
  if (needsSerialization) return JSON.stringify(value !== undefined ? value : {});
  // Only null or absent become the empty text; 0 and false are values.
  return value ?? '';
}

export function toPathString(url: ParsedAddress): string {
  return url.pathname + url.search + url.hash;
}

/**
 * The options with `url` set (replacing any given one). Built as a literal and filled key by key:
 * the HTTP client merges this object on every request, and that is markedly slower for a spread one.
 */
function withUrl(options: RequestOptions, url: string): RequestOptions {
  const request: RequestOptions = { method: options.method, url, headers: options.headers };
  if (!('method' in options)) delete request.method;
  if (!('headers' in options)) delete request.headers;
  for (const key of Object.keys(options))
    if (key !== 'url' && !Object.prototype.hasOwnProperty.call(request, key))
      request[key] = options[key];
  return request;
}

/** Turns a prepared request into a function that sends it once through an HTTP client. */
export function createRequestFunction<T = unknown>(
  axiosArgs: PreparedRequest,
  globalAxios: HttpClient,
  BASE_PATH: string,
  configuration?: Configuration,
): RequestFunction<T> {
  return (axios: HttpClient = globalAxios, basePath: string = BASE_PATH) => {
    const base = configuration?.basePath || axios.defaults?.baseURL || basePath;
    return axios.request(withUrl(axiosArgs.options, base + axiosArgs.url)) as Promise<
      HttpResponse<T>
    >;
  };
}
