import type { LocationAccuracy, LocationPermission, LocationService, Position } from './types';

export type * from './types';

function toPosition(position: GeolocationPosition): Position {
  return {
    latitude: position.coords.latitude,
    longitude: position.coords.longitude,
    accuracy: position.coords.accuracy ?? undefined,
    altitude: position.coords.altitude ?? undefined,
    speed: position.coords.speed ?? undefined,
    timestamp: Math.round(position.timestamp),
  };
}

async function queryPermission(): Promise<LocationPermission> {
  if (!navigator.permissions) return 'denied';
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    if (status.state === 'granted') return 'granted';
    // The browser only asks again while the state is "prompt"; "denied" is final until the user changes it.
    return status.state === 'denied' ? 'deniedForever' : 'denied';
  } catch {
    return 'denied';
  }
}

function readPosition(accuracy: LocationAccuracy): Promise<Position> {
  return new Promise((resolve, reject) =>
    navigator.geolocation.getCurrentPosition(
      (position) => resolve(toPosition(position)),
      (error) => reject(new Error(error.message)),
      { enableHighAccuracy: accuracy === 'best' },
    ),
  );
}

/** The app window's own navigator.geolocation; the browser asks the user when a position is read. */
export const locationService: LocationService = {
  isServiceEnabled: async () => typeof navigator !== 'undefined' && 'geolocation' in navigator,
  async requestServiceEnabled() {},
  checkPermission: queryPermission,
  async requestPermission() {
    const current = await queryPermission();
    if (current !== 'denied') return current;
    // The browser's prompt comes with the first read; its outcome is the answer.
    try {
      await readPosition('medium');
      return 'granted';
    } catch {
      return queryPermission();
    }
  },
  getCurrentPosition: readPosition,
  watchPosition(accuracy, _distanceFilterMetres, onPosition, onError) {
    const id = navigator.geolocation.watchPosition(
      (position) => onPosition(toPosition(position)),
      (error) => onError(new Error(error.message)),
      { enableHighAccuracy: accuracy === 'best' },
    );
    return { cancel: () => navigator.geolocation.clearWatch(id) };
  },
};
