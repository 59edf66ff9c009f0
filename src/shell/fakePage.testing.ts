import type { WebViewElementState } from '../elements/WebViewElementState';
import type { WebViewKey } from './WebViewKey';
import type { WebViewController } from '../platform/webview/types';

export type FakeController = WebViewController & { calls: string[] };

/** A controller that records what it was asked to do, showing `shownUrl`. */
export function fakeController(shownUrl?: string): FakeController {
  const calls: string[] = [];
  return {
    calls,
    loadUrl: (url) => void calls.push(`load ${url}`),
    reload: () => void calls.push('reload'),
    goBack: () => void calls.push('back'),
    goForward: () => void calls.push('forward'),
    getUrl: async () => shownUrl,
    getTitle: async () => undefined,
    evaluateJavascript: async () => undefined,
    evaluateTrustedJavascript: async () => undefined,
    readTrustedValue: async () => undefined,
    injectCSS: async () => undefined,
    addJavaScriptHandler: () => undefined,
    addDocumentScript: () => undefined,
    endRefreshing: () => undefined,
  };
}

/** A handle bound to a live page with `controller` (or none), as a web view element binds it. */
export function livePage(controller?: WebViewController, cartCount = 0): WebViewKey {
  const state = { webViewController: controller, isLoading: false, cartCount };
  return { current: state as WebViewElementState };
}

type SettingsJson = {
  settings?: Record<string, string>;
  tabs?: Record<string, { title: string; url: string }>[];
  application?: Record<string, { title: string; url: string }>;
};

/** A settings document in JSON form, from setting values and per-language tab and app texts. */
export function settingsJson({ settings = {}, tabs = [], application = {} }: SettingsJson) {
  return {
    settings: Object.entries(settings).map(([type, value]) => ({ type, value })),
    tab: tabs.map((byLang, index) => ({
      id: String(index),
      icon_url: `http://icons.test/${index}.png`,
      translation: Object.entries(byLang).map(([lang, texts]) => ({ lang, ...texts })),
    })),
    applicationTranslation: Object.entries(application).map(([lang, texts]) => ({
      lang,
      sub_title: '',
      ...texts,
    })),
  };
}
