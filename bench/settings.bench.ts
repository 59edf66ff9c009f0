// Cost of reading a large settings document: JSON.parse, then Settings.fromJson, then the
// translation table, each set against bare JSON.parse of the same text in the same run.
import { buildTranslationTable } from '../i18n/translationTable';
import { Settings } from '../src/models/settings';

const languageCount = 40;
const textsPerLanguage = 300;
const warmUpRuns = 30;
const measuredRuns = 150;
const goals = { fromJson: 1.0, table: 0.5 };

const stamp = '2024-05-17 09:41:00';
const codes = Array.from({ length: languageCount }, (_, index) => `l${index}`);
const links = (count: number) =>
  codes
    .slice(0, count)
    .map((lang) => ({ title: `Title ${lang}`, url: `https://shop.example/${lang}/`, lang }));
const entries = <T>(count: number, entry: (index: number) => T): T[] =>
  Array.from({ length: count }, (_, index) => entry(index));

function generateDocument(): unknown {
  return {
    settings: entries(120, (i) => ({ type: `setting_${i}`, value: `value ${i}` })),
    menudynamics: entries(60, (i) => ({
      id: `${i}`,
      label: `Menu ${i}`,
      type: 'url',
      icon: 'home',
      url: `https://shop.example/menu/${i}`,
      status: '1',
      date: stamp,
      icon_url: `https://shop.example/icons/${i}.png`,
      translation: links(10),
    })),
    floating: entries(30, (i) => ({
      id: `${i}`,
      title: `Button ${i}`,
      type: 'url',
      url: `https://shop.example/f/${i}`,
      status: '1',
      background_color: '#112233',
      icon_color: '#ffffff',
      background_color_dark: '#000000',
      icon_color_dark: '#eeeeee',
      translation: links(10),
    })),
    pages: entries(60, (i) => ({
      id: `${i}`,
      title: `Page ${i}`,
      url: `https://shop.example/p/${i}`,
      status: '1',
      date: stamp,
    })),
    socials: entries(30, (i) => ({
      id: `${i}`,
      title: `Social ${i}`,
      link_url: 'app://id_app',
      id_app: `${i}`,
      url: 'https://social.example/id_app',
    })),
    sliders: entries(20, (i) => ({
      image_url: `https://shop.example/s/${i}.jpg`,
      title: `Slide ${i}`,
      description: `About slide ${i}`,
    })),
    leftNavigationIcon: { id: '1', value: 'icon_back', icon_url: 'https://shop.example/back.png' },
    rightNavigationIcon: { id: '2', value: 'icon_cart', icon_url: 'https://shop.example/cart.png' },
    rightNavigationIconList: entries(20, (i) => ({
      id: `${i}`,
      value: 'icon_message',
      url: `https://shop.example/n/${i}`,
      created_at: stamp,
      updated_at: stamp,
    })),
    splash: {
      firstColor: '#ffffff',
      secondColor: '#000000',
      img_splash_url: 'https://shop.example/splash.png',
      logo_splash_url: 'https://shop.example/logo.png',
      enable_img: '1',
    },
    userAgent: { id: '1', value_android: 'ShopFrame Android', value_ios: 'ShopFrame iOS' },
    tab: entries(40, (i) => ({
      id: `${i}`,
      title: `Tab ${i}`,
      url: `https://shop.example/t/${i}`,
      icon_url: `https://shop.example/t/${i}.png`,
      translation: links(20),
    })),
    nativeApplication: entries(30, (i) => `app${i}://`),
    languages: codes.map((code, l) => ({
      id: `${l}`,
      title: `Language ${l}`,
      title_native: `Nyelv ${l}`,
      code,
      app_lang_code: code,
      rtl: l % 10 === 0 ? '1' : '0',
      status: '1',
      translations: entries(textsPerLanguage, (t) => ({
        id: `${l * textsPerLanguage + t}`,
        lang: code,
        lang_key: `key_${t}`,
        lang_value: `Text ${t} in ${code}`,
      })),
      created_at: stamp,
      updated_at: stamp,
    })),
    about: entries(10, (i) => ({
      id: `${i}`,
      title: `About ${i}`,
      url: `https://shop.example/a/${i}`,
      translation: codes.map((lang) => ({ description: `About ${i} in ${lang}`, lang })),
    })),
    applicationTranslation: codes.map((lang) => ({
      title: `Shop ${lang}`,
      sub_title: `Everything ${lang}`,
      lang,
      url: `https://shop.example/${lang}/`,
    })),
  };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const text = JSON.stringify({ status: 'ok', data: generateDocument() });
const times = {
  parse: [] as number[],
  fromJson: [] as number[],
  read: [] as number[],
  table: [] as number[],
};
let tableLanguages = 0;

for (let run = 0; run < warmUpRuns + measuredRuns; run++) {
  const started = performance.now();
  const json = (JSON.parse(text) as { data: unknown }).data;
  const parsed = performance.now();
  const settings = Settings.fromJson(json);
  const read = performance.now();
  const table = buildTranslationTable(settings);
  const built = performance.now();
  tableLanguages = table.size;
  if (run >= warmUpRuns) {
    times.parse.push(parsed - started);
    times.fromJson.push(read - parsed);
    times.read.push(read - started);
    times.table.push(built - read);
  }
}

const parse = median(times.parse);
const ratio = (values: number[]) => median(values) / parse;
const line = (name: string, values: number[], goal?: number) => {
  const r = ratio(values);
  const verdict =
    goal === undefined
      ? ''
      : r <= goal
        ? `  goal <= ${goal.toFixed(1)}x: met`
        : `  goal <= ${goal.toFixed(1)}x: MISSED`;
  console.log(
    `${name.padEnd(34)} ${median(values).toFixed(2).padStart(7)} ms  ${r.toFixed(2)}x JSON.parse${verdict}`,
  );
  return goal === undefined || r <= goal;
};

console.log(
  `settings document: ${(text.length / 1e6).toFixed(2)} MB, ${languageCount} languages of ${textsPerLanguage} texts; median of ${measuredRuns} runs after ${warmUpRuns} warm-up runs`,
);
console.log(`${'JSON.parse'.padEnd(34)} ${parse.toFixed(2).padStart(7)} ms`);
const fromJsonMet = line('Settings.fromJson (on top)', times.fromJson, goals.fromJson);
line('JSON.parse + Settings.fromJson', times.read);
const tableMet = line(`buildTranslationTable (${tableLanguages} lang.)`, times.table, goals.table);
if (!fromJsonMet || !tableMet) process.exitCode = 1;
