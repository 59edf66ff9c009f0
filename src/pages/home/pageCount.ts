import type { Settings } from '../../models/settings';
import { listKey } from '../../shell/keys';
import { tabsEnabled } from '../../shell/tabsEnabled';

/** Number of pages: one per tab (at most one per handle) with tabs on, otherwise a single page. */
export function pageCount(settings: Settings): number {
  if (!tabsEnabled(settings)) return 1;
  if (settings.tab.length > listKey.length) {
    console.log(
      `The settings list ${settings.tab.length} tabs; only the first ${listKey.length} are shown`,
    );
  }
  return Math.min(settings.tab.length, listKey.length);
}
