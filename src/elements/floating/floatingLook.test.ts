import { floatingLook } from './floatingLook';
import { floatingSettings } from './floatingSettings.testing';

const BLACK = 'rgba(0,0,0,1)';
const WHITE = 'rgba(255,255,255,1)';
const NONE = 'rgba(0,0,0,0)';

function shown(result: ReturnType<typeof floatingLook>) {
  if (result.kind !== 'shown') throw new Error(`expected a button, got ${JSON.stringify(result)}`);
  return result.look;
}

describe('whether the button shows', () => {
  test.each(['true', '0', '', ' 1'])('"floating_enable" %j: nothing at all', (enable) => {
    expect(floatingLook(floatingSettings({ floating_enable: enable }), true, 'hu')).toEqual({
      kind: 'hidden',
    });
  });

  test.each([
    ['72', 72],
    ['0', 0],
    ['12.5', 12.5],
    [' 8 ', 8],
  ])('margin %j is %f above the normal place', (margin, expected) => {
    const settings = floatingSettings({ floating_margin_bottom: margin });
    expect(shown(floatingLook(settings, true, 'hu')).marginBottom).toBe(expected);
  });

  test.each(['', 'abc', '72px', '-3', '1,5', 'NaN', 'Infinity'])(
    'margin %j: no button, and the reason',
    (margin) => {
      const settings = floatingSettings({ floating_margin_bottom: margin });
      expect(floatingLook(settings, true, 'hu')).toEqual({
        kind: 'malformed',
        line: 'Floating button not shown: "floating_margin_bottom" is not a decimal number',
      });
    },
  );

  test.each([
    [true, 'floating_background_color'],
    [true, 'floating_icon_color'],
    [false, 'floating_background_color_dark'],
    [false, 'floating_icon_color_dark'],
  ])('light %s with a malformed %s: no button', (isLight, type) => {
    const result = floatingLook(floatingSettings({ [type]: 'blue' }), isLight, 'hu');
    expect(result).toEqual({
      kind: 'malformed',
      line: `Floating button not shown: "${type}" is not a colour`,
    });
  });

  test('only the colours the theme draws must be well formed', () => {
    const settings = floatingSettings({ floating_background_color_dark: '' });
    expect(floatingLook(settings, true, 'hu').kind).toBe('shown');
    expect(floatingLook(settings, false, 'hu').kind).toBe('malformed');
  });

  test("a shortcut's malformed colour names the shortcut", () => {
    const settings = floatingSettings({}, [{}, { background_color: '#12ZZ56' }]);
    expect(floatingLook(settings, true, 'hu')).toEqual({
      kind: 'malformed',
      line: 'Floating button not shown: "background_color" of shortcut 2 is not a colour',
    });
  });
});

describe('what the button draws', () => {
  test('main colours by theme, variant by "floating_type"', () => {
    const light = shown(floatingLook(floatingSettings(), true, 'hu'));
    expect(light).toMatchObject({
      variant: 'regular',
      iconUrl: 'http://icons.test/main.png',
      buttonColor: 'rgba(42,82,152,1)',
      iconColor: WHITE,
    });
    const dark = shown(floatingLook(floatingSettings({ floating_type: 'circle' }), false, 'hu'));
    expect(dark).toMatchObject({
      variant: 'circle',
      buttonColor: 'rgba(61,107,196,1)',
      iconColor: 'rgba(238,238,238,1)',
    });
    expect(
      shown(floatingLook(floatingSettings({ floating_type: 'Regular' }), true, 'hu')).variant,
    ).toBe('circle');
  });

  test('shortcuts in list order with their texts in the current language', () => {
    const settings = floatingSettings({}, [
      { texts: { hu: { title: 'Üzleteink', url: 'http://shop.test/uzletek' } } },
      { texts: { hr: { title: 'Trgovine', url: 'http://shop.test/hr' } } },
    ]);
    const look = shown(floatingLook(settings, true, 'hu'));
    expect(look.shortcuts.map(({ title, url, iconUrl }) => ({ title, url, iconUrl }))).toEqual([
      { title: 'Üzleteink', url: 'http://shop.test/uzletek', iconUrl: 'http://icons.test/0.png' },
      // No texts for the current language: an empty label and an empty address.
      { title: '', url: '', iconUrl: 'http://icons.test/1.png' },
    ]);
  });

  const empty = {
    icon_color: '',
    icon_color_dark: '',
    background_color: '',
    background_color_dark: '',
  };
  test.each([
    // variant, light, shortcut colours, icon, background
    ['regular', true, empty, BLACK, WHITE],
    ['regular', false, empty, WHITE, BLACK],
    ['regular', true, {}, 'rgba(17,17,17,1)', 'rgba(51,51,51,1)'],
    ['regular', false, {}, 'rgba(34,34,34,1)', 'rgba(68,68,68,1)'],
    // The circle menu has no fallback: an empty colour draws nothing.
    ['circle', true, empty, NONE, NONE],
    ['circle', false, empty, NONE, NONE],
    ['circle', true, {}, 'rgba(17,17,17,1)', 'rgba(51,51,51,1)'],
    ['circle', false, {}, 'rgba(34,34,34,1)', 'rgba(68,68,68,1)'],
  ])('%s, light %s, colours %j: icon %s on %s', (variant, isLight, colors, icon, background) => {
    const settings = floatingSettings({ floating_type: variant }, [colors]);
    const [shortcut] = shown(floatingLook(settings, isLight, 'hu')).shortcuts;
    expect(shortcut).toMatchObject({ iconColor: icon, backgroundColor: background });
  });

  test("the speed dial's fallback follows the colour the theme reads", () => {
    const settings = floatingSettings({}, [{ icon_color: '', icon_color_dark: '#FF0000' }]);
    const [shortcut] = shown(floatingLook(settings, false, 'hu')).shortcuts;
    expect(shortcut.iconColor).toBe('rgba(255,0,0,1)');
  });
});
