import type { SubscribeScreenReader } from './types';

let isToldOnce = false;

// A page cannot tell whether a screen reader runs (react-native-web answers "on" always).
export const subscribeScreenReader: SubscribeScreenReader = () => {
  if (!isToldOnce) {
    isToldOnce = true;
    console.log('The browser does not tell whether a screen reader is on');
  }
  return () => undefined;
};
