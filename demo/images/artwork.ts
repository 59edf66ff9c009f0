import { Canvas, hex, linearGradient, type Paint } from './Canvas';
import { dotTextWidth, drawDotText } from './dotText';
import {
  arc,
  circle,
  ellipse,
  intersect,
  polygon,
  polyline,
  rect,
  roundRect,
  segment,
  star,
  subtract,
  union,
  type Point,
  type Shape,
} from './shapes';

/** The brand colours of the demo shop (the same as the configuration's splash colours). */
export const BRAND_DARK = hex('#1E3C72');
export const BRAND = hex('#2A5298');
const WHITE = hex('#FFFFFF');

/** Icon outlines drawn on a 96 by 96 grid; `k` scales them to the canvas. */
type Outline = (k: number) => Shape;

const scale = (k: number, points: readonly Point[]): Point[] =>
  points.map(([x, y]) => [x * k, y * k] as const);

export const OUTLINES = {
  home: (k) =>
    polygon(
      scale(k, [
        [48, 12],
        [88, 46],
        [76, 46],
        [76, 84],
        [58, 84],
        [58, 60],
        [38, 60],
        [38, 84],
        [20, 84],
        [20, 46],
        [8, 46],
      ]),
    ),
  grid: (k) =>
    union(
      roundRect(14 * k, 14 * k, 30 * k, 30 * k, 7 * k),
      roundRect(52 * k, 14 * k, 30 * k, 30 * k, 7 * k),
      roundRect(14 * k, 52 * k, 30 * k, 30 * k, 7 * k),
      roundRect(52 * k, 52 * k, 30 * k, 30 * k, 7 * k),
    ),
  cart: (k) =>
    union(
      polyline(
        scale(k, [
          [8, 18],
          [20, 18],
          [32, 64],
          [78, 64],
        ]),
        7 * k,
      ),
      polygon(
        scale(k, [
          [23, 28],
          [88, 28],
          [79, 56],
          [30, 56],
        ]),
      ),
      circle(36 * k, 78 * k, 7 * k),
      circle(72 * k, 78 * k, 7 * k),
    ),
  pin: (k) =>
    subtract(
      union(
        circle(48 * k, 38 * k, 27 * k),
        polygon(
          scale(k, [
            [24, 52],
            [72, 52],
            [48, 90],
          ]),
        ),
      ),
      circle(48 * k, 38 * k, 10 * k),
    ),
  menu: (k) =>
    union(
      segment([18 * k, 28 * k], [78 * k, 28 * k], 9 * k),
      segment([18 * k, 48 * k], [78 * k, 48 * k], 9 * k),
      segment([18 * k, 68 * k], [78 * k, 68 * k], 9 * k),
    ),
  bell: (k) =>
    union(
      circle(48 * k, 16 * k, 6 * k),
      circle(48 * k, 44 * k, 24 * k),
      rect(24 * k, 44 * k, 48 * k, 20 * k),
      polygon(
        scale(k, [
          [14, 72],
          [82, 72],
          [72, 60],
          [24, 60],
        ]),
      ),
      circle(48 * k, 80 * k, 8 * k),
    ),
  reload: (k) =>
    union(
      arc(48 * k, 50 * k, 22 * k, 31 * k, -30, 270),
      polygon(
        scale(k, [
          [42, 7],
          [42, 32],
          [60, 19.5],
        ]),
      ),
    ),
  share: (k) =>
    union(
      circle(70 * k, 24 * k, 11 * k),
      circle(26 * k, 48 * k, 11 * k),
      circle(70 * k, 72 * k, 11 * k),
      segment([70 * k, 24 * k], [26 * k, 48 * k], 6 * k),
      segment([26 * k, 48 * k], [70 * k, 72 * k], 6 * k),
    ),
  chat: (k) =>
    union(
      roundRect(10 * k, 14 * k, 76 * k, 54 * k, 16 * k),
      polygon(
        scale(k, [
          [24, 60],
          [46, 66],
          [18, 86],
        ]),
      ),
    ),
  chatDots: (k) =>
    subtract(
      union(
        circle(48 * k, 46 * k, 36 * k),
        polygon(
          scale(k, [
            [12, 90],
            [18, 60],
            [38, 78],
          ]),
        ),
      ),
      circle(32 * k, 46 * k, 6 * k),
      circle(48 * k, 46 * k, 6 * k),
      circle(64 * k, 46 * k, 6 * k),
    ),
  bolt: (k) =>
    subtract(
      union(
        ellipse(48 * k, 46 * k, 38 * k, 34 * k),
        polygon(
          scale(k, [
            [20, 90],
            [22, 62],
            [42, 76],
          ]),
        ),
      ),
      polygon(
        scale(k, [
          [24, 58],
          [42, 36],
          [52, 46],
          [72, 32],
          [54, 56],
          [44, 46],
        ]),
      ),
    ),
  tag: (k) =>
    subtract(
      polygon(
        scale(k, [
          [10, 50],
          [44, 16],
          [82, 14],
          [80, 52],
          [46, 86],
        ]),
      ),
      circle(64 * k, 32 * k, 7 * k),
    ),
  star: (k) => star(48 * k, 51 * k, 40 * k, 17 * k),
  document: (k) =>
    subtract(
      roundRect(20 * k, 10 * k, 56 * k, 76 * k, 8 * k),
      roundRect(30 * k, 26 * k, 36 * k, 6 * k, 3 * k),
      roundRect(30 * k, 42 * k, 36 * k, 6 * k, 3 * k),
      roundRect(30 * k, 58 * k, 24 * k, 6 * k, 3 * k),
    ),
  link: (k) =>
    union(
      subtract(circle(34 * k, 62 * k, 21 * k), circle(34 * k, 62 * k, 12 * k)),
      subtract(circle(62 * k, 34 * k, 21 * k), circle(62 * k, 34 * k, 12 * k)),
      segment([40 * k, 56 * k], [56 * k, 40 * k], 9 * k),
    ),
  bag: (k) =>
    union(
      roundRect(16 * k, 34 * k, 64 * k, 54 * k, 9 * k),
      arc(48 * k, 40 * k, 11 * k, 18 * k, 180, 360),
      rect(30 * k, 38 * k, 7 * k, 6 * k),
      rect(59 * k, 38 * k, 7 * k, 6 * k),
    ),
  chevronBack: (k) =>
    polyline(
      scale(k, [
        [60, 16],
        [30, 48],
        [60, 80],
      ]),
      12 * k,
    ),
  chevronForward: (k) =>
    polyline(
      scale(k, [
        [36, 16],
        [66, 48],
        [36, 80],
      ]),
      12 * k,
    ),
} satisfies Record<string, Outline>;

