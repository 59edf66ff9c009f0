import type { Menu } from '../../models/menu';
import type { Settings } from '../../models/settings';
import type { WebViewKey } from '../../shell/WebViewKey';
import { renderLang } from '../app_bar/renderLang';
import { currentWebView } from '../app_bar/currentWebView';
import { builtInRow, isVersionLabel, type MenuActions } from './menuRowKinds';
import { renderMenuTitle } from './renderMenuTitle';
import { renderMenuUrl } from './renderMenuUrl';
import type { VersionTaps } from './VersionTaps';

/** What the menu's owner lends its rows. */
export type DrawerItemDeps = MenuActions & {
  readonly settings: Settings;
  readonly currentKey: () => WebViewKey;
  readonly closeMenu: () => void;
  readonly versionTaps: VersionTaps;
  readonly exitApp: () => void;
};

/** One `DrawerMenu` row as data: what it shows and what its tap does. */
export type DrawerItem = {
  readonly iconUrl: string;
  readonly title: string;
  readonly type: string;
  readonly onTap: () => void;
};

function menuTap(entry: Menu, code: string, deps: DrawerItemDeps): void {
  const tap = builtInRow(entry.type)?.tap;
  if (tap) {
    if (tap.closesMenu) deps.closeMenu();
    tap.run(deps);
    return;
  }
  if (isVersionLabel(entry.label)) {
    if (deps.versionTaps.tap()) deps.exitApp();
    return;
  }
  const url =
    entry.type === 'home'
      ? renderLang(deps.settings, code, 'url')
      : entry.type === 'url'
        ? renderMenuUrl(entry, code)
        : (entry.url ?? '');
  currentWebView(deps.currentKey())?.loadUrl(url);
  // Closed even when there was no page to load into.
  deps.closeMenu();
}

/** The row of one menu entry; a missing "icon_url" or "type" reads as the empty text. */
export function _createDrawerItem(entry: Menu, code: string, deps: DrawerItemDeps): DrawerItem {
  return {
    iconUrl: entry.icon_url ?? '',
    title: renderMenuTitle(entry, code),
    type: entry.type ?? '',
    onTap: () => menuTap(entry, code, deps),
  };
}
