import type { LifecycleState, SubscribeLifecycle } from './types';

/** In the browser a hidden page counts as paused and a visible one as resumed. */
export const subscribeLifecycle: SubscribeLifecycle = (listener) => {
  let last: LifecycleState = document.visibilityState === 'hidden' ? 'paused' : 'resumed';
  const onChange = () => {
    const state: LifecycleState = document.visibilityState === 'hidden' ? 'paused' : 'resumed';
    if (state === last) return;
    last = state;
    listener(state);
  };
  document.addEventListener('visibilitychange', onChange);
  return () => document.removeEventListener('visibilitychange', onChange);
};