export type IconName = keyof typeof OUTLINES;

/** A square icon in one paint on a transparent background. */
export function icon(name: IconName, size: number, paint: Paint = WHITE): Canvas {
  return new Canvas(size, size).fill(OUTLINES[name](size / 96), paint);
}

/** The shop's mark: a white bag on a rounded brand-blue square. */
export function appLogo(size: number): Canvas {
  const k = size / 96;
  const canvas = new Canvas(size, size);
  canvas.fill(
    roundRect(0, 0, size, size, 20 * k),
    linearGradient(0, 0, size, size, BRAND_DARK, hex('#3A6BC8')),
  );
  canvas.fill(circle(78 * k, 18 * k, 30 * k), hex('#FFFFFF', 0.08));
  const inner = new Canvas(size, size);
  inner.fill(OUTLINES.bag(k * 0.8), WHITE);
  return overlay(canvas, inner, size * 0.1, size * 0.06);
}

/** Copies one canvas over another at an offset, whole pixels only. */
function overlay(base: Canvas, top: Canvas, dx: number, dy: number): Canvas {
  const ox = Math.round(dx);
  const oy = Math.round(dy);
  const painted = new Canvas(base.width, base.height);
  painted.pixels.set(base.pixels);
  for (let y = 0; y < top.height; y++) {
    for (let x = 0; x < top.width; x++) {
      const tx = x + ox;
      const ty = y + oy;
      if (tx < 0 || ty < 0 || tx >= base.width || ty >= base.height) continue;
      const i = (y * top.width + x) * 4;
      const a = top.pixels[i + 3];
      if (a === 0) continue;
      const colour = [top.pixels[i], top.pixels[i + 1], top.pixels[i + 2], a] as const;
      painted.fill(rect(tx, ty, 1, 1), colour);
    }
  }
  return painted;
}

