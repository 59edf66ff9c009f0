import { isNull } from './isNull';
import { parseBool } from './parseBool';
import { readWholeNumber } from './readWholeNumber';

/** The options a page passed with one position request. */
export class PositionOptions {
  constructor(
    readonly enableHighAccuracy = false,
    readonly timeout = 0,
  ) {}

  /** The defaults for a missing option; throws for an option that cannot be read. */
  static from(option: unknown): PositionOptions {
    if (isNull(option)) return new PositionOptions();
    if (typeof option !== 'object' || option === null || Array.isArray(option)) {
      throw new TypeError(`option is not an object: ${String(option)}`);
    }
    const members = option as Record<string, unknown>;
    const enableHighAccuracy = parseBool(members.enableHighAccuracy ?? false);
    const timeout = readWholeNumber(members, 'timeout');
    // Read so that a malformed value drops the request like the others, though it is not used.
    readWholeNumber(members, 'maximumAge');
    return new PositionOptions(enableHighAccuracy, timeout);
  }
}
