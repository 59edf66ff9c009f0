import type { NavigationIcon } from '../../models/navigationIcon';

export type BadgeKind = 'cart' | 'message';

/** How one navigation icon is drawn: what it shows and the blank space after it. */
export type IconLayout =
  | { kind: 'empty'; spacer: number }
  | { kind: 'backForward' }
  | { kind: 'button'; spacer: number; badge: BadgeKind | undefined };

const centerSpacer = 50;

/** Every style but these places the title in the middle, so the icons leave it room. */
const uncenteredStyles: readonly string[] = ['empty', 'left', 'right'];

export function iconRule(
  icon: NavigationIcon | undefined,
  otherSide: NavigationIcon | undefined,
  barStyle: string,
): IconLayout {
  if (icon === undefined) return { kind: 'empty', spacer: 0 };
  const value = icon.value;
  const isCentered = !uncenteredStyles.includes(barStyle);
  if (value === 'icon_empty') return { kind: 'empty', spacer: isCentered ? centerSpacer : 0 };
  if (value === 'icon_back_forward') return { kind: 'backForward' };
  const balancesBackForward = isCentered && otherSide?.value === 'icon_back_forward';
  return {
    kind: 'button',
    spacer: balancesBackForward ? centerSpacer : 0,
    badge: value === 'icon_cart' ? 'cart' : value === 'icon_message' ? 'message' : undefined,
  };
}
