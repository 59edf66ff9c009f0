/**
 * Makes a Google Fonts family usable in styles. Yields the family name to put in `fontFamily`,
 * or undefined (after one console line) when the family cannot be had: the default font stays.
 */
export type LoadGoogleFont = (family: string) => Promise<string | undefined>;
