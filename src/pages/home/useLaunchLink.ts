import { useEffect } from 'react';

import { useIsFocused } from '../../helpers/reactNavigation';
import { takeLaunchLink } from '../../platform/incoming_links';
import type { HomeRouter } from './HomeRouter';

/**
 * The link that launched the app opens once the start has ended on the home screen, over the
 * tab's front page like any link. Home is mounted hidden during the splash (preloaded), and the
 * first start's screens come before it: nothing opens until it is in view.
 */
export function useLaunchLink(router: Pick<HomeRouter, 'handleIncomingLink'>): void {
  const isFocused = useIsFocused();
  useEffect(() => {
    if (!isFocused) return;
    takeLaunchLink()
      .then((link) => (link === undefined ? undefined : router.handleIncomingLink(link)))
      .catch((error: unknown) => {
        console.log('got err: ' + String(error));
      });
  }, [isFocused, router]);
}
