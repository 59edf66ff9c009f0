import vm from 'node:vm';

import type { LocationService, Position } from '../platform/location';
import { fakeLocation, POSITION } from '../platform/location/fakeLocation.testing';
import { PositionOptions } from '../position/PositionOptions';
import { GeolocationBridge } from './geolocation_bridge';
import { geolocationResponseScript } from './geolocation_scripts';

/** A page with the polyfill installed, its bridge calls going to `bridge.handle`. */
function pageWithPolyfill(location: LocationService) {
  const timers: (() => void)[] = [];
  const context = vm.createContext({
    navigator: {},
    setTimeout: (run: () => void) => void timers.push(run),
    JSON,
  });
  vm.runInContext('var window = this; window.got = [];', context);
  const run = (script: string) => vm.runInContext(script, context);
  const log = jest.fn();
  const bridge = new GeolocationBridge({
    location,
    evaluate: async (source) => run(source),
    evaluateTrusted: async (source) => run(source),
    log,
  });
  const messages: string[] = [];
  context.nativeBridge = {
    callHandler: (name: string, json: string) => {
      messages.push(json);
      if (name === '_nativeGeolocation') bridge.handle([json]);
      return Promise.resolve();
    },
  };
  bridge._geolocationAlertFix();
  // Both scripts' timers fire after both were evaluated.
  for (const timer of timers.splice(0)) timer();
  return { bridge, run, messages, log };
}

