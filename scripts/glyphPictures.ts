/*
 * Turns SVG path data into white, tintable PNG pictures at several pixel densities. A path is
 * split into tokens and walked with a current point, giving closed outlines in path units; these
 * are scaled into a flat list of edges, and a winding test on the edges tells the canvas which
 * points to fill. Nothing is kept between calls, so the same glyph and scale give the same
 * outlines.
 */
import { Canvas } from '../demo/images/Canvas';
import type { Shape } from '../demo/images/shapes';
import { type Glyph, glyphPaths } from '../src/elements/glyphPaths';

type Point = readonly [number, number];

/** The densities React Native picks a picture for (`name.png`, `name@2x.png`, `name@3x.png`). */
export const GLYPH_SCALES = [1, 2, 3] as const;
/**
 * Side of a picture at scale 1, in path units as well as pixels: scales 1, 2 and 3 give 24, 48 and
 * 72 pixels.
 */
const GLYPH_SIZE = 24;
const CURVE_STEPS = 16;

/** The closed outlines of an SVG path (M, L, H, V, C, S and Z, absolute and relative), curves flattened. */
export function pathOutlines(d: string): Point[][] {
  // Numbers need no separator between them: "1.5.5-2" splits into 1.5, .5 and -2.
  const tokens = d.match(/[MmLlHhVvCcSsZz]|-?(?:\d+\.?\d*|\.\d+)(?:e-?\d+)?/g) ?? [];
  const outlines: Point[][] = [];
  let outline: Point[] = [];
  let at: Point = [0, 0];
  let start: Point = [0, 0];
  let lastControl: Point | undefined;
  let command = '';
  let index = 0;
  // Consumes a token on each call, so the calls must stand in the order the path lists its
  // numbers.
  const number = () => Number(tokens[index++]);
  const point = (relative: boolean): Point => {
    const x = number();
    const y = number();
    return relative ? [at[0] + x, at[1] + y] : [x, y];
  };
  // Adds 16 points, for t = 1/16 up to 1. The curve's start is already in the outline, and `at`
  // may move only after the loop, which reads it as that start.
  const cubic = (c1: Point, c2: Point, end: Point) => {
    for (let step = 1; step <= CURVE_STEPS; step++) {
      const t = step / CURVE_STEPS;
      const u = 1 - t;
      outline.push([
        u * u * u * at[0] + 3 * u * u * t * c1[0] + 3 * u * t * t * c2[0] + t * t * t * end[0],
        u * u * u * at[1] + 3 * u * u * t * c1[1] + 3 * u * t * t * c2[1] + t * t * t * end[1],
      ]);
    }
    lastControl = c2;
    at = end;
  };
  while (index < tokens.length) {
    // Without a new letter the previous command stays in force, so "l2 0 0 2" draws two lines.
    if (/[A-Za-z]/.test(tokens[index])) command = tokens[index++];
    const relative = command === command.toLowerCase();
    switch (command.toUpperCase()) {
      case 'M':
        // An outline left open by a missing Z is kept too, since filling closes it. A lone point
        // encloses nothing and is dropped.
        if (outline.length > 1) outlines.push(outline);
        at = point(relative);
        start = at;
        outline = [at];
        // Pairs after a moveto are linetos.
        command = relative ? 'l' : 'L';
        lastControl = undefined;
        break;
      case 'L':
        at = point(relative);
        outline.push(at);
        lastControl = undefined;
        break;
      case 'H':
        at = [relative ? at[0] + number() : number(), at[1]];
        outline.push(at);
        lastControl = undefined;
        break;
      case 'V':
        at = [at[0], relative ? at[1] + number() : number()];
        outline.push(at);
        lastControl = undefined;
        break;
      case 'C': {
        const c1 = point(relative);
        const c2 = point(relative);
        // All three points are relative to the curve's start, because `at` does not change until
        // `cubic` has run.
        cubic(c1, c2, point(relative));
        break;
      }
      case 'S': {
        // Reflects the previous curve's second control point through the current point: at (2, 1)
        // with (2, 0) before, it is (2, 2). After anything but a curve it is the current point
        // itself.
        const c1: Point =
          lastControl === undefined ? at : [2 * at[0] - lastControl[0], 2 * at[1] - lastControl[1]];
        const c2 = point(relative);
        cubic(c1, c2, point(relative));
        break;
      }
      case 'Z':
        if (outline.length > 1) outlines.push(outline);
        // Drawing resumes at the subpath's first point, so a relative moveto after Z counts from
        // there.
        at = start;
        outline = [at];
        lastControl = undefined;
        break;
      default:
        throw new Error(`path command "${command}" is not drawn here`);
    }
  }
  if (outline.length > 1) outlines.push(outline);
  return outlines;
}

/** SVG's default fill rule, nonzero: inside where the outlines wind around the point. */
function nonzero(outlines: readonly Point[][], scale: number): Shape {
  // Every edge once, as x0, y0, x1, y1: the test below runs for each of 16 samples a pixel.
  const edges: number[] = [];
  for (const outline of outlines) {
    // `j` trails `i` and begins at the last point, which adds the closing edge.
    for (let i = 0, j = outline.length - 1; i < outline.length; j = i++) {
      edges.push(
        outline[j][0] * scale,
        outline[j][1] * scale,
        outline[i][0] * scale,
        outline[i][1] * scale,
      );
    }
  }
  const flat = Float64Array.from(edges);
  const all = outlines.flat();
  return {
    bounds: [
      Math.min(...all.map((p) => p[0])) * scale,
      Math.min(...all.map((p) => p[1])) * scale,
      Math.max(...all.map((p) => p[0])) * scale,
      Math.max(...all.map((p) => p[1])) * scale,
    ],
    contains(x, y) {
      let winding = 0;
      for (let e = 0; e < flat.length; e += 4) {
        const y0 = flat[e + 1];
        const y1 = flat[e + 3];
        // Skips an edge with both ends on the same side of the scanline. Counting an end at
        // exactly `y` as above it makes a shared corner count once, and level edges never reach
        // the division below.
        if (y0 <= y === y1 <= y) continue;
        const crossX = flat[e] + ((y - y0) * (flat[e + 2] - flat[e])) / (y1 - y0);
        // Counts edges to the right of the point, downward +1 and upward -1. An inner outline
        // drawn the opposite way brings the sum to 0, a hole.
        if (x < crossX) winding += y1 > y0 ? 1 : -1;
      }
      return winding !== 0;
    },
  };
}

/** The glyph drawn white on transparent at `scale`, for the app to tint (`tintColor`). */
export function glyphPicture(glyph: Glyph, scale: number): Buffer {
  const size = GLYPH_SIZE * scale;
  return new Canvas(size, size)
    .fill(nonzero(pathOutlines(glyphPaths[glyph]), scale), [255, 255, 255, 1])
    .toPng();
}

export const glyphFileName = (glyph: Glyph, scale: number) =>
  `${glyph}${scale === 1 ? '' : `@${scale}x`}.png`;
