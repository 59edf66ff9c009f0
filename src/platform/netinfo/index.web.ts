import type { ConnectionTypeListener, SubscribeConnectionType } from './types';

export type { ConnectionType, ConnectionTypeListener, SubscribeConnectionType } from './types';

function report(listener: ConnectionTypeListener): void {
  listener(navigator.onLine ? 'wifi' : 'none');
}

/**
 * A browser tells only whether it is online, so online reads as "wifi". NetInfo's own web build
 * is not used: it names an online desktop browser "other" and, where the Network Information API
 * exists, misses the online and offline events.
 */
export const subscribeConnectionType: SubscribeConnectionType = (listener) => {
  let isSubscribed = true;
  const onChange = () => {
    if (isSubscribed) report(listener);
  };
  window.addEventListener('online', onChange);
  window.addEventListener('offline', onChange);
  queueMicrotask(onChange);
  return () => {
    isSubscribed = false;
    window.removeEventListener('online', onChange);
    window.removeEventListener('offline', onChange);
  };
};
