/** Where the form shows the document's members and settings: by what an owner changes. */
export type Section = {
  readonly title: string;
  /** The document's members edited here. */
  readonly members: readonly string[];
  /** The setting types shown here; "others" takes every type no section names. */
  readonly settingTypes: readonly string[] | 'others';
};

const colourTwins = (...types: string[]) => types.flatMap((type) => [type, `${type}_dark`]);

export const SECTIONS: readonly Section[] = [
  {
    title: 'Brand and colours',
    members: [],
    settingTypes: [
      'firstColor',
      'secondColor',
      ...colourTwins('iconColor'),
      'loaderColor',
      'loader',
      'google_font',
    ],
  },
  { title: 'Start screens', members: ['splash', 'sliders'], settingTypes: ['boarding'] },
  {
    title: 'Tabs',
    members: ['tab'],
    settingTypes: [
      'tab_navigation_enable',
      'tab_position',
      'tab_type',
      'tab_refresh',
      ...colourTwins('tab_color_icon_active', 'tab_color_icon_inactive', 'tab_color_background'),
    ],
  },
  {
    title: 'Top bar',
    members: ['leftNavigationIcon', 'rightNavigationIcon', 'rightNavigationIconList'],
    settingTypes: ['type_header', 'logo_header', 'height_header', 'navigatin_bar_style', 'share'],
  },
  {
    title: 'Side menu',
    members: ['menudynamics', 'pages', 'socials', 'about'],
    settingTypes: ['logo_drawer', 'logo_drawer_width', 'logo_drawer_height'],
  },
  {
    title: 'Shortcuts',
    members: ['floating'],
    settingTypes: [
      'floating_enable',
      'floating_type',
      'floating_icon',
      ...colourTwins('floating_icon_color', 'floating_background_color'),
      'floating_margin_bottom',
    ],
  },
  {
    title: 'Languages and texts',
    members: ['languages', 'applicationTranslation'],
    settingTypes: ['default_language_code'],
  },
  { title: 'Notifications', members: [], settingTypes: ['onesignal_id'] },
  {
    title: 'Ads',
    members: [],
    settingTypes: [
      'ad_banner',
      'ad_interstitial',
      'admob_dealy',
      'admob_key_ad_banner',
      'admob_key_ad_banner_ios',
      'admob_key_ad_interstitial',
      'admob_key_ad_interstitial_ios',
    ],
  },
  { title: 'Advanced', members: [], settingTypes: 'others' },
];

const NAMED_TYPES = new Set(
  SECTIONS.flatMap(({ settingTypes }) => (settingTypes === 'others' ? [] : settingTypes)),
);

export const showsSetting = (section: Section, type: unknown): boolean =>
  section.settingTypes === 'others'
    ? typeof type !== 'string' || !NAMED_TYPES.has(type)
    : typeof type === 'string' && section.settingTypes.includes(type);

/** The names an owner reads for the setting types (the key itself is shown beside, small). */
export const SETTING_LABELS: Readonly<Record<string, string>> = {
  firstColor: 'Top bar colour (top of the gradient)',
  secondColor: 'Top bar colour (bottom of the gradient)',
  iconColor: 'Icon colour',
  iconColor_dark: 'Icon colour, dark theme',
  loaderColor: 'Loading indicator colour',
  loader: 'Loading indicator',
  google_font: 'Font',
  boarding: 'Show the onboarding slides',
  tab_navigation_enable: 'Show tabs',
  tab_position: 'Tab bar position',
  tab_type: 'Tab bar style',
  tab_refresh: 'A tab tapped again reloads it',
  tab_color_icon_active: 'Selected tab colour',
  tab_color_icon_active_dark: 'Selected tab colour, dark theme',
  tab_color_icon_inactive: 'Other tabs colour',
  tab_color_icon_inactive_dark: 'Other tabs colour, dark theme',
  tab_color_background: 'Tab bar background',
  tab_color_background_dark: 'Tab bar background, dark theme',
  type_header: 'Top bar shows',
  logo_header: 'Top bar logo (address)',
  height_header: 'Top bar height',
  navigatin_bar_style: 'Top bar title position',
  share: 'Share text',
  logo_drawer: 'Side menu logo (address)',
  logo_drawer_width: 'Side menu logo width',
  logo_drawer_height: 'Side menu logo height',
  floating_enable: 'Show shortcut buttons',
  floating_type: 'Shortcut buttons style',
  floating_icon: 'Shortcut button icon (address)',
  floating_icon_color: 'Shortcut icon colour',
  floating_icon_color_dark: 'Shortcut icon colour, dark theme',
  floating_background_color: 'Shortcut button colour',
  floating_background_color_dark: 'Shortcut button colour, dark theme',
  floating_margin_bottom: 'Shortcut buttons distance from the bottom',
  default_language_code: 'Default language',
  onesignal_id: 'OneSignal app id',
  ad_banner: 'Show a banner ad',
  ad_interstitial: 'Show full-screen ads',
  admob_dealy: 'Seconds between full-screen ads',
  admob_key_ad_banner: 'Banner ad unit (Android)',
  admob_key_ad_banner_ios: 'Banner ad unit (iOS)',
  admob_key_ad_interstitial: 'Full-screen ad unit (Android)',
  admob_key_ad_interstitial_ios: 'Full-screen ad unit (iOS)',
  customCss: 'Your CSS for the shop pages',
  customJavascript: 'Your script for the shop pages',
  pull_refresh: 'Pull down to reload',
  android_id: 'Android app id',
  ios_id: 'iOS app id',
};
