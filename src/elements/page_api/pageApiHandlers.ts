import type { InAppBrowser } from '../../platform/browser';
import type { PlayHaptic } from '../../platform/haptics';
import type { Launcher } from '../../platform/launcher';
import type { PushNotifications } from '../../platform/push';
import type { RequestReview } from '../../platform/review_prompt';
import type { ShareContent } from '../../platform/share';
import type { ScriptHandler } from '../../platform/webview';
import type * as PageApiCalls from './pageApiCalls';
import { PAGE_API_CALLS, PAGE_API_HANDLER_PREFIX, type PageApiCallName } from './pageApiScript';
import type { SecretVault } from './SecretVault';

export type AppInfo = {
  readonly platform: 'android' | 'ios' | 'web';
  readonly appVersion: string;
  readonly language: string;
  readonly colorScheme: 'light' | 'dark';
};

export type PageApiDeps = {
  push: PushNotifications;
  shareContent: ShareContent;
  playHaptic: PlayHaptic;
  inAppBrowser: InAppBrowser;
  /** Hands an address to the system browser. */
  launcher: Pick<Launcher, 'open'>;
  requestReview: RequestReview;
  secrets: SecretVault;
  appInfo(): AppInfo;
  /** The page's own cart count for the badge. */
  setCartCount(count: number): void;
};

/**
 * The native side of the page API: one bridge handler per call, named with the API's prefix.
 * The bridge answers only the shop's own pages, so no handler here sees another site's call.
 * The calls, their argument checks and the services behind them (`deps`) load at the first call,
 * not with the web view, which a start makes before any page can call. `require` is synchronous,
 * so that first call is answered as any later one.
 */
export function pageApiHandlers(deps: () => PageApiDeps): Map<string, ScriptHandler> {
  let answer: PageApiCalls.PageApiCaller | undefined;
  const caller = () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (answer ??= (require('./pageApiCalls') as typeof PageApiCalls).pageApiCaller(deps()));
  const handlers = new Map<string, ScriptHandler>();
  for (const name of Object.keys(PAGE_API_CALLS) as PageApiCallName[]) {
    handlers.set(PAGE_API_HANDLER_PREFIX + name, async (args, from) => caller()(name, args, from));
  }
  return handlers;
}
