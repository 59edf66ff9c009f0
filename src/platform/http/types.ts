export type HttpMethod = 'GET' | 'HEAD';

export type HttpResponse = {
  readonly status: number;
  /** Header lookup by name, case-insensitive; undefined when the header is absent. */
  header(name: string): string | undefined;
  readonly body: Uint8Array;
};

/**
 * One request with no extra headers. Fails (rejects) only when no complete response arrives: an
 * unparsable URL, no connection, a dropped transfer, or no answer within the client's bound
 * (`REQUEST_BOUND_MS`). Any status resolves.
 */
export type HttpGet = (url: string, method?: HttpMethod) => Promise<HttpResponse>;
