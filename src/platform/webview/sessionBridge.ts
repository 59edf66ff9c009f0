import { PageBridge, type PageBridgeDeps } from './PageBridge';
import type { PlatformWebViewProps } from './types';

/** The bridge of one web view; page events go to the view's props of the moment. */
export function sessionBridge(
  props: () => PlatformWebViewProps,
  page: Pick<PageBridgeDeps, 'inject' | 'currentUrl'>,
): PageBridge {
  return new PageBridge({
    allowedOrigins: () => props().allowedOrigins,
    inject: page.inject,
    currentUrl: page.currentUrl,
    onConsoleMessage: (message) => props().onConsoleMessage(message),
    onPermissionRequest: (request) => props().onPermissionRequest(request),
    onOriginChange: () => props().onOriginChange(),
  });
}
