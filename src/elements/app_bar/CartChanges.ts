import { useCallback, useSyncExternalStore } from 'react';

import { Observable } from '../../helpers/Observable';

/**
 * Told when a page of the home screen reports a new cart count. Only the bar's cart icon listens:
 * a page reports its cart right after it loads, and redrawing the whole home screen for it then
 * competes with the page's own first paint.
 */
export class CartChanges extends Observable {
  readonly announce = (): void => this.notifyListeners();
}

const ignore = () => () => undefined;

/** Redraws the caller at each announced change of `changes`; nothing when it is undefined. */
export function useCartChanges(changes: CartChanges | undefined): void {
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (changes === undefined) return ignore();
      changes.addListener(onChange);
      return () => changes.removeListener(onChange);
    },
    [changes],
  );
  const version = () => changes?.version ?? 0;
  useSyncExternalStore(subscribe, version, version);
}
