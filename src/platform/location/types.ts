/** One device position; altitude and speed are undefined where the device does not know them. */
export type Position = {
  readonly latitude: number;
  readonly longitude: number;
  readonly accuracy: number | undefined;
  readonly altitude: number | undefined;
  readonly speed: number | undefined;
  /** Milliseconds since 1970-01-01 UTC. */
  readonly timestamp: number;
};

export type LocationAccuracy = 'best' | 'medium';

export type LocationPermission = 'granted' | 'denied' | 'deniedForever';

/** A running position stream; `cancel` stops it (also when it has not started yet). */
export type PositionWatch = { cancel(): void };

/** The device's location service as the geolocation bridge needs it. */
export type LocationService = {
  isServiceEnabled(): Promise<boolean>;
  /** Asks the user to switch the location service on, where the platform can. */
  requestServiceEnabled(): Promise<void>;
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  getCurrentPosition(accuracy: LocationAccuracy): Promise<Position>;
  watchPosition(
    accuracy: LocationAccuracy,
    distanceFilterMetres: number,
    onPosition: (position: Position) => void,
    onError: (error: unknown) => void,
  ): PositionWatch;
};
