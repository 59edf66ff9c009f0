import { Setting } from '../models/setting';
import type { Settings } from '../models/settings';

/** What every web view element takes from the settings document, whoever builds it. */
export function webViewSettings(settings: Settings) {
  const value = (type: string) => Setting.getValue(settings.settings, type);
  return {
    loader: value('loader'),
    loaderColor: value('loaderColor'),
    pullRefresh: value('pull_refresh'),
    customCss: value('customCss'),
    customJavascript: value('customJavascript'),
    nativeApplication: settings.nativeApplication,
    settings,
    userAgent: settings.userAgent,
  };
}
