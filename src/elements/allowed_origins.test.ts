import demoSettings from '../../demo/data/settings.json';
import { Settings } from '../models/settings';
import { allowedOrigins } from './allowed_origins';

const page = (url: string, extra: Record<string, unknown> = {}) => ({
  url,
  translation: [],
  ...extra,
});

describe('the shop’s own origins', () => {
  test('the demo document: the shop only, not the messaging links it also names', () => {
    expect(allowedOrigins(Settings.fromJson(demoSettings))).toEqual(['http://localhost:8099']);
  });

  test('pages the app loads count; links for other applications and built-in rows do not', () => {
    const settings = Settings.fromJson({
      tab: [
        page('https://shop.test/', {
          translation: [{ title: 'Shop', url: 'https://en.shop.test/', lang: 'en' }],
        }),
      ],
      applicationTranslation: [
        { title: 'Shop', sub_title: '', url: 'https://home.shop.test/', lang: 'en' },
      ],
      menudynamics: [
        page('https://blog.shop.test/', { type: 'url' }),
        page('https://about.example/', { type: 'about' }),
        page('https://wa.me/3630', { type: 'url' }),
        page('javascript:alert(1)', { type: 'url' }),
      ],
      floating: [
        page('https://m.me/shop'),
        page('https://maps.test/intent'),
        page('https://stores.shop.test/'),
      ],
      socials: [{ url: 'https://facebook.com/shop' }],
      nativeApplication: ['wa.me', 'm.me'],
    });
    expect(allowedOrigins(settings).sort()).toEqual(
      [
        'https://blog.shop.test',
        'https://en.shop.test',
        'https://home.shop.test',
        'https://shop.test',
        'https://stores.shop.test',
      ].sort(),
    );
  });
});
