import { Setting } from '../../models/setting';
import type { NavigationIcon } from '../../models/navigationIcon';
import type { Settings } from '../../models/settings';
import { tabsEnabled } from '../../shell/tabsEnabled';
import type { WebViewKey } from '../../shell/WebViewKey';
import { currentWebView } from './currentWebView';
import { getLangUrl } from './getLangUrl';
import { renderLang } from './renderLang';

export type ActionDeps = {
  settings: Settings;
  code: string;
  currentKey: () => WebViewKey;
  openMenu: () => void;
  pushWebScreen: (url: string) => Promise<void>;
  pushNotifications: () => Promise<void>;
  shareApp: (subject: string, text: string) => Promise<void>;
  scanQRCode: () => Promise<void>;
};

/** Runs a navigation icon's action; icons without one ("icon_exit", "icon_cart"...) do nothing. */
export async function actionButtonMenu(icon: NavigationIcon, deps: ActionDeps): Promise<void> {
  const web = () => currentWebView(deps.currentKey());
  if (icon.type === 'url') {
    if (icon.value === 'icon_message') await deps.pushNotifications();
    else web()?.loadUrl(getLangUrl(icon.url ?? '', deps.code));
    return;
  }
  switch (icon.value) {
    case 'icon_menu':
      deps.openMenu();
      return;
    case 'icon_home': {
      const url = renderLang(deps.settings, deps.code, 'url');
      if (tabsEnabled(deps.settings)) {
        void deps.pushWebScreen(url);
      } else {
        web()?.loadUrl(url);
      }
      return;
    }
    case 'icon_reload':
      web()?.reload();
      return;
    case 'icon_share':
      await deps.shareApp(
        renderLang(deps.settings, deps.code, 'title'),
        Setting.getValue(deps.settings.settings, 'share'),
      );
      return;
    case 'icon_back':
      web()?.goBack();
      return;
    case 'icon_forward':
      web()?.goForward();
      return;
    case 'icon_qrcode':
      await deps.scanQRCode();
      return;
  }
}
