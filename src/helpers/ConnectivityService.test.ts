/*
 * Drives the connectivity service and the shared state through a fake platform: a test reports a
 * connection type, the service maps it to a status, and the test looks at what subscribers
 * received and what `status` returns. Nothing is reported on creation, so the starting value can
 * be checked as well.
 */
import { ConnectivityStatus } from '../enum/connectivity_status';
import type { ConnectionType, ConnectionTypeListener } from '../platform/netinfo';
import { ConnectivityService, ConnectivityState } from './ConnectivityService';

/**
 * Keeps the listener the service registers in its constructor, so `report` does nothing until a
 * service has been created with `subscribe`.
 */
function fakePlatform() {
  let listener: ConnectionTypeListener | undefined;
  return {
    subscribe: (next: ConnectionTypeListener) => {
      listener = next;
      return () => undefined;
    },
    report: (type: ConnectionType) => listener?.(type),
  };
}

// One row for each connection type that yields a status; "unknown" yields none and has its own
// test below.
test.each([
  ['wifi', ConnectivityStatus.Wifi],
  ['cellular', ConnectivityStatus.Cellular],
  ['vpn', ConnectivityStatus.Wifi],
  ['bluetooth', ConnectivityStatus.Cellular],
  ['ethernet', ConnectivityStatus.Wifi],
  ['none', ConnectivityStatus.Offline],
  ['other', ConnectivityStatus.Wifi],
  ['wimax', ConnectivityStatus.Cellular],
] as const)('%s connections read as %s', (type, status) => {
  const platform = fakePlatform();
  const service = new ConnectivityService(platform.subscribe);
  const received: ConnectivityStatus[] = [];
  service.statusStream.subscribe((next) => received.push(next));
  platform.report(type);
  expect(received).toEqual([status]);
  expect(service.status).toBe(status);
});

test('Wifi until the first event; an undetermined connection changes nothing', () => {
  const platform = fakePlatform();
  const service = new ConnectivityService(platform.subscribe);
  const listener = jest.fn();
  service.statusStream.subscribe(listener);
  expect(service.status).toBe(ConnectivityStatus.Wifi);
  platform.report('cellular');
  // "unknown" maps to undefined, so the service returns before it stores or announces anything:
  // the status stays Cellular and the listener count stays at 1.
  platform.report('unknown');
  expect(service.status).toBe(ConnectivityStatus.Cellular);
  expect(listener).toHaveBeenCalledTimes(1);
});

test('the shared state announces every event, the same status twice included', () => {
  const platform = fakePlatform();
  const state = new ConnectivityState(new ConnectivityService(platform.subscribe));
  const redraw = jest.fn();
  state.addListener(redraw);
  expect(state.status).toBe(ConnectivityStatus.Wifi);
  platform.report('none');
  // The second "none" leaves the status Offline but must still redraw, which is why two calls are
  // expected and not one.
  platform.report('none');
  expect(state.status).toBe(ConnectivityStatus.Offline);
  expect(redraw).toHaveBeenCalledTimes(2);
  platform.report('wifi');
  expect(state.status).toBe(ConnectivityStatus.Wifi);
  expect(String(state.status)).toBe('ConnectivityStatus.Wifi');
});
