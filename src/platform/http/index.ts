import { noAnswerError, REQUEST_BOUND_MS } from './requestBound';
import type { HttpGet, HttpResponse } from './types';

export type { HttpGet, HttpMethod, HttpResponse } from './types';

/** The platform's fetch, for the phone and the browser build, each request bounded by `boundMs`. */
export function createHttpGet(boundMs: number): HttpGet {
  return async (url, method = 'GET') => {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(noAnswerError(boundMs)), boundMs);
    try {
      const response = await fetch(url, { method, signal: controller.signal });
      const body =
        method === 'HEAD' ? new Uint8Array(0) : new Uint8Array(await response.arrayBuffer());
      const result: HttpResponse = {
        status: response.status,
        header: (name) => response.headers.get(name) ?? undefined,
        body,
      };
      return result;
    } finally {
      clearTimeout(timer);
    }
  };
}

export const httpGet: HttpGet = createHttpGet(REQUEST_BOUND_MS);
