import { useCallback, useSyncExternalStore } from 'react';

import type { Observable } from './Observable';

/** Re-renders the caller whenever `observable` announces a change; returns it for reading. */
export function useObservable<T extends Observable>(observable: T): T {
  const subscribe = useCallback(
    (onChange: () => void) => {
      observable.addListener(onChange);
      return () => observable.removeListener(onChange);
    },
    [observable],
  );
  useSyncExternalStore(
    subscribe,
    () => observable.version,
    () => observable.version,
  );
  return observable;
}
