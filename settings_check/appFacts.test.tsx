import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { I18n } from '../i18n/i18n';
import { Settings } from '../src/models/settings';
import { flagImage } from '../src/data/flag_images';
import { Badge } from '../src/elements/app_bar/Badge';
import { Loader } from '../src/elements/Loader';
import { renderInAppState } from '../src/elements/renderInAppState.testing';
import { ThemeNotifier } from '../src/services/theme_manager';
import { appFacts } from './appFacts';
import { HexColor } from '../src/helpers/HexColor';

// The checker cannot load these modules of the app (they need React Native); these tests keep its
// copies in step with them.
describe("the checker's copies of what the app draws with", () => {
  test.each(appFacts.loaderKinds)('loader kind %s draws an animation', (kind) => {
    const view = render(<Loader kind={kind} color="#000000" />);
    expect(screen.getByTestId(`loader-${kind}`)).toBeTruthy();
    view.unmount();
  });

  test.each(['empty', 'circle', ''])('loader kind "%s" draws nothing', (kind) => {
    expect(render(<Loader kind={kind} color="#000000" />).toJSON()).toBeNull();
  });

  test('one interface text key per text getter of I18n', () => {
    const getters = Object.entries(Object.getOwnPropertyDescriptors(I18n.prototype))
      .filter(([name, descriptor]) => descriptor.get !== undefined && name !== 'textDirection')
      .map(([name]) => name);
    const document = {
      languages: [
        {
          app_lang_code: I18n.active.locale.languageCode,
          rtl: '0',
          translations: appFacts.interfaceTextKeys.map((key) => ({
            lang_key: key,
            lang_value: `<${key}>`,
          })),
        },
      ],
    };
    I18n.refreshI18n(Settings.fromJson(document));
    const texts = getters.map((name) => (I18n.active as unknown as Record<string, string>)[name]);
    expect(texts.sort()).toEqual(appFacts.interfaceTextKeys.map((key) => `<${key}>`).sort());
  });

  test('the flag codes are those the build has a flag image for', () => {
    const codes = [...appFacts.flagCodes()];
    expect(codes.length).toBeGreaterThan(0);
    for (const code of codes) expect(flagImage(code)).toBeDefined();
    expect(flagImage('xx')).toBeUndefined();
  });

  test('the badge colours are those the badge is drawn in', () => {
    const tree = renderInAppState(<Badge kind="cart" count={3} />);
    const badge = StyleSheet.flatten(
      screen.getByTestId('app-bar-badge-cart', { includeHiddenElements: true }).props.style,
    );
    const digits = StyleSheet.flatten(
      screen.getByText('3', { includeHiddenElements: true }).props.style,
    );
    const css = (colour: string) => new HexColor(colour).css;
    const named: Record<string, string> = { red: '#FF0000', white: '#FFFFFF' };
    expect(css(named[badge.backgroundColor as string] ?? (badge.backgroundColor as string))).toBe(
      css(appFacts.badge.background),
    );
    expect(css(named[digits.color as string] ?? (digits.color as string))).toBe(
      css(appFacts.badge.digits),
    );
    expect(digits.fontSize).toBe(12);
    tree.unmount();
  });

  test("the dark primary colour is the dark theme's", () => {
    expect(new ThemeNotifier().darkTheme.colors.primary).toBe(appFacts.darkPrimary);
  });
});
