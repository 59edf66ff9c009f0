import type { LocationAccuracy, LocationService, PositionWatch } from '../platform/location';
import { PositionOptions } from '../position/PositionOptions';
import { PositionResponse } from '../position/PositionResponse';
import { readWholeNumber } from '../position/readWholeNumber';
import {
  GEOLOCATION_SCRIPT_A,
  GEOLOCATION_SCRIPT_B,
  geolocationClearWatchScript,
  geolocationResponseScript,
} from './geolocation_scripts';

const DEFAULT_TIMEOUT_MS = 30000;
const WATCH_DISTANCE_FILTER_M = 10;

export type GeolocationBridgeDeps = {
  location: LocationService;
  /** Runs a script in the page shown. */
  evaluate(source: string): Promise<unknown>;
  /** Runs a script in the page shown only when it is one of the shop's own pages. */
  evaluateTrusted(source: string): Promise<unknown>;
  log?: (line: string) => void;
};

/** A request the page may not have: its message goes to the console and the page hears nothing. */
class LocationPermissionError extends Error {}

function accuracyOf(options: PositionOptions): LocationAccuracy {
  return options.enableHighAccuracy ? 'best' : 'medium';
}

/**
 * Answers the page's navigator.geolocation (replaced by the polyfill) with the device's location
 * service, and hands positions back by script.
 */
export class GeolocationBridge {
  readonly watchSubscriptions: { index: number; watch: PositionWatch }[] = [];
  /** Counts the main frame's origin changes: an answer is only for the origin that asked. */
  private originGeneration = 0;

  constructor(private readonly deps: GeolocationBridgeDeps) {}

  private log(line: string): void {
    (this.deps.log ?? console.log)(line);
  }

  /** Positions and callbacks are the shop page's business only. */
  private run(source: string): void {
    this.deps.evaluateTrusted(source).catch(() => undefined);
  }

  /**
   * Installs the polyfill in the page shown (Script A, then Script B, waiting for neither). Every
   * page gets it, so another site's position requests end at the bridge, which refuses them.
   */
  _geolocationAlertFix(): void {
    this.deps.evaluate(GEOLOCATION_SCRIPT_A).catch(() => undefined);
    this.deps.evaluate(GEOLOCATION_SCRIPT_B).catch(() => undefined);
  }

  /** The "_nativeGeolocation" handler; answers the call with nothing. */
  readonly handle = (args: unknown[]): undefined => {
    let message: Record<string, unknown>;
    let index: number;
    try {
      const decoded: unknown = JSON.parse(String(args[0]));
      if (typeof decoded !== 'object' || decoded === null) return undefined;
      message = decoded as Record<string, unknown>;
      index = readWholeNumber(message, 'nativeGeolocationIndex');
    } catch {
      return undefined;
    }
    const action = message.action ?? '';
    if (action === 'clearWatch') {
      this._geolocationClearWatch(index);
      return undefined;
    }
    if (action !== 'getCurrentPosition' && action !== 'watchPosition') return undefined;
    let options: PositionOptions;
    try {
      options = PositionOptions.from(message.option);
    } catch {
      return undefined;
    }
    if (action === 'getCurrentPosition') void this._geolocationGetCurrentPosition(index, options);
    else this._geolocationWatchPosition(index, options);
    return undefined;
  };

  async _geolocationGetCurrentPosition(index: number, options: PositionOptions): Promise<void> {
    const generation = this.originGeneration;
    let response: PositionResponse;
    try {
      response = await this.getCurrentPosition(options);
    } catch (error) {
      this.log(error instanceof Error ? error.message : String(error));
      return;
    }
    if (generation !== this.originGeneration) {
      this.log('geolocation: answer dropped, the page left for another origin');
      return;
    }
    if (response.position) {
      this.run(geolocationResponseScript(index, response.position, true));
    }
  }

  async getCurrentPosition(options: PositionOptions): Promise<PositionResponse> {
    const { location } = this.deps;
    await this.askForServiceWhenOff();
    const response = new PositionResponse();
    try {
      if (await location.isServiceEnabled()) {
        let permission = await location.checkPermission();
        if (permission === 'denied') {
          permission = await location.requestPermission();
          if (permission === 'denied') {
            throw new LocationPermissionError('Location permissions are denied');
          }
        }
        if (permission === 'deniedForever') {
          throw new LocationPermissionError(
            'Location permissions are permanently denied, we cannot request permissions.',
          );
        }
        const limit = options.timeout < 1 ? DEFAULT_TIMEOUT_MS : options.timeout;
        response.position = await this.raceTimeout(
          location.getCurrentPosition(accuracyOf(options)),
          limit,
        );
        if (!response.position) await this.askForServiceWhenOff();
      } else {
        await this.askForServiceWhenOff();
      }
    } catch (error) {
      if (error instanceof LocationPermissionError) throw error;
      await this.askForServiceWhenOff().catch(() => undefined);
    }
    return response;
  }

  private async askForServiceWhenOff(): Promise<void> {
    const { location } = this.deps;
    if (!(await location.isServiceEnabled())) await location.requestServiceEnabled();
  }

  /** The position, or undefined when the time limit passes first (the position request can hang). */
  private raceTimeout<T>(work: Promise<T>, limitMs: number): Promise<T | undefined> {
    // A position that fails after the time limit has nobody left to hear it.
    work.catch(() => undefined);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<undefined>((resolve) => {
      timer = setTimeout(() => resolve(undefined), limitMs);
    });
    return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
  }

  _geolocationWatchPosition(index: number, options: PositionOptions): void {
    const generation = this.originGeneration;
    const watch = this.deps.location.watchPosition(
      accuracyOf(options),
      WATCH_DISTANCE_FILTER_M,
      // A position the stream had under way when it was cancelled is not delivered either.
      (position) =>
        generation === this.originGeneration &&
        this.run(geolocationResponseScript(index, position, false)),
      (error) =>
        this.log(`watchPosition: ${error instanceof Error ? error.message : String(error)}`),
    );
    this.watchSubscriptions.push({ index, watch });
  }

  _geolocationClearWatch(index: number): void {
    for (let i = this.watchSubscriptions.length - 1; i >= 0; i -= 1) {
      if (this.watchSubscriptions[i].index !== index) continue;
      this.watchSubscriptions[i].watch.cancel();
      this.watchSubscriptions.splice(i, 1);
    }
    this.run(geolocationClearWatchScript(index));
  }

  /**
   * The main frame shows another origin: positions asked for by the last one are not for it.
   * (Pages of one origin keep their watches, as the polyfill's indexes run on across them.)
   */
  originChanged(): void {
    this.originGeneration += 1;
    this.dispose();
  }

  /** Stops every watch; the element goes. */
  dispose(): void {
    for (const { watch } of this.watchSubscriptions) watch.cancel();
    this.watchSubscriptions.length = 0;
  }
}
