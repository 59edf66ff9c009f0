import { useEffect, useState } from 'react';

import { loadGoogleFont } from '../../platform/fonts';

/** The style family for a Google Fonts family; undefined (the system font) until it has loaded. */
export function useGoogleFont(family: string): string | undefined {
  const [loaded, setLoaded] = useState<string | undefined>(undefined);
  useEffect(() => {
    let current = true;
    loadGoogleFont(family).then(
      (name) => current && setLoaded(name),
      (error: unknown) => console.log('Font not loaded: ' + String(error)),
    );
    return () => {
      current = false;
    };
  }, [family]);
  return loaded;
}
