/*
 * Gathers image addresses from the splash, single settings, icon lists and sliders, pairing each
 * with the path a finding should name.
 */
import type { Settings } from '../src/models/settings';
import { settingPath, settingValue } from './settingPath';

/** Every image address of the document with its path; empty addresses are left out. */
export function imageUrls(settings: Settings): (readonly [path: string, url: string])[] {
  const found: (readonly [string, string | undefined])[] = [
    ['splash.img_splash_url', settings.splash?.img_splash_url],
    ['splash.logo_splash_url', settings.splash?.logo_splash_url],
  ];
  for (const type of ['floating_icon', 'logo_drawer', 'logo_header']) {
    // A setting that is absent is pushed as undefined here and dropped by the filter at the end.
    found.push([settingPath(settings, type), settingValue(settings, type)]);
  }
  const records = [
    ['tab', settings.tab],
    ['menudynamics', settings.menudynamics],
    ['floating', settings.floating],
    ['socials', settings.socials],
    ['about', settings.about],
    ['rightNavigationIconList', settings.rightNavigationIconList],
  ] as const;
  for (const [list, entries] of records) {
    // The index is the entry's place in the full list, taken before filtering, so tab[2] still
    // names the third tab when the second has no icon.
    entries.forEach((entry, index) => found.push([`${list}[${index}].icon_url`, entry.icon_url]));
  }
  found.push(['leftNavigationIcon.icon_url', settings.leftNavigationIcon?.icon_url]);
  found.push(['rightNavigationIcon.icon_url', settings.rightNavigationIcon?.icon_url]);
  settings.sliders.forEach((slide, index) =>
    found.push([`sliders[${index}].image_url`, slide.image_url]),
  );
  // An address used in two places stays twice, once per path.
  return found.filter((entry): entry is readonly [string, string] => (entry[1] ?? '') !== '');
}
