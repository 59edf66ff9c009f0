import { AppState, type AppStateStatus } from 'react-native';

import type { LifecycleState, SubscribeLifecycle } from './types';

function toLifecycleState(status: AppStateStatus): LifecycleState | undefined {
  switch (status) {
    case 'active':
      return 'resumed';
    case 'background':
      return 'paused';
    case 'inactive':
      return 'inactive';
    default:
      return undefined;
  }
}

export const subscribeLifecycle: SubscribeLifecycle = (listener) => {
  // Only real changes are reported. At a cold launch iOS often reads 'inactive' or 'unknown':
  // that is the foreground coming up, so the first 'active' is no resume.
  let last: LifecycleState = AppState.currentState === 'background' ? 'paused' : 'resumed';
  const subscription = AppState.addEventListener('change', (status) => {
    const state = toLifecycleState(status);
    if (state === undefined || state === last) return;
    last = state;
    listener(state);
  });
  return () => subscription.remove();
};
