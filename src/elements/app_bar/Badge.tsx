import { StyleSheet, Text, View } from 'react-native';

import type { BadgeKind } from './iconRule';

const placement = {
  cart: { left: 8, top: 0 },
  message: { left: 5, top: 2 },
} as const;

type Props = { kind: BadgeKind; count: number };

/** The red count over an icon's upper left part; shown for 0 too. */
export function Badge({ kind, count }: Props) {
  return (
    <View style={[styles.badge, placement[kind]]} testID={`app-bar-badge-${kind}`}>
      <Text style={styles.count}>{count}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    minWidth: 14,
    minHeight: 14,
    paddingHorizontal: 2,
    borderRadius: 7,
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: 'white', fontSize: 12, lineHeight: 14 },
});
