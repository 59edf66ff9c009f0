import type { HttpGet, HttpResponse } from './types';

export type { HttpGet, HttpMethod, HttpResponse } from './types';

/** The platform's fetch serves both the phone and the browser build. */
export const httpGet: HttpGet = async (url, method = 'GET') => {
  const response = await fetch(url, { method });
  const body = method === 'HEAD' ? new Uint8Array(0) : new Uint8Array(await response.arrayBuffer());
  const result: HttpResponse = {
    status: response.status,
    header: (name) => response.headers.get(name) ?? undefined,
    body,
  };
  return result;
};
