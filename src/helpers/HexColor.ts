/** A colour read from a text such as "#1a2b3c" or "#801a2b3c"; 32-bit ARGB, alpha in the top byte. */
export class HexColor {
  readonly argb: number;

  constructor(text: string) {
    this.argb = HexColor._getColorFromHex(text);
  }

  /** The colour in the form styles take, "rgba(r,g,b,a)". */
  get css(): string {
    const alpha = Math.round(((this.argb >>> 24) / 255) * 1000) / 1000;
    return `rgba(${(this.argb >>> 16) & 0xff},${(this.argb >>> 8) & 0xff},${this.argb & 0xff},${alpha})`;
  }

  private static _getColorFromHex(text: string): number {
    let hex = text.toUpperCase().replaceAll('#', '');
    if (hex.length === 6) hex = 'FF' + hex;
    // Not hexadecimal (the empty text of a missing setting included): transparent, so nothing is drawn.
    if (!/^[0-9A-F]+$/.test(hex)) return 0;
    return Number(BigInt('0x' + hex) & 0xffffffffn);
  }
}
