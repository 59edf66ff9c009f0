import type { SubscribeBackAction } from './types';

const guardState = { backGuard: true };

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && 'backGuard' in state;
}

// As Android's back key, the browser's back button goes to the newest subscriber only: the
// screen on top, or the menu in front of the home screen.
const handlers: (() => void)[] = [];
let isListening = false;

function onPopState(): void {
  window.history.pushState(guardState, '');
  handlers.at(-1)?.();
}

// The browser's back button leaves the page unless there is an entry of ours to step back from:
// one guard entry is kept on top of the history, and stepping off it re-arms it, whoever listens.
export const subscribeBackAction: SubscribeBackAction = (handler) => {
  if (!isGuard(window.history.state)) window.history.pushState(guardState, '');
  if (!isListening) {
    window.addEventListener('popstate', onPopState);
    isListening = true;
  }
  const entry = () => handler();
  handlers.push(entry);
  return () => {
    const at = handlers.lastIndexOf(entry);
    if (at !== -1) handlers.splice(at, 1);
  };
};
