import type { ScaffoldKey } from '../../shell/ScaffoldKey';

type MenuHandle = NonNullable<ScaffoldKey['current']>;

/** Binds the menu's handle for the top bar; the returned function unbinds it if still bound. */
export function bindScaffoldKey(key: ScaffoldKey, handle: MenuHandle): () => void {
  key.current = handle;
  return () => {
    if (key.current === handle) key.current = undefined;
  };
}
