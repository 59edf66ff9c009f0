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
  // AppState may repeat the state it started in; only real changes are reported.
  let last = toLifecycleState(AppState.currentState);
  const subscription = AppState.addEventListener('change', (status) => {
    const state = toLifecycleState(status);
    if (state === undefined || state === last) return;
    last = state;
    listener(state);
  });
  return () => subscription.remove();
};
