import type { AxiosResponse } from 'axios';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** Settings of one HTTP request as the HTTP client takes them; unknown settings pass through. */
export interface RequestOptions {
  method?: string;
  url?: string;
  headers?: Record<string, string>;
  data?: unknown;
  [setting: string]: unknown;
}

/** What a request builder yields: the path with its query (no base), and the options. */
export interface PreparedRequest {
  url: string;
  options: RequestOptions;
}

/** The part of an HTTP client instance the library uses (axios's shape). */
export interface HttpClient {
  defaults?: { baseURL?: string };
  request(options: RequestOptions): Promise<unknown>;
}

export type HttpResponse<T = unknown> = AxiosResponse<T>;

export type RequestFunction<T = unknown> = (
  httpClient?: HttpClient,
  basePath?: string,
) => Promise<HttpResponse<T>>;
