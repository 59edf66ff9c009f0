import { googleFontsCssUrl } from './googleFontFile';
import { oncePerFamily } from './oncePerFamily';
import type { LoadGoogleFont } from './types';

export type { LoadGoogleFont } from './types';

function addStyleSheet(family: string): Promise<string | undefined> {
  return new Promise((resolve) => {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = `${googleFontsCssUrl(family)}&display=swap`;
    link.onload = () => resolve(family);
    link.onerror = () => {
      console.log(`font family not found, keeping the default font: ${family}`);
      link.remove();
      resolve(undefined);
    };
    document.head.appendChild(link);
  });
}

/** The browser fetches the family's style sheet and its files itself. */
export const loadGoogleFont: LoadGoogleFont = oncePerFamily(addStyleSheet);
