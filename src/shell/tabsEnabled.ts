import { Setting } from '../models/setting';
import type { Settings } from '../models/settings';

/** Whether the document turns the tab bar on: one page per tab instead of a single page. */
export function tabsEnabled(settings: Settings): boolean {
  return Setting.getValue(settings.settings, 'tab_navigation_enable') === 'true';
}
