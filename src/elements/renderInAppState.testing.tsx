import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { Observable } from '../helpers/Observable';
import { type AppState, AppStateContext } from '../state/AppStateContext';

/**
 * Renders `element` under a light theme and Hungarian (or `languageCode`) as the current language,
 * with the document's font loaded when `loadedFontFamily` is given.
 */
export function renderInAppState(
  element: ReactElement,
  languageCode = 'hu',
  loadedFontFamily?: string,
) {
  const appState = {
    theme: Object.assign(new Observable(), { isLight: true, loadedFontFamily }),
    appLanguage: Object.assign(new Observable(), { currentLocale: { languageCode } }),
    connectivity: new Observable(),
  } as unknown as AppState;
  // As a wrapper, so that a rerender keeps the state around the new element.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppStateContext.Provider value={appState}>{children}</AppStateContext.Provider>
  );
  return render(element, { wrapper });
}
