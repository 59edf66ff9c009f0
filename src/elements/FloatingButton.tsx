import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useNavigation } from '../helpers/reactNavigation';
import type { Settings } from '../models/settings';
import type { RootStackParamList } from '../navigation/RootStackParamList';
import { launcher } from '../platform/launcher';
import { pushAndWait } from '../shell/pushAndWait';
import { tabsEnabled } from '../shell/tabsEnabled';
import type { WebViewKey } from '../shell/WebViewKey';
import { useAppLanguage, useThemeNotifier } from '../state/AppStateContext';
import { useActiveI18n } from '../state/useActiveI18n';
import { FloatingButtonImage } from './FloatingButtonImage';
import { floatingLook } from './floating/floatingLook';
import { onPressIcon } from './floating/onPressIcon';

// The document picks one of the two kinds: the other is never loaded (Metro runs a module when it
// is first required).
/* eslint-disable @typescript-eslint/no-require-imports */
const speedDial = () =>
  require('./FloatingButtonSpeedDial') as typeof import('./FloatingButtonSpeedDial');
const circleMenu = () =>
  require('./FloatingButtonCircle') as typeof import('./FloatingButtonCircle');
/* eslint-enable @typescript-eslint/no-require-imports */

type Props = {
  settings: Settings;
  /** The page shortcuts load into when tabs are off. */
  webKey: WebViewKey;
};

/** The floating shortcuts over the home screen's pages: a speed dial or a circle menu. */
export function FloatingButton({ settings, webKey }: Props) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { isLight } = useThemeNotifier();
  const i18n = useActiveI18n();
  const code = useAppLanguage().currentLocale.languageCode;
  const result = useMemo(() => floatingLook(settings, isLight, code), [settings, isLight, code]);

  const line = result.kind === 'malformed' ? result.line : undefined;
  useEffect(() => {
    if (line !== undefined) console.log(line);
  }, [line]);
  if (result.kind !== 'shown') return null;
  const { look } = result;

  const press = (url: string) => {
    onPressIcon(url, {
      isAndroid: Platform.OS === 'android',
      nativeApplication: settings.nativeApplication,
      launcher,
      isTabsOn: tabsEnabled(settings),
      pushWebScreen: (pageUrl) => pushAndWait(navigation, 'WebScreen', { url: pageUrl, settings }),
      webKey,
    }).catch((error: unknown) => console.log(String(error)));
  };

  if (look.variant === 'regular') {
    const { FloatingButtonSpeedDial } = speedDial();
    return <FloatingButtonSpeedDial look={look} isLight={isLight} onPressIcon={press} />;
  }
  const { ActionButton, FloatingButtonCircle } = circleMenu();
  return (
    <View style={[styles.circleArea, { bottom: 16 + look.marginBottom }]} pointerEvents="box-none">
      <FloatingButtonCircle
        distance={30 * look.shortcuts.length}
        buttonColor={look.buttonColor}
        image={<FloatingButtonImage uri={look.iconUrl} size={18} color={look.iconColor} />}
        closeIconColor={look.iconColor}
      >
        {look.shortcuts.map((shortcut, index) => (
          <ActionButton
            key={index}
            onPress={() => press(shortcut.url)}
            backgroundColor={shortcut.backgroundColor}
            accessibilityLabel={
              shortcut.title || i18n.frameTextWith('label_shortcut', { number: index + 1 })
            }
            testID={`floating-shortcut-${index}`}
            icon={
              <FloatingButtonImage uri={shortcut.iconUrl} size={15} color={shortcut.iconColor} />
            }
          />
        ))}
      </FloatingButtonCircle>
    </View>
  );
}

const styles = StyleSheet.create({
  circleArea: { position: 'absolute', top: 0, left: 0, right: 16 },
});