const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('geolocation bridge', () => {
  test('getCurrentPosition without options answers once at medium accuracy and forgets the callbacks', async () => {
    const { location } = fakeLocation();
    const page = pageWithPolyfill(location);
    page.run(`navigator.geolocation.getCurrentPosition(function (p) { got.push(p); })`);
    await settle();
    expect(JSON.parse(page.messages[0])).toEqual({
      action: 'getCurrentPosition',
      nativeGeolocationIndex: 1,
      option: null,
    });
    expect(location.getCurrentPosition).toHaveBeenCalledWith('medium');
    expect(page.run('got')).toEqual([
      {
        coords: {
          accuracy: 12,
          altitude: 110.25,
          altitudeAccuracy: null,
          heading: null,
          latitude: 47.5,
          longitude: 19.04,
          speed: 0,
        },
        timestamp: 1700000000000,
      },
    ]);
    expect(page.run('_nativeGeolocationSuccess[1]')).toBeNull();
  });

  test('watches number from 1, deliver repeatedly, and clearWatch stops only its own', async () => {
    const { location, watches } = fakeLocation();
    const page = pageWithPolyfill(location);
    const ids = page.run(`[
      navigator.geolocation.watchPosition(function (p) { got.push('one'); }, null, { enableHighAccuracy: 'Success' }),
      navigator.geolocation.watchPosition(function (p) { got.push('two'); }),
    ]`);
    expect(ids).toEqual([1, 2]);
    expect(watches.map((watch) => watch.accuracy)).toEqual(['best', 'medium']);
    watches[0].emit(POSITION);
    watches[0].emit(POSITION);
    await settle();
    page.run('navigator.geolocation.clearWatch(1)');
    await settle();
    expect(page.run('got')).toEqual(['one', 'one']);
    expect(watches[0].cancel).toHaveBeenCalled();
    expect(watches[1].cancel).not.toHaveBeenCalled();
    expect(page.run('[_nativeGeolocationSuccess[1], typeof _nativeGeolocationSuccess[2]]')).toEqual(
      [null, 'function'],
    );
    expect(page.bridge.watchSubscriptions.map((kept) => kept.index)).toEqual([2]);
  });

  test.each([
    ['denied', 'denied', 'Location permissions are denied'],
    [
      'deniedForever',
      'deniedForever',
      'Location permissions are permanently denied, we cannot request permissions.',
    ],
  ] as const)(
    'permission %s: one console line and nothing for the page',
    async (checked, requested, line) => {
      const { location } = fakeLocation({
        checkPermission: jest.fn(async () => checked),
        requestPermission: jest.fn(async () => requested),
      });
      const page = pageWithPolyfill(location);
      page.run(`navigator.geolocation.getCurrentPosition(function (p) { got.push(p); })`);
      await settle();
      expect(page.log).toHaveBeenCalledWith(line);
      expect(page.run('got')).toEqual([]);
    },
  );

  test.each([
    [null, 30000],
    [{ timeout: 0 }, 30000],
    [{ timeout: -5 }, 30000],
    [{ timeout: 5000 }, 5000],
  ])('a hanging position request with option %j gives up after %i ms', async (option, limit) => {
    jest.useFakeTimers();
    try {
      const { location } = fakeLocation({ getCurrentPosition: () => new Promise(() => undefined) });
      const bridge = new GeolocationBridge({
        location,
        evaluate: jest.fn(),
        evaluateTrusted: jest.fn(),
      });
      const outcome = jest.fn();
      bridge.getCurrentPosition(PositionOptions.from(option)).then(outcome);
      await jest.advanceTimersByTimeAsync(limit - 1);
      expect(outcome).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(outcome).toHaveBeenCalledWith({ position: undefined });
    } finally {
      jest.useRealTimers();
    }
  });

  test('asks the user to switch the service on, and answers nothing while it stays off', async () => {
    const { location } = fakeLocation({ isServiceEnabled: jest.fn(async () => false) });
    const bridge = new GeolocationBridge({
      location,
      evaluate: jest.fn(),
      evaluateTrusted: jest.fn(),
    });
    await expect(bridge.getCurrentPosition(new PositionOptions(true, 0))).resolves.toEqual({
      position: undefined,
    });
    expect(location.requestServiceEnabled).toHaveBeenCalled();
    expect(location.getCurrentPosition).not.toHaveBeenCalled();
  });

  test.each([
    ['not JSON', '{'],
    [
      'an index that is not a whole number',
      '{"action":"watchPosition","nativeGeolocationIndex":"x","option":{}}',
    ],
    [
      'an unreadable timeout',
      '{"action":"watchPosition","nativeGeolocationIndex":1,"option":{"timeout":"soon"}}',
    ],
    ['an unknown action', '{"action":"locate","nativeGeolocationIndex":1}'],
  ])('a message with %s starts nothing', (_, json) => {
    const { location } = fakeLocation();
    const evaluateTrusted = jest.fn();
    const bridge = new GeolocationBridge({ location, evaluate: jest.fn(), evaluateTrusted });
    expect(bridge.handle([json])).toBeUndefined();
    expect(location.watchPosition).not.toHaveBeenCalled();
    expect(location.isServiceEnabled).not.toHaveBeenCalled();
    expect(evaluateTrusted).not.toHaveBeenCalled();
  });

  // A shop page started these; a foreign page shown since got the positions before.
  test('a new origin in the page stops the old watches and drops a one-shot answer still under way', async () => {
    let answer: (position: Position) => void = () => undefined;
    const { location, watches } = fakeLocation({
      getCurrentPosition: jest.fn(() => new Promise<Position>((resolve) => (answer = resolve))),
    });
    const page = pageWithPolyfill(location);
    page.run(`navigator.geolocation.watchPosition(function (p) { got.push('watch'); });
      navigator.geolocation.getCurrentPosition(function (p) { got.push('once'); });`);
    await settle();
    page.bridge.originChanged();
    watches[0].emit(POSITION);
    answer(POSITION);
    await settle();
    expect(watches[0].cancel).toHaveBeenCalledTimes(1);
    expect(page.bridge.watchSubscriptions).toEqual([]);
    expect(page.run('got')).toEqual([]);
  });

  test('the response script keeps its fixed layout', () => {
    const script = geolocationResponseScript(3, { ...POSITION, altitude: undefined }, true);
    expect(script).toContain('              altitude: null, \n');
    expect(script).toContain(
      'timestamp: 1700000000000          });  _nativeGeolocationSuccess[3] = null;   _nativeGeolocationError[3] = null;           return true;',
    );
    expect(geolocationResponseScript(3, POSITION, false)).toContain(
      '          });          return true;',
    );
  });
});