export function splashBackground(): Canvas {
  const canvas = new Canvas(360, 640);
  canvas.fill(rect(0, 0, 360, 640), linearGradient(0, 0, 120, 640, BRAND_DARK, BRAND));
  canvas.fill(circle(320, 80, 120), hex('#FFFFFF', 0.06));
  canvas.fill(circle(40, 560, 150), hex('#FFFFFF', 0.05));
  canvas.fill(circle(300, 520, 40), hex('#FFFFFF', 0.07));
  canvas.fill(circle(60, 140, 24), hex('#FFFFFF', 0.08));
  return canvas;
}

export function splashLogo(): Canvas {
  const canvas = new Canvas(240, 240);
  canvas.fill(circle(120, 120, 118), WHITE);
  const bag = new Canvas(240, 240).fill(
    OUTLINES.bag(1.9),
    linearGradient(0, 60, 0, 180, BRAND, BRAND_DARK),
  );
  return overlay(canvas, bag, 29, 14);
}

/** The bag with the shop's name beside it, white, for coloured bars. */
export function wordmark(width: number, height: number, pitch: number): Canvas {
  const canvas = new Canvas(width, height);
  const bagSize = height * 0.6;
  const bag = new Canvas(width, height).fill(OUTLINES.bag(bagSize / 96), WHITE);
  const textWidth = dotTextWidth('QUENBY', pitch);
  const gap = pitch * 3;
  const left = (width - bagSize - gap - textWidth) / 2;
  const placed = overlay(canvas, bag, left, (height - bagSize) / 2 - height * 0.05);
  drawDotText(placed, 'QUENBY', left + bagSize + gap, (height - 7 * pitch) / 2, pitch, WHITE);
  return placed;
}

export function slide(kind: 'bag' | 'truck' | 'pin'): Canvas {
  const canvas = new Canvas(480, 360);
  const palette = {
    bag: [hex('#E8EEFB'), hex('#C9D8F5')],
    truck: [hex('#E6F6EF'), hex('#C3EAD6')],
    pin: [hex('#FDF0E6'), hex('#F8D9C0')],
  }[kind];
  canvas.fill(rect(0, 0, 480, 360), linearGradient(0, 0, 480, 360, palette[0], palette[1]));
  canvas.fill(circle(240, 180, 130), hex('#FFFFFF', 0.7));
  canvas.fill(circle(90, 70, 18), hex('#FFFFFF', 0.8));
  canvas.fill(circle(400, 290, 26), hex('#FFFFFF', 0.6));
  canvas.fill(star(400, 80, 16, 7), hex('#F5B400'));
  canvas.fill(star(80, 290, 11, 5), hex('#F5B400', 0.8));
  canvas.fill(ellipse(240, 300, 110, 14), hex('#000000', 0.08));
  if (kind === 'bag') {
    const k = 2.2;
    const art = new Canvas(480, 360).fill(
      OUTLINES.bag(k),
      linearGradient(0, 80, 0, 290, BRAND, BRAND_DARK),
    );
    return overlay(canvas, art, 240 - 48 * k, 196 - 58 * k);
  }
  if (kind === 'truck') {
    const body = hex('#1F9D63');
    canvas.fill(roundRect(110, 130, 170, 120, 12), body);
    canvas.fill(
      polygon([
        [280, 160],
        [340, 160],
        [372, 205],
        [372, 250],
        [280, 250],
      ]),
      hex('#178553'),
    );
    canvas.fill(
      polygon([
        [292, 172],
        [334, 172],
        [356, 204],
        [292, 204],
      ]),
      hex('#D7F2E5'),
    );
    canvas.fill(roundRect(130, 150, 60, 10, 5), hex('#FFFFFF', 0.6));
    for (const cx of [160, 320]) {
      canvas.fill(circle(cx, 256, 26), hex('#263238'));
      canvas.fill(circle(cx, 256, 10), hex('#CFD8DC'));
    }
    return canvas;
  }
  const k = 2.4;
  const art = new Canvas(480, 360).fill(
    OUTLINES.pin(k),
    linearGradient(0, 60, 0, 290, hex('#F26B3A'), hex('#D84315')),
  );
  return overlay(canvas, art, 240 - 48 * k, 180 - 52 * k);
}

