import demo from '../demo/data/settings.json';

type Demo = typeof demo;

// Codes the app's code table knows, so every added language is one the app can start in.
const CODES = ['de', 'fr', 'es', 'it', 'pt', 'nl', 'pl', 'cs', 'sk', 'ro', 'sl', 'sr', 'bg', 'fi'];

/**
 * The demo's document grown to at least `bytes` of text the way a large shop's grows: more
 * languages (each with the demo's first language's texts), and side-menu rows with an entry
 * for every language.
 */
export function largeStudioDocument(bytes: number): Demo {
  const document = structuredClone(demo);
  const [first] = demo.languages;
  for (const [index, code] of CODES.entries()) {
    document.languages.push({
      ...first,
      id: `${1000 + index}`,
      code,
      app_lang_code: code,
      title: code,
      title_native: code,
      translations: first.translations.map((text) => ({ ...text, lang: code })),
    });
  }
  const codes = document.languages.map((language) => language.code);
  const [row] = demo.menudynamics;
  for (let index = 0; JSON.stringify(document, null, 2).length < bytes; index += 1) {
    const rows = Array.from({ length: 50 }, (_, at) => {
      const id = 10_000 + index * 50 + at;
      return {
        ...row,
        type: 'url',
        id: `${id}`,
        label: `Collection ${id}`,
        url: `http://localhost:8099/shop/?c=${id}`,
        translation: codes.map((lang) => ({
          lang,
          title: `Collection ${id} (${lang})`,
          url: `http://localhost:8099/shop/?c=${id}&lang=${lang}`,
        })),
      };
    });
    document.menudynamics.push(...(rows as unknown as Demo['menudynamics']));
  }
  return document;
}
