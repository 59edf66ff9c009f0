import { encodePng } from './encodePng';
import type { Shape } from './shapes';

/** Straight (not premultiplied) colour, channels 0-255, alpha 0-1. */
export type Rgba = readonly [r: number, g: number, b: number, a: number];

export type Paint = Rgba | ((x: number, y: number) => Rgba);

export function hex(text: string, alpha = 1): Rgba {
  const value = Number.parseInt(text.replace('#', ''), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff, alpha];
}

function mix(a: Rgba, b: Rgba, t: number): Rgba {
  const u = Math.max(0, Math.min(1, t));
  return [
    a[0] + (b[0] - a[0]) * u,
    a[1] + (b[1] - a[1]) * u,
    a[2] + (b[2] - a[2]) * u,
    a[3] + (b[3] - a[3]) * u,
  ];
}

/** Gradient along the line from one point to another. */
export function linearGradient(
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  from: Rgba,
  to: Rgba,
): Paint {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const length2 = dx * dx + dy * dy;
  return (x, y) => mix(from, to, ((x - x0) * dx + (y - y0) * dy) / length2);
}

const SAMPLES = 4;

/** An RGBA raster with anti-aliased shape fills (SAMPLES x SAMPLES coverage per pixel). */
export class Canvas {
  readonly pixels: Float64Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Float64Array(width * height * 4);
  }

  fill(shape: Shape, paint: Paint): this {
    const [bx0, by0, bx1, by1] = shape.bounds;
    const x0 = Math.max(0, Math.floor(bx0));
    const y0 = Math.max(0, Math.floor(by0));
    const x1 = Math.min(this.width - 1, Math.ceil(bx1));
    const y1 = Math.min(this.height - 1, Math.ceil(by1));
    for (let y = y0; y <= y1; y++) {
      for (let x = x0; x <= x1; x++) {
        let hits = 0;
        for (let sy = 0; sy < SAMPLES; sy++) {
          for (let sx = 0; sx < SAMPLES; sx++) {
            if (shape.contains(x + (sx + 0.5) / SAMPLES, y + (sy + 0.5) / SAMPLES)) hits++;
          }
        }
        if (hits === 0) continue;
        const colour = typeof paint === 'function' ? paint(x + 0.5, y + 0.5) : paint;
        this.blend(x, y, colour, (hits / (SAMPLES * SAMPLES)) * colour[3]);
      }
    }
    return this;
  }

  /** Source-over compositing in straight alpha. */
  private blend(x: number, y: number, colour: Rgba, alpha: number): void {
    const i = (y * this.width + x) * 4;
    const p = this.pixels;
    const outAlpha = alpha + p[i + 3] * (1 - alpha);
    if (outAlpha <= 0) return;
    for (let c = 0; c < 3; c++) {
      p[i + c] = (colour[c] * alpha + p[i + c] * p[i + 3] * (1 - alpha)) / outAlpha;
    }
    p[i + 3] = outAlpha;
  }

  toPng(): Buffer {
    const bytes = new Uint8Array(this.pixels.length);
    for (let i = 0; i < this.pixels.length; i += 4) {
      const alpha = Math.round(this.pixels[i + 3] * 255);
      bytes[i + 3] = alpha;
      // Fully transparent pixels get one colour so the rows compress well.
      if (alpha === 0) continue;
      for (let c = 0; c < 3; c++) bytes[i + c] = Math.round(this.pixels[i + c]);
    }
    return encodePng(this.width, this.height, bytes);
  }
}
