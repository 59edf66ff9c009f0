import { useEffect, useState } from 'react';

import { useIsFocused } from '../../helpers/reactNavigation';
import { useObservable } from '../../helpers/useObservable';
import type { TabController } from '../../shell/TabController';
import { PageStarts } from './PageStarts';

/** The home screen's page starts, following its selection and whether it is the screen in view. */
export function usePageStarts(tabController: TabController): PageStarts {
  const [pageStarts] = useState(() => new PageStarts(tabController));
  const isFocused = useIsFocused();
  useEffect(() => {
    tabController.addListener(pageStarts.onSelection);
    return () => tabController.removeListener(pageStarts.onSelection);
  }, [tabController, pageStarts]);
  useEffect(() => pageStarts.setShown(isFocused), [pageStarts, isFocused]);
  return useObservable(pageStarts);
}
