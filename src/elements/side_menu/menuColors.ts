/** The panel's colours by theme mode: dark rows on white, or white rows on the dark theme's black. */
export function menuColors(isLight: boolean) {
  return isLight
    ? { background: '#FFFFFF', text: '#212121', icon: '#757575' }
    : { background: '#000000', text: '#FFFFFF', icon: '#FFFFFF' };
}

/** The divider row's line. */
export const dividerColor = '#BDBDBD';
