import { useEffect } from 'react';

import { OneSignalHelper } from '../../helpers/OneSignalHelper';
import type { HomeRouter } from './HomeRouter';

/**
 * On every rebuild of the home screen: a new `OneSignalHelper` takes over the SDK's one handler
 * and hands its URLs to the router (`_listenerOneSignal`), a notification kept from before the
 * home screen included.
 */
export function useOneSignalHelper(router: HomeRouter): void {
  useEffect(() => {
    const helper = new OneSignalHelper();
    helper.addListener(() => router._listenerOneSignal(helper.openedUrl ?? ''));
    helper.deliverKept();
    return () => helper.release();
  });
}
