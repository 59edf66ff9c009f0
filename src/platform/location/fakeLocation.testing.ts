// A location service for Jest: every call a mock, the current position a fixed one, and each
// watch kept so that a test can send it positions.
import type { LocationService, Position } from './types';

export const POSITION: Position = {
  latitude: 47.5,
  longitude: 19.04,
  accuracy: 12,
  altitude: 110.25,
  speed: 0,
  timestamp: 1700000000000,
};

export function fakeLocation(overrides: Partial<LocationService> = {}) {
  const watches: { accuracy: string; emit(position: Position): void; cancel: jest.Mock }[] = [];
  const location: LocationService = {
    isServiceEnabled: jest.fn(async () => true),
    requestServiceEnabled: jest.fn(async () => undefined),
    checkPermission: jest.fn(async () => 'granted' as const),
    requestPermission: jest.fn(async () => 'granted' as const),
    getCurrentPosition: jest.fn(async () => POSITION),
    watchPosition: jest.fn((accuracy, _distance, onPosition) => {
      const watch = { accuracy, emit: onPosition, cancel: jest.fn() };
      watches.push(watch);
      return watch;
    }),
    ...overrides,
  };
  return { location, watches };
}
