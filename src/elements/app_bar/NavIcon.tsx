import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { NavigationIcon } from '../../models/navigationIcon';
import { useObservable } from '../../helpers/useObservable';
import { TintedImage } from '../../platform/tinted_image';
import { useActiveI18n } from '../../state/useActiveI18n';
import { iconBack, iconForward } from './arrowImages';
import { Badge } from './Badge';
import { type CartChanges, NO_CART_CHANGES } from './CartChanges';
import { badgedName, iconName } from './iconName';
import { type BadgeKind, iconRule } from './iconRule';

type Props = {
  icon: NavigationIcon | undefined;
  otherSide: NavigationIcon | undefined;
  barStyle: string;
  tint: string;
  mirrored: boolean;
  /** Read at each draw: the cart's count is read live from the page. */
  badgeCount: (kind: BadgeKind) => number;
  /** The cart icon redraws alone when a page reports its cart. */
  cartChanges?: CartChanges;
  onPress: (icon: NavigationIcon) => void;
  onBack: () => void;
  onForward: () => void;
};

/** One navigation icon of the home bar, drawn by the icon rule. */
export function NavIcon(props: Props) {
  const { icon, mirrored } = props;
  const i18n = useActiveI18n();
  const layout = iconRule(icon, props.otherSide, props.barStyle);
  const isCartIcon = layout.kind === 'button' && layout.badge === 'cart';
  useObservable((isCartIcon ? props.cartChanges : undefined) ?? NO_CART_CHANGES);
  const flip = mirrored ? styles.mirrored : undefined;
  if (layout.kind === 'empty') return <View style={{ width: layout.spacer }} />;
  if (layout.kind === 'backForward') {
    return (
      <View style={styles.row}>
        <Pressable
          style={styles.button}
          onPress={props.onBack}
          role="button"
          aria-label={iconName('icon_back', i18n)}
          testID="app-bar-icon-back"
        >
          <Image source={iconBack} style={[styles.image, styles.white, flip]} />
        </Pressable>
        <Pressable
          style={styles.button}
          onPress={props.onForward}
          role="button"
          aria-label={iconName('icon_forward', i18n)}
          testID="app-bar-icon-forward"
        >
          <Image source={iconForward} style={[styles.image, styles.white, flip]} />
        </Pressable>
      </View>
    );
  }
  const value = icon?.value ?? '';
  const name = iconName(value, i18n);
  const badgeCount = layout.badge === undefined ? 0 : props.badgeCount(layout.badge);
  return (
    <View style={styles.row}>
      <Pressable
        style={styles.button}
        onPress={() => icon !== undefined && props.onPress(icon)}
        role="button"
        aria-label={layout.badge ? badgedName(name, layout.badge, badgeCount, i18n) : name}
        testID={`app-bar-icon-${value}`}
      >
        <TintedImage uri={icon?.icon_url} tint={props.tint} style={[styles.image, flip]} />
        {layout.badge && <Badge kind={layout.badge} count={badgeCount} />}
      </Pressable>
      <View style={{ width: layout.spacer }} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { padding: 8, justifyContent: 'center', alignItems: 'center' },
  image: { width: 25, height: 25 },
  white: { tintColor: 'white' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
