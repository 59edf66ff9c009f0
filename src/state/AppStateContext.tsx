import { createContext, useContext } from 'react';

import type { AppLanguage } from '../../i18n/AppLanguage';
import type { ConnectivityState } from '../helpers/ConnectivityService';
import { useObservable } from '../helpers/useObservable';
import type { ThemeNotifier } from '../services/theme_manager';

/** The shared observable state the application root hands to every screen. */
export type AppState = {
  theme: ThemeNotifier;
  appLanguage: AppLanguage;
  connectivity: ConnectivityState;
};

export const AppStateContext = createContext<AppState | undefined>(undefined);

function useAppState(): AppState {
  const state = useContext(AppStateContext);
  if (!state) throw new Error('AppStateContext.Provider is missing above this screen');
  return state;
}

/** The theme state; the caller re-renders when it changes. */
export function useThemeNotifier(): ThemeNotifier {
  return useObservable(useAppState().theme);
}

/** The current language; the caller re-renders when it changes. */
export function useAppLanguage(): AppLanguage {
  return useObservable(useAppState().appLanguage);
}

/** The connectivity status; the caller re-renders on every status event. */
export function useConnectivity(): ConnectivityState {
  return useObservable(useAppState().connectivity);
}
