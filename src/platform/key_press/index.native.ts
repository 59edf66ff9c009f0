import type { SubscribeKeyPress } from './types';

export type { KeyName, SubscribeKeyPress } from './types';

let hasSaidSo = false;

// React Native reports no key presses outside a text field; Android's Escape reaches the frame
// as its back action, which closes the same things.
export const subscribeKeyPress: SubscribeKeyPress = () => {
  if (!hasSaidSo) {
    hasSaidSo = true;
    console.log('key presses are not read on phones: the back action closes menus there');
  }
  return () => undefined;
};
