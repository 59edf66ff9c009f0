import { Setting } from '../../models/setting';
import type { Settings } from '../../models/settings';
import { listKey } from './keys';

/** Number of pages: one per tab (at most one per handle) with tabs on, otherwise a single page. */
export function pageCount(settings: Settings): number {
  if (Setting.getValue(settings.settings, 'tab_navigation_enable') !== 'true') return 1;
  if (settings.tab.length > listKey.length) {
    console.log(
      `The settings list ${settings.tab.length} tabs; only the first ${listKey.length} are shown`,
    );
  }
  return Math.min(settings.tab.length, listKey.length);
}
