import type { Position } from '../platform/location';

/** The outcome of one position request; only a response with a position reaches the page. */
export class PositionResponse {
  position: Position | undefined;
}
