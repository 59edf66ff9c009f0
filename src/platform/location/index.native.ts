import * as Location from 'expo-location';
import { Platform } from 'react-native';

import type { LocationAccuracy, LocationPermission, LocationService, Position } from './types';

export type * from './types';

function toAccuracy(accuracy: LocationAccuracy): Location.Accuracy {
  return accuracy === 'best' ? Location.Accuracy.BestForNavigation : Location.Accuracy.Balanced;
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
  isServiceEnabled: () => Location.hasServicesEnabledAsync(),
  async requestServiceEnabled() {
    // Only Android can show the system's "turn on location" prompt; elsewhere the user must go to settings.
    if (Platform.OS === 'android') await Location.enableNetworkProviderAsync();
  },
  checkPermission: async () => toPermission(await Location.getForegroundPermissionsAsync()),
  requestPermission: async () => toPermission(await Location.requestForegroundPermissionsAsync()),
  getCurrentPosition: async (accuracy) =>
    toPosition(await Location.getCurrentPositionAsync({ accuracy: toAccuracy(accuracy) })),
  watchPosition(accuracy, distanceFilterMetres, onPosition, onError) {
    let subscription: Location.LocationSubscription | undefined;
    let isCancelled = false;
    Location.watchPositionAsync(
      { accuracy: toAccuracy(accuracy), distanceInterval: distanceFilterMetres },
      (location) => onPosition(toPosition(location)),
      (reason) => onError(reason),
    ).then((started) => {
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
