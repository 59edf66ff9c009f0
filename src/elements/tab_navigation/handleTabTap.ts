import { Setting } from '../../models/setting';
import type { Settings } from '../../models/settings';

export type TabTapDeps = {
  settings: Settings;
  code: string;
  roloadWebUrl: (text: string) => Promise<void>;
  selectTab: (index: number) => void;
};

/** A tap selects the tab; with "tab_refresh" on it also reloads or resets that tab's page. */
export function handleTabTap(index: number, deps: TabTapDeps): void {
  if (Setting.getValue(deps.settings.settings, 'tab_refresh') === 'true') {
    void deps.roloadWebUrl(`${index}#${deps.code}`);
  }
  deps.selectTab(index);
}
