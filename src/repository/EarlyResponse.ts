import type { HttpGet, HttpResponse } from '../platform/http';

/**
 * A request sent ahead of the call that needs its answer. The call still runs where it always
 * ran and does everything it always did with the answer; only the request has already left, so
 * the answer is there, or on its way, when the call asks for it.
 */
export class EarlyResponse {
  private pending: { readonly url: string; readonly response: Promise<HttpResponse> } | undefined;

  /** Sends a GET of `url` now, to be answered to the first call that asks for it. */
  send(url: string, get: HttpGet): void {
    const response = get(url);
    // A failure belongs to the call that takes the answer; one never taken is dropped quietly.
    response.catch(() => undefined);
    this.pending = { url, response };
  }

  /**
   * `get`, except that its first GET of the URL sent early gets that request's answer (or its
   * failure); every other request, and that URL's next ones, go out as they come.
   */
  taking(get: HttpGet): HttpGet {
    return (url, method = 'GET') => {
      const pending = this.pending;
      if (pending === undefined || pending.url !== url || method !== 'GET') return get(url, method);
      this.pending = undefined;
      return pending.response;
    };
  }
}

/** The settings document's request, sent at launch by `startupDeps`. */
export const earlySettingsResponse = new EarlyResponse();
