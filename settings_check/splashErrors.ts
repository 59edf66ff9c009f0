import type { Settings } from '../src/models/settings';
import { readWebAddress } from '../src/platform/address/readAddress';
import type { Finding } from './Finding';

const MAINTENANCE =
  'every start that has no usable cached document, a first start included, ends in the maintenance screen';

/**
 * What the reader takes but the start-up still cannot use: the initial screen needs the splash
 * record and both of its image addresses, and a start from the cache does too, so without them no
 * start gets past the maintenance screen.
 */
export function splashErrors(settings: Settings): Finding[] {
  const { splash } = settings;
  if (splash === undefined) {
    return [{ severity: 'error', path: 'splash', message: `no splash record: ${MAINTENANCE}` }];
  }
  return (['img_splash_url', 'logo_splash_url'] as const).flatMap((member): Finding[] => {
    const url = splash[member];
    if (readWebAddress(url) !== undefined) return [];
    const what = url === undefined ? 'missing' : `"${url}" is not an http or https address`;
    return [{ severity: 'error', path: `splash.${member}`, message: `${what}: ${MAINTENANCE}` }];
  });
}
