import type { SubscribeBackAction } from './types';

const guardState = { backGuard: true };

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && 'backGuard' in state;
}

// As Android's back key, the browser's back button goes to the newest subscriber only: the
// screen on top, or the menu in front of the home screen.
const handlers: (() => void)[] = [];

function onPopState(): void {
  window.history.pushState(guardState, '');
  handlers.at(-1)?.();
}

// The browser's back button leaves the page unless there is an entry of ours to step back from:
// one guard entry is kept on top of the history, and stepping off it re-arms it, whoever listens.
// It is pushed when the bundle loads, before any page frame exists: a history entry keeps the
// frames' addresses of its time, and stepping back to one made after a tab's page had loaded
// would take that page back to the address it had then.
function armBackGuard(): void {
  if (!isGuard(window.history.state)) window.history.pushState(guardState, '');
}

armBackGuard();
window.addEventListener('popstate', onPopState);

export const subscribeBackAction: SubscribeBackAction = (handler) => {
  armBackGuard();
  const entry = () => handler();
  handlers.push(entry);
  return () => {
    const at = handlers.lastIndexOf(entry);
    if (at !== -1) handlers.splice(at, 1);
  };
};
