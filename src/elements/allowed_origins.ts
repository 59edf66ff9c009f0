import type { Settings } from '../models/settings';
import { readWebAddress } from '../platform/address/readAddress';
import { contains } from './navigation_policy';
import { builtInRow } from './side_menu/menuRowKinds';

/** The menu kinds whose row loads its URL into the page ("home", "url" and unknown kinds). */
function loadsInPage(type: string | undefined): boolean {
  return type !== 'root_menu' && (type === 'home' || builtInRow(type) === undefined);
}

/**
 * The origins of the pages the app itself loads into its web views: the tab pages and their
 * translations, the application's home pages, and the side-menu rows and floating shortcuts that
 * load in the page. Links handed to other applications (the document's `nativeApplication` kinds,
 * intents) and the about screen's social links are not the shop's pages, whatever their scheme.
 * Only these origins get the device's position, camera and microphone and the owner's script.
 */
export function allowedOrigins(settings: Settings): string[] {
  // A document never changes once read, and every page's element and the router ask about it.
  let origins = originsByDocument.get(settings);
  if (origins === undefined) {
    origins = originsOf(settings);
    originsByDocument.set(settings, origins);
  }
  return [...origins];
}

const originsByDocument = new WeakMap<Settings, readonly string[]>();

function originsOf(settings: Settings): string[] {
  const urls: (string | undefined)[] = [];
  for (const tab of settings.tab) urls.push(tab.url, ...tab.translation.map((t) => t.url));
  for (const text of settings.applicationTranslation) urls.push(text.url);
  for (const menu of settings.menudynamics) {
    if (loadsInPage(menu.type)) urls.push(menu.url, ...menu.translation.map((t) => t.url));
  }
  for (const floating of settings.floating) {
    // A shortcut holding "intent" goes to the launcher on Android.
    const shortcutUrls = [floating.url, ...floating.translation.map((t) => t.url)];
    urls.push(...shortcutUrls.filter((url) => !url?.includes('intent')));
  }
  // A large document names the same few hundred addresses thousands of times (an entry per
  // language of every row): each distinct one is judged once.
  const origins = new Set<string>();
  for (const url of new Set(urls)) {
    const address = readWebAddress(url);
    if (address === undefined || contains(settings.nativeApplication, address.href)) continue;
    origins.add(address.origin);
  }
  return [...origins];
}
