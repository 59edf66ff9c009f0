import type { NavigationIcon } from '../../models/navigationIcon';

export type BadgeKind = 'cart' | 'message';

/** How one navigation icon is drawn: what it shows and the blank space after it. */
export type IconLayout =
  | { kind: 'empty'; spacer: number }
  | { kind: 'backForward' }
  | { kind: 'button'; spacer: number; badge: BadgeKind | undefined };

const centerSpacer = 50;

export function iconRule(
  icon: NavigationIcon | undefined,
  otherSide: NavigationIcon | undefined,
  barStyle: string,
): IconLayout {
  if (icon === undefined) return { kind: 'empty', spacer: 0 };
  const value = icon.value;
  if (value === 'icon_empty')
    return { kind: 'empty', spacer: barStyle === 'center' ? centerSpacer : 0 };
  if (value === 'icon_back_forward') return { kind: 'backForward' };
  const balancesBackForward = barStyle === 'center' && otherSide?.value === 'icon_back_forward';
  return {
    kind: 'button',
    spacer: balancesBackForward ? centerSpacer : 0,
    badge: value === 'icon_cart' ? 'cart' : value === 'icon_message' ? 'message' : undefined,
  };
}
