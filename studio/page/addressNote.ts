import { readAddress, readWebAddress } from '../../src/platform/address/readAddress';

/** What the app does with an address: loads it as a page, or shows it as a picture. */
export type AddressUse = 'page' | 'picture';

/** Record members that the app reads as an address, by name (the schema's descriptions say "URL"). */
const MEMBER_USES: Readonly<Record<string, AddressUse>> = {
  url: 'page',
  icon_url: 'picture',
  image_url: 'picture',
  logo_splash_url: 'picture',
  img_splash_url: 'picture',
};

/** Settings whose value is a picture's address. */
const PICTURE_SETTINGS = new Set(['logo_header', 'logo_drawer', 'floating_icon']);

export const addressUseOfMember = (member: string): AddressUse | undefined => MEMBER_USES[member];

export const isPictureSetting = (type: string): boolean => PICTURE_SETTINGS.has(type);

/**
 * Why the app would not use `text` as it is asked to, read as the app reads it; undefined for a
 * web address and for no text at all (the checker says what an empty one does where it matters).
 */
export function addressNote(text: string, use: AddressUse): string | undefined {
  if (text === '' || readWebAddress(text) !== undefined) return undefined;
  const outcome = use === 'page' ? 'no page loads' : 'no picture shows';
  return readAddress(text) === undefined
    ? `not an address: ${outcome}`
    : `neither an http nor an https address: ${outcome}`;
}

/** The address a thumbnail loads: only a web address, as the app would read it. */
export const thumbnailAddress = (text: string): string | undefined => readWebAddress(text)?.href;
