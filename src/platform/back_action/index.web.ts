import type { SubscribeBackAction } from './types';

const guardState = { backGuard: true };

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && 'backGuard' in state;
}

// The browser's back button leaves the page unless there is an entry of ours to step back from:
// one guard entry is kept on top of the history, and stepping off it re-arms it.
export const subscribeBackAction: SubscribeBackAction = (handler) => {
  if (!isGuard(window.history.state)) window.history.pushState(guardState, '');
  const onPopState = () => {
    window.history.pushState(guardState, '');
    handler();
  };
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
};
