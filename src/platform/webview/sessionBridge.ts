import { bridgeBootstrap } from './bridgeBootstrap';
import { PageBridge, type PageBridgeDeps } from './PageBridge';
import { randomSecret } from './randomSecret';
import type { PlatformWebViewProps } from './types';

/**
 * The bridge of one web view with a fresh secret, and the bootstrap that carries that secret into
 * its pages. Page events go to the view's props of the moment.
 */
export function sessionBridge(
  props: () => PlatformWebViewProps,
  page: Pick<PageBridgeDeps, 'inject' | 'currentUrl'>,
): { bridge: PageBridge; bootstrap: string } {
  const secret = randomSecret();
  const bridge = new PageBridge({
    secret,
    allowedOrigins: props().allowedOrigins,
    inject: page.inject,
    currentUrl: page.currentUrl,
    onConsoleMessage: (message) => props().onConsoleMessage(message),
    onPermissionRequest: (request) => props().onPermissionRequest(request),
  });
  return { bridge, bootstrap: bridgeBootstrap(secret) };
}
