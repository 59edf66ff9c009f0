/*
 * Carries out the page API's calls: a table entry takes the raw argument list, has its values
 * checked and hands them to a service in `deps`. `pageApiCaller` builds the table once, then gives
 * results and errors one common form for the bridge. The secret calls take the origin from the
 * caller, never from the arguments, so a page cannot name another shop's secrets.
 */
import type { HandlerCaller } from '../../platform/webview';
import type { PushPermission } from '../../platform/push';
import type { ShareOutcome } from '../../platform/share';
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
import type { PageApiDeps } from './pageApiHandlers';
import type { PageApiCallName } from './pageApiScript';

/**
 * A missing argument destructures to undefined, which its check then refuses or replaces by a
 * default; extra ones are ignored.
 */
type Call = (args: unknown[], caller: HandlerCaller) => unknown;

/**
 * The `Record` type makes the compiler ask for an entry for each name in `PageApiCallName`.
 */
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
    // Both arguments are checked before either browser opens; without a target the address goes to
    // the in-app one.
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
 * Answers one call of the page API. Every argument is checked before anything is done, and every
 * failure names the call.
 */
export type PageApiCaller = (
  name: PageApiCallName,
  args: unknown[],
  caller: HandlerCaller,
) => Promise<unknown>;

export function pageApiCaller(deps: PageApiDeps): PageApiCaller {
  const table = calls(deps);
  return async (name, args, caller) => {
    try {
      // The `await` must stay inside the `try`: it brings a service's rejection to the same
      // `catch` as a failed argument check, which throws at once.
      const value = await table[name](args, caller);
      // Only undefined becomes null; false and the empty text go back as they are.
      return value === undefined ? null : value;
    } catch (error) {
      throw new Error(`${name}: ${error instanceof Error ? error.message : String(error)}`);
    }
  };
}