export function flag(code: 'hu' | 'hr' | 'en', size = 96): Canvas {
  const canvas = new Canvas(size, size);
  const s = size;
  if (code === 'hu' || code === 'hr') {
    const colours =
      code === 'hu'
        ? [hex('#CD2A3E'), WHITE, hex('#436F4D')]
        : [hex('#FF0000'), WHITE, hex('#171796')];
    colours.forEach((colour, i) => canvas.fill(rect(0, (i * s) / 3, s, s / 3 + 1), colour));
    if (code === 'hr') {
      const cell = s / 10;
      const x0 = s / 2 - 2.5 * cell;
      const y0 = s / 2 - 2.8 * cell;
      const shield = union(
        rect(x0, y0, 5 * cell, 4 * cell),
        ellipse(s / 2, y0 + 4 * cell, 2.5 * cell, 1.8 * cell),
      );
      canvas.fill(shield, WHITE);
      for (let row = 0; row < 6; row++) {
        for (let col = 0; col < 5; col++) {
          if ((row + col) % 2 !== 0) continue;
          canvas.fill(
            intersect(rect(x0 + col * cell, y0 + row * cell, cell, cell), shield),
            hex('#FF0000'),
          );
        }
      }
    }
    return canvas;
  }
  const red = hex('#C8102E');
  canvas.fill(rect(0, 0, s, s), hex('#012169'));
  canvas.fill(segment([0, 0], [s, s], s * 0.2), WHITE);
  canvas.fill(segment([s, 0], [0, s], s * 0.2), WHITE);
  canvas.fill(segment([0, 0], [s, s], s * 0.07), red);
  canvas.fill(segment([s, 0], [0, s], s * 0.07), red);
  canvas.fill(rect(s * 0.4, 0, s * 0.2, s), WHITE);
  canvas.fill(rect(0, s * 0.4, s, s * 0.2), WHITE);
  canvas.fill(rect(s * 0.44, 0, s * 0.12, s), red);
  canvas.fill(rect(0, s * 0.44, s, s * 0.12), red);
  return canvas;
}

export function social(kind: 'facebook' | 'instagram' | 'youtube'): Canvas {
  const canvas = new Canvas(96, 96);
  if (kind === 'facebook') {
    canvas.fill(circle(48, 48, 46), hex('#1877F2'));
    canvas.fill(
      union(
        segment([54, 86], [54, 44], 11),
        arc(66, 44, 6.5, 17.5, 180, 285),
        segment([40, 56], [68, 56], 9),
      ),
      WHITE,
    );
    return canvas;
  }
  if (kind === 'instagram') {
    canvas.fill(
      roundRect(2, 2, 92, 92, 24),
      linearGradient(0, 96, 96, 0, hex('#F58529'), hex('#8134AF')),
    );
    canvas.fill(subtract(roundRect(20, 20, 56, 56, 16), roundRect(27, 27, 42, 42, 11)), WHITE);
    canvas.fill(subtract(circle(48, 48, 14), circle(48, 48, 8)), WHITE);
    canvas.fill(circle(64, 32, 4), WHITE);
    return canvas;
  }
  canvas.fill(roundRect(4, 18, 88, 60, 18), hex('#FF0000'));
  canvas.fill(
    polygon([
      [39, 33],
      [39, 63],
      [64, 48],
    ]),
    WHITE,
  );
  return canvas;
}

