import type { LoadGoogleFont } from './types';

/** Starts each family's load once per run; every later call shares that outcome. */
export function oncePerFamily(load: LoadGoogleFont): LoadGoogleFont {
  const loads = new Map<string, Promise<string | undefined>>();
  return (family) => {
    let pending = loads.get(family);
    if (pending === undefined) {
      pending = load(family);
      loads.set(family, pending);
    }
    return pending;
  };
}
