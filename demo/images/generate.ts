/**
 * Draws every picture of the demo back end (demo/public/images/) and the app's build pictures
 * (assets/img/). Run with `node --import tsx demo/images/generate.ts`; the output is committed.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

import {
  appLogo,
  BRAND,
  checked,
  flag,
  icon,
  maintenance,
  offline,
  product,
  slide,
  social,
  splashBackground,
  splashLogo,
  wordmark,
} from './artwork';
import { hex, type Canvas } from './Canvas';

/**
 * Resolved from this module's own folder, two levels up, so the output lands in the same place
 * whatever the working directory is.
 */
const ROOT = join(__dirname, '..', '..');
const DEMO_IMAGES = join(ROOT, 'demo', 'public', 'images');
const BUILD_IMAGES = join(ROOT, 'assets', 'img');

/**
 * Tints for the menu pictures, passed to icon as its third argument. The tab, nav and floating
 * entries leave that argument out, and menu_stores.png takes BRAND instead.
 */
const COLOURFUL = {
  products: hex('#2A5298'),
  sale: hex('#E53935'),
  news: hex('#F5A400'),
  cart: hex('#1F9D63'),
  links: hex('#7B1FA2'),
  terms: hex('#546E7A'),
};

/**
 * Each entry pairs a target with a function, so nothing is drawn until the loop below reaches it.
 * The name is a path under the folder and may hold a subfolder, as 'flag/hu.png' does. Two entries
 * with the same folder and name would overwrite each other, the later one winning. Functions that
 * need arguments are wrapped in arrows, since the loop calls draw with none.
 */
const pictures: readonly (readonly [folder: string, name: string, draw: () => Canvas])[] = [
  [DEMO_IMAGES, 'splash_bg.png', splashBackground],
  [DEMO_IMAGES, 'splash_logo.png', splashLogo],
  [DEMO_IMAGES, 'header_logo.png', () => wordmark(360, 80, 6)],
  [DEMO_IMAGES, 'drawer_logo.png', () => wordmark(240, 120, 4)],
  [DEMO_IMAGES, 'tab_home.png', () => icon('home', 96)],
  [DEMO_IMAGES, 'tab_products.png', () => icon('grid', 96)],
  [DEMO_IMAGES, 'tab_cart.png', () => icon('cart', 96)],
  [DEMO_IMAGES, 'tab_stores.png', () => icon('pin', 96)],
  [DEMO_IMAGES, 'nav_menu.png', () => icon('menu', 96)],
  [DEMO_IMAGES, 'nav_cart.png', () => icon('cart', 96)],
  [DEMO_IMAGES, 'nav_bell.png', () => icon('bell', 96)],
  [DEMO_IMAGES, 'nav_reload.png', () => icon('reload', 96)],
  [DEMO_IMAGES, 'nav_share.png', () => icon('share', 96)],
  [DEMO_IMAGES, 'menu_products.png', () => icon('grid', 64, COLOURFUL.products)],
  [DEMO_IMAGES, 'menu_sale.png', () => icon('tag', 64, COLOURFUL.sale)],
  [DEMO_IMAGES, 'menu_news.png', () => icon('star', 64, COLOURFUL.news)],
  [DEMO_IMAGES, 'menu_cart.png', () => icon('cart', 64, COLOURFUL.cart)],
  [DEMO_IMAGES, 'menu_links.png', () => icon('link', 64, COLOURFUL.links)],
  [DEMO_IMAGES, 'menu_terms.png', () => icon('document', 64, COLOURFUL.terms)],
  [DEMO_IMAGES, 'menu_stores.png', () => icon('pin', 64, BRAND)],
  [DEMO_IMAGES, 'floating_main.png', () => icon('chat', 96)],
  [DEMO_IMAGES, 'floating_whatsapp.png', () => icon('chatDots', 96)],
  [DEMO_IMAGES, 'floating_messenger.png', () => icon('bolt', 96)],
  [DEMO_IMAGES, 'floating_stores.png', () => icon('pin', 96)],
  [DEMO_IMAGES, 'slide_1.png', () => slide('bag')],
  [DEMO_IMAGES, 'slide_2.png', () => slide('truck')],
  [DEMO_IMAGES, 'slide_3.png', () => slide('pin')],
  [DEMO_IMAGES, 'flag_hu.png', () => flag('hu')],
  [DEMO_IMAGES, 'flag_hr.png', () => flag('hr')],
  [DEMO_IMAGES, 'flag_en.png', () => flag('en')],
  [DEMO_IMAGES, 'social_facebook.png', () => social('facebook')],
  [DEMO_IMAGES, 'social_instagram.png', () => social('instagram')],
  [DEMO_IMAGES, 'social_youtube.png', () => social('youtube')],
  [DEMO_IMAGES, 'product_mug.png', () => product('mug')],
  [DEMO_IMAGES, 'product_plant.png', () => product('plant')],
  [DEMO_IMAGES, 'product_lamp.png', () => product('lamp')],
  [DEMO_IMAGES, 'product_clock.png', () => product('clock')],
  [BUILD_IMAGES, 'logo.png', () => appLogo(300)],
  [BUILD_IMAGES, 'maintenance.png', maintenance],
  [BUILD_IMAGES, 'wifi.png', offline],
  [BUILD_IMAGES, 'icon_back.png', () => icon('chevronBack', 72)],
  [BUILD_IMAGES, 'icon_forward.png', () => icon('chevronForward', 72)],
  [BUILD_IMAGES, 'checked.png', checked],
  [BUILD_IMAGES, 'flag/hu.png', () => flag('hu')],
  [BUILD_IMAGES, 'flag/hr.png', () => flag('hr')],
  [BUILD_IMAGES, 'flag/en.png', () => flag('en')],
];

// Runs as soon as the module is loaded, one picture at a time in list order. An error in any step
// ends the run, leaving the pictures already written in place and the later ones untouched.
for (const [folder, name, draw] of pictures) {
  const path = join(folder, name);
  // Takes the directory from the full path rather than using folder, because 'flag/hu.png' needs
  // assets/img/flag to exist. With recursive set, a directory that is already there is not an
  // error.
  mkdirSync(dirname(path), { recursive: true });
  // Drawing and encoding finish before the write starts, so a picture that fails to draw leaves
  // its previous file as it was.
  const png = draw().toPng();
  writeFileSync(path, png);
  console.log(`${relative(ROOT, path)} (${png.length} bytes)`);
}
