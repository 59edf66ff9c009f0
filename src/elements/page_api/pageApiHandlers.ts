import type { InAppBrowser } from '../../platform/browser';
import type { PlayHaptic } from '../../platform/haptics';
import type { Launcher } from '../../platform/launcher';
import type { PushNotifications, PushPermission } from '../../platform/push';
import type { RequestReview } from '../../platform/review_prompt';
import type { ShareContent, ShareOutcome } from '../../platform/share';
import type { HandlerCaller, ScriptHandler } from '../../platform/webview';
import {
  CART_COUNT_MAX,
  EXTERNAL_ID_MAX,
  externalTarget,
  hapticKind,
  httpUrl,
  key,
  SECRET_KEY_MAX,
  SECRET_VALUE_MAX,
  sharedContent,
  tagKeys,
  tags,
  text,
  wholeNumber,
} from './pageApiArguments';
import { PAGE_API_HANDLER_PREFIX, type PageApiCallName } from './pageApiScript';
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

type Call = (args: unknown[], caller: HandlerCaller) => unknown;

function calls(deps: PageApiDeps): Record<PageApiCallName, Call> {
  const secretKey = (value: unknown) => key('key', value, SECRET_KEY_MAX);
  return {
    'push.login': ([externalId]) =>
      deps.push.login(text('externalId', externalId, 1, EXTERNAL_ID_MAX)),
    'push.logout': () => deps.push.logout(),
    'push.addTags': ([record]) => deps.push.addTags(tags('tags', record)),
    'push.removeTags': ([keys]) => deps.push.removeTags(tagKeys('keys', keys)),
    'push.permission': (): Promise<PushPermission> => deps.push.permission(),
    'push.requestPermission': async (): Promise<PushPermission> =>
      (await deps.push.requestPermission(false)) ? 'granted' : deps.push.permission(),
    share: ([content]): Promise<ShareOutcome> =>
      deps.shareContent(sharedContent('content', content)),
    haptic: ([kind]) => deps.playHaptic(hapticKind('kind', kind)),
    'cart.setCount': ([count]) => deps.setCartCount(wholeNumber('count', count, CART_COUNT_MAX)),
    openExternal: ([url, target]) => {
      const address = httpUrl('url', url);
      return externalTarget('target', target) === 'browser'
        ? deps.launcher.open(address)
        : deps.inAppBrowser.open(address);
    },
    'app.info': () => deps.appInfo(),
    review: () => deps.requestReview(),
    'secret.set': ([name, value], { origin }) =>
      deps.secrets.set(origin, secretKey(name), text('value', value, 0, SECRET_VALUE_MAX)),
    'secret.get': ([name], { origin }) => deps.secrets.get(origin, secretKey(name)),
    'secret.remove': ([name], { origin }) => deps.secrets.remove(origin, secretKey(name)),
  };
}

/**
 * The native side of the page API: one bridge handler per call, named with the API's prefix.
 * Every argument is checked before anything is done, and every failure names the call. The
 * bridge answers only the shop's own pages, so no handler here sees another site's call.
 */
export function pageApiHandlers(deps: PageApiDeps): Map<string, ScriptHandler> {
  const handlers = new Map<string, ScriptHandler>();
  for (const [name, call] of Object.entries(calls(deps))) {
    handlers.set(PAGE_API_HANDLER_PREFIX + name, async (args, caller) => {
      try {
        const value = await call(args, caller);
        return value === undefined ? null : value;
      } catch (error) {
        throw new Error(`${name}: ${error instanceof Error ? error.message : String(error)}`);
      }
    });
  }
  return handlers;
}
