import { Easing } from 'react-native';

/** The Material curves the shortcut menus move with. */
export const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);
export const easeOutQuad = Easing.bezier(0.25, 0.46, 0.45, 0.94);
export const ease = Easing.bezier(0.25, 0.1, 0.25, 1);
const easeInOut = Easing.bezier(0.42, 0, 0.58, 1);

/** The circle menu's main button: still for the first quarter of the time, then ease-in-out. */
export function mainButtonFade(t: number): number {
  return t <= 0.25 ? 0 : easeInOut((t - 0.25) / 0.75);
}