export function product(kind: 'mug' | 'plant' | 'lamp' | 'clock'): Canvas {
  const canvas = new Canvas(240, 240);
  const backgrounds = {
    mug: hex('#FCEFE3'),
    plant: hex('#E7F5EC'),
    lamp: hex('#FFF8DC'),
    clock: hex('#E9EEF8'),
  };
  canvas.fill(rect(0, 0, 240, 240), backgrounds[kind]);
  canvas.fill(ellipse(120, 206, 70, 10), hex('#000000', 0.08));
  if (kind === 'mug') {
    canvas.fill(subtract(circle(168, 128, 30), circle(168, 128, 17)), hex('#D0704A'));
    canvas.fill(roundRect(64, 72, 100, 132, 18), hex('#E07B54'));
    canvas.fill(roundRect(64, 72, 100, 14, 7), hex('#C8603A'));
    canvas.fill(segment([96, 54], [92, 30], 6), hex('#FFFFFF', 0.9));
    canvas.fill(segment([124, 54], [128, 26], 6), hex('#FFFFFF', 0.9));
  } else if (kind === 'plant') {
    const leaf = hex('#2E9E5B');
    canvas.fill(ellipse(96, 84, 20, 44), leaf);
    canvas.fill(ellipse(144, 84, 20, 44), hex('#37B36A'));
    canvas.fill(ellipse(120, 64, 18, 50), hex('#25874D'));
    canvas.fill(
      polygon([
        [72, 128],
        [168, 128],
        [154, 204],
        [86, 204],
      ]),
      hex('#C0663F'),
    );
    canvas.fill(roundRect(66, 120, 108, 18, 6), hex('#A9552F'));
  } else if (kind === 'lamp') {
    canvas.fill(segment([120, 110], [120, 186], 10), hex('#6D4C41'));
    canvas.fill(roundRect(80, 184, 80, 18, 8), hex('#5D4037'));
    canvas.fill(circle(120, 124, 20), hex('#FFE082', 0.9));
    canvas.fill(
      polygon([
        [90, 40],
        [150, 40],
        [180, 116],
        [60, 116],
      ]),
      hex('#F4B400'),
    );
  } else {
    canvas.fill(circle(120, 120, 78), hex('#2A5298'));
    canvas.fill(circle(120, 120, 66), WHITE);
    for (let h = 0; h < 12; h++) {
      const a = (h * Math.PI) / 6;
      const p1: Point = [120 + 56 * Math.sin(a), 120 - 56 * Math.cos(a)];
      const p2: Point = [120 + 62 * Math.sin(a), 120 - 62 * Math.cos(a)];
      canvas.fill(segment(p1, p2, 4), hex('#1E3C72'));
    }
    canvas.fill(segment([120, 120], [120, 76], 7), hex('#1E3C72'));
    canvas.fill(segment([120, 120], [150, 134], 6), hex('#1E3C72'));
    canvas.fill(circle(120, 120, 7), hex('#E53935'));
  }
  return canvas;
}

export function maintenance(): Canvas {
  const canvas = new Canvas(320, 240);
  canvas.fill(ellipse(160, 214, 130, 14), hex('#000000', 0.08));
  const stripes: Shape[] = [];
  for (let x = -40; x < 320; x += 44) {
    stripes.push(
      polygon([
        [x, 130],
        [x + 22, 130],
        [x + 52, 70],
        [x + 30, 70],
      ]),
    );
  }
  const board = roundRect(40, 70, 240, 60, 10);
  canvas.fill(rect(66, 90, 12, 122), hex('#757575'));
  canvas.fill(rect(242, 90, 12, 122), hex('#757575'));
  canvas.fill(board, hex('#FFFFFF'));
  canvas.fill(intersect(union(...stripes), board), hex('#E53935'));
  canvas.fill(subtract(board, roundRect(44, 74, 232, 52, 7)), hex('#9E9E9E'));
  const cone = polygon([
    [160, 96],
    [176, 96],
    [204, 204],
    [132, 204],
  ]);
  canvas.fill(cone, hex('#FF8A00'));
  canvas.fill(intersect(rect(120, 128, 100, 14), cone), WHITE);
  canvas.fill(intersect(rect(120, 164, 100, 14), cone), WHITE);
  canvas.fill(roundRect(118, 200, 100, 12, 4), hex('#E67600'));
  return canvas;
}

export function offline(): Canvas {
  const canvas = new Canvas(240, 240);
  const grey = hex('#9E9E9E');
  for (const r of [44, 82, 120]) canvas.fill(arc(120, 176, r - 16, r, 225, 315), grey);
  canvas.fill(circle(120, 176, 14), grey);
  canvas.fill(circle(184, 182, 30), hex('#E53935'));
  canvas.fill(segment([172, 170], [196, 194], 8), WHITE);
  canvas.fill(segment([196, 170], [172, 194], 8), WHITE);
  return canvas;
}

/** Only the tick: the language list tints it white and lays it on a translucent green disc of its own. */
export function checked(): Canvas {
  const canvas = new Canvas(96, 96);
  canvas.fill(
    polyline(
      [
        [27, 50],
        [42, 65],
        [70, 34],
      ],
      10,
    ),
    WHITE,
  );
  return canvas;
}
