import { contains } from '../src/elements/navigation_policy';
import { isVersionLabel } from '../src/elements/side_menu/menuRowKinds';
import type { NavigationIcon } from '../src/models/navigationIcon';
import type { Settings } from '../src/models/settings';
import { readAddress, readWebAddress } from '../src/platform/address/readAddress';
import type { Finding } from './Finding';
import { settingValue } from './settingPath';

/** Side-menu kinds that run a function of the app instead of loading their URL. */
const FUNCTION_KINDS = [
  'root_menu',
  'home',
  'about',
  'notification',
  'share',
  'rate_us',
  'languages',
  'dark',
  'divider',
  'title_block',
];

/** Every URL the app loads into one of its web views, with its path. */
export function pageUrls(settings: Settings): (readonly [string, string | undefined])[] {
  const urls: (readonly [string, string | undefined])[] = [];
  settings.applicationTranslation.forEach((entry, index) => {
    urls.push([`applicationTranslation[${index}].url`, entry.url]);
  });
  if (settingValue(settings, 'tab_navigation_enable') === 'true') {
    settings.tab.slice(0, 5).forEach((tab, index) => {
      tab.translation.forEach((entry, position) => {
        urls.push([`tab[${index}].translation[${position}].url`, entry.url]);
      });
    });
  }
  settings.menudynamics.forEach((entry, index) => {
    if (FUNCTION_KINDS.includes(entry.type ?? '') || isVersionLabel(entry.label)) {
      return;
    }
    urls.push([`menudynamics[${index}].url`, entry.url]);
    if (entry.type !== 'url') return;
    entry.translation.forEach((text, position) => {
      urls.push([`menudynamics[${index}].translation[${position}].url`, text.url]);
    });
  });
  const icons: (readonly [string, NavigationIcon | undefined])[] = [
    ['leftNavigationIcon', settings.leftNavigationIcon],
    ['rightNavigationIcon', settings.rightNavigationIcon],
    ...settings.rightNavigationIconList.map(
      (icon, index) => [`rightNavigationIconList[${index}]`, icon] as const,
    ),
  ];
  for (const [path, icon] of icons) {
    if (icon?.type === 'url' && icon.value !== 'icon_message') urls.push([`${path}.url`, icon.url]);
  }
  settings.floating.forEach((button, index) => {
    button.translation.forEach((text, position) => {
      const url = text.url ?? '';
      // Shortcuts for other applications leave the app on purpose.
      if (url.includes('intent') || contains(settings.nativeApplication, url)) {
        return;
      }
      urls.push([`floating[${index}].translation[${position}].url`, url]);
    });
  });
  return urls;
}

/** Pages the app is told to load whose address is neither http nor https. */
export function pageUrlWarnings(settings: Settings): Finding[] {
  return pageUrls(settings)
    .filter(([, url]) => readWebAddress(url) === undefined)
    .map(([path, url]) => ({
      severity: 'warning',
      path,
      message:
        url === undefined || url === ''
          ? 'no address: the page stays blank'
          : readAddress(url) !== undefined
            ? `"${url}" is neither an http nor an https address: no page loads (the app hands it to another application, if one takes it)`
            : `"${url}" is not a whole address (it needs http:// or https://): no page loads`,
    }));
}
