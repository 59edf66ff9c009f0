/*
 * Checks the parsed ARGB number and the CSS text of each colour. "fff" gets no alpha added, since
 * only six digits do, and ten digits keep their last eight: "1234567890" becomes 0x34567890, alpha
 * 52/255 = 0.204.
 */
import { HexColor } from './HexColor';

describe('HexColor', () => {
  test.each([
    ['#FFFFFF', 0xffffffff, 'rgba(255,255,255,1)'],
    ['#000000', 0xff000000, 'rgba(0,0,0,1)'],
    ['#ffffff', 0xffffffff, 'rgba(255,255,255,1)'],
    ['#1a2b3c', 0xff1a2b3c, 'rgba(26,43,60,1)'],
    ['#801a2b3c', 0x801a2b3c, 'rgba(26,43,60,0.502)'],
    ['1A#2B#3C', 0xff1a2b3c, 'rgba(26,43,60,1)'],
    ['fff', 0x00000fff, 'rgba(0,15,255,0)'],
    ['#1234567890', 0x34567890, 'rgba(86,120,144,0.204)'],
    ['', 0, 'rgba(0,0,0,0)'],
    ['#12ZZ56', 0, 'rgba(0,0,0,0)'],
  ])('%s', (text, argb, css) => {
    const color = new HexColor(text);
    expect(color.argb).toBe(argb);
    expect(color.css).toBe(css);
  });
});
