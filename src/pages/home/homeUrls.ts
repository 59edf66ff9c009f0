import { renderLang } from '../../elements/app_bar/renderLang';
import type { Settings } from '../../models/settings';
import { textInLanguage } from '../../models/textInLanguage';
import { tabsEnabled } from '../../shell/tabsEnabled';

/**
 * URL of tab page `index` in the language `code`, else in the document's fallback language; the
 * empty text when the tab has none in any language.
 */
export function renderTabUrl(settings: Settings, index: number, code: string): string {
  const tab = settings.tab[index];
  if (tab === undefined) return '';
  return textInLanguage(settings, tab.translationsByLanguage, code, 'url') ?? '';
}

/** URL of home's page `index` in the language `code`: its tab's, or the app's one page without tabs. */
export function homePageUrl(settings: Settings, index: number, code: string): string {
  return tabsEnabled(settings)
    ? renderTabUrl(settings, index, code)
    : renderLang(settings, code, 'url');
}
