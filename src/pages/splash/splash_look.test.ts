import { Settings } from '../../models/settings';
import { splashLook } from './splash_look';

const configColor = (key: 'firstColor' | 'secondColor') =>
  key === 'firstColor' ? '#111111' : '#222222';
const look = (splash?: Record<string, string>) =>
  splashLook(Settings.fromJson(splash === undefined ? {} : { splash }), configColor);

describe('the splash screen layers', () => {
  test.each([
    ['no splash record', undefined, ['#111111', '#222222', false, 'default']],
    [
      'a background image',
      { enable_img: '1', firstColor: '#AA0000', enable_logo: '1' },
      ['#FFFFFF', '#FFFFFF', true, 'bytes'],
    ],
    [
      'no image, its own colours',
      { enable_img: '0', firstColor: '#AA0000', secondColor: '#00AA00' },
      ['#AA0000', '#00AA00', false, 'default'],
    ],
    [
      'no image, an empty first colour',
      { enable_img: '0', firstColor: '', secondColor: '#00AA00' },
      ['#111111', '#00AA00', false, 'default'],
    ],
    ['a logo switch other than "1"', { enable_logo: '0' }, ['#111111', '#222222', false, 'none']],
  ] as const)('%s', (_, splash, [gradientTop, gradientBottom, showBackground, logo]) => {
    expect(look(splash)).toEqual({ gradientTop, gradientBottom, showBackground, logo });
  });
});
