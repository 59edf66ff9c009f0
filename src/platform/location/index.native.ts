import type * as Location from 'expo-location';
import { Platform } from 'react-native';

import type { LocationAccuracy, LocationPermission, LocationService, Position } from './types';

export type * from './types';

// Loaded when a page first asks for a position: Metro runs a module when it is first required.
// The calls and the accuracy names come from their own files: the package's index also carries
// the browser's geolocation polyfill, which a phone does not use.
/* eslint-disable @typescript-eslint/no-require-imports */
const vendor = () =>
  require('expo-location/build/Location') as typeof import('expo-location/build/Location');
const accuracies = () =>
  require('expo-location/build/Location.types') as typeof import('expo-location/build/Location.types');
/* eslint-enable @typescript-eslint/no-require-imports */

function toAccuracy(accuracy: LocationAccuracy): Location.Accuracy {
  const { LocationAccuracy: Accuracy } = accuracies();
  return accuracy === 'best' ? Accuracy.BestForNavigation : Accuracy.Balanced;
}

function toPermission(response: Location.LocationPermissionResponse): LocationPermission {
  if (response.granted) return 'granted';
  return response.canAskAgain ? 'denied' : 'deniedForever';
}

function toPosition(location: Location.LocationObject): Position {
  return {
    latitude: location.coords.latitude,
    longitude: location.coords.longitude,
    accuracy: location.coords.accuracy ?? undefined,
    altitude: location.coords.altitude ?? undefined,
    speed: location.coords.speed ?? undefined,
    timestamp: Math.round(location.timestamp),
  };
}

export const locationService: LocationService = {
  isServiceEnabled: () => vendor().hasServicesEnabledAsync(),
  async requestServiceEnabled() {
    // Only Android can show the system's "turn on location" prompt; elsewhere the user must go to settings.
    if (Platform.OS === 'android') await vendor().enableNetworkProviderAsync();
  },
  checkPermission: async () => toPermission(await vendor().getForegroundPermissionsAsync()),
  requestPermission: async () => toPermission(await vendor().requestForegroundPermissionsAsync()),
  getCurrentPosition: async (accuracy) =>
    toPosition(await vendor().getCurrentPositionAsync({ accuracy: toAccuracy(accuracy) })),
  watchPosition(accuracy, distanceFilterMetres, onPosition, onError) {
    let subscription: Location.LocationSubscription | undefined;
    let isCancelled = false;
    vendor()
      .watchPositionAsync(
        { accuracy: toAccuracy(accuracy), distanceInterval: distanceFilterMetres },
        (location) => onPosition(toPosition(location)),
        (reason) => onError(reason),
      )
      .then((started) => {
        if (isCancelled) started.remove();
        else subscription = started;
      }, onError);
    return {
      cancel() {
        isCancelled = true;
        subscription?.remove();
        subscription = undefined;
      },
    };
  },
};
