// A recording HTTP client: remembers every request and answers at once.
import type { HttpClient, RequestOptions } from '../../src/api/core/types';

export interface Recorder extends HttpClient {
  calls: RequestOptions[];
}

export function recorder(baseURL?: string): Recorder {
  const calls: RequestOptions[] = [];
  return {
    calls,
    defaults: baseURL === undefined ? {} : { baseURL },
    request: async (options: RequestOptions) => {
      calls.push(options);
      return { status: 200, headers: {}, data: {}, config: options };
    },
  };
}

export const BASE = 'https://h.test/api';
