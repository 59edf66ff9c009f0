import { useEffect, useState } from 'react';

import { useIsFocused } from '../../helpers/reactNavigation';
import { useObservable } from '../../helpers/useObservable';
import type { TabController } from '../../shell/TabController';
import { OVERLAYS_AT_LATEST_MS, PageStarts } from './PageStarts';

/**
 * The home screen's page starts and overlays, following its selection and whether it is the
 * screen in view.
 */
export function usePageStarts(tabController: TabController): PageStarts {
  const [pageStarts] = useState(() => new PageStarts(tabController));
  const isFocused = useIsFocused();
  useEffect(() => {
    tabController.addListener(pageStarts.onSelection);
    return () => tabController.removeListener(pageStarts.onSelection);
  }, [tabController, pageStarts]);
  useEffect(() => pageStarts.setShown(isFocused), [pageStarts, isFocused]);
  useEffect(() => {
    const timer = setTimeout(pageStarts.showOverlays, OVERLAYS_AT_LATEST_MS);
    return () => clearTimeout(timer);
  }, [pageStarts]);
  return useObservable(pageStarts);
}
