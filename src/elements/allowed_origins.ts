import type { Settings } from '../models/settings';
import { originOf } from '../platform/webview/originOf';

/**
 * The origins of the shop's own pages: those of every address the settings document names (tabs
 * and their translations, the application texts, side-menu entries, floating shortcuts). Only
 * these pages get the device's position, camera and microphone and the owner's script.
 */
export function allowedOrigins(settings: Settings): string[] {
  const urls: (string | undefined)[] = [];
  for (const tab of settings.tab) urls.push(tab.url, ...tab.translation.map((t) => t.url));
  for (const text of settings.applicationTranslation) urls.push(text.url);
  for (const menu of settings.menudynamics)
    urls.push(menu.url, ...menu.translation.map((t) => t.url));
  for (const floating of settings.floating) {
    urls.push(floating.url, ...floating.translation.map((t) => t.url));
  }
  const origins = new Set(urls.map(originOf));
  origins.delete('null');
  return [...origins];
}
