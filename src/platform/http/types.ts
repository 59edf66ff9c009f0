export type HttpMethod = 'GET' | 'HEAD';

export type HttpResponse = {
  readonly status: number;
  /** Header lookup by name, case-insensitive; undefined when the header is absent. */
  header(name: string): string | undefined;
  readonly body: Uint8Array;
};

/**
 * One request with no extra headers and no time-out of its own. Fails (rejects) only when no
 * response arrives: an unparsable URL, no connection, a dropped transfer. Any status resolves.
 */
export type HttpGet = (url: string, method?: HttpMethod) => Promise<HttpResponse>;
