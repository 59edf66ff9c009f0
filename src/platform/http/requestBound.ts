/**
 * How long one request may take, from sending it to the last byte of its body. A back end that
 * accepts the connection and never answers would otherwise hold a start screen for ever. 15 s is
 * several times what the settings document or a splash image takes on a slow mobile link, and
 * short enough that the maintenance text shows before a user gives up.
 */
export const REQUEST_BOUND_MS = 15_000;

/** A request that ran out of time fails as a dropped connection does. */
export function noAnswerError(boundMs: number): Error {
  return new Error(`no complete answer within ${boundMs} ms`);
}
