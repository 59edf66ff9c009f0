/** Shapes as inside-tests over a bounding box; the canvas samples them for anti-aliasing. */
export type Shape = {
  /**
   * Must enclose every point that contains accepts, since a sampler that stays within the box
   * would otherwise cut the shape off. It may be larger than needed, as it is after subtract or
   * intersect.
   */
  readonly bounds: readonly [x0: number, y0: number, x1: number, y1: number];
  contains(x: number, y: number): boolean;
};

export type Point = readonly [x: number, y: number];

export function circle(cx: number, cy: number, r: number): Shape {
  return {
    bounds: [cx - r, cy - r, cx + r, cy + r],
    contains: (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r,
  };
}

export function ellipse(cx: number, cy: number, rx: number, ry: number): Shape {
  return {
    bounds: [cx - rx, cy - ry, cx + rx, cy + ry],
    contains: (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1,
  };
}

export function rect(x: number, y: number, w: number, h: number): Shape {
  return {
    bounds: [x, y, x + w, y + h],
    contains: (px, py) => px >= x && px <= x + w && py >= y && py <= y + h,
  };
}

export function roundRect(x: number, y: number, w: number, h: number, r: number): Shape {
  return {
    bounds: [x, y, x + w, y + h],
    contains: (px, py) => {
      if (px < x || px > x + w || py < y || py > y + h) return false;
      // dx and dy measure how far the point lies beyond the inner rectangle left after taking r
      // off each side. Along the straight edges one of them is 0, so only the corners are rounded.
      // With x = y = 0 and r = 10, point (4, 3) gives 36 + 49 = 85, inside, while (2, 3) gives 64
      // + 49 = 113, outside.
      const dx = Math.max(x + r - px, 0, px - (x + w - r));
      const dy = Math.max(y + r - py, 0, py - (y + h - r));
      return dx * dx + dy * dy <= r * r;
    },
  };
}

/** Even-odd fill of a closed polygon. */
export function polygon(points: readonly Point[]): Shape {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return {
    bounds: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
    contains: (x, y) => {
      let inside = false;
      // j trails i by one and starts at the last point, which closes the outline without repeating
      // the first point.
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        // Counts edges crossed by a ray going right from the point. Comparing both ends with a
        // strict > counts a vertex shared by two edges consistently, and skips horizontal edges,
        // so yj - yi is never 0 in the division.
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return inside;
    },
  };
}

/** A stroke with round caps from one point to another. */
export function segment(from: Point, to: Point, width: number): Shape {
  const [x1, y1] = from;
  const [x2, y2] = to;
  const half = width / 2;
  const lengthSquared = (x2 - x1) ** 2 + (y2 - y1) ** 2;
  return {
    bounds: [
      Math.min(x1, x2) - half,
      Math.min(y1, y2) - half,
      Math.max(x1, x2) + half,
      Math.max(y1, y2) + half,
    ],
    contains: (x, y) => {
      // Position of the nearest point on the line, clamped to 0..1 so that the ends become round
      // caps. From (0, 0) to (10, 0) with width 4, point (11, 1) clamps to t = 1 and is inside, as
      // 1 + 1 <= 4. Equal end points give a round dot.
      const t =
        lengthSquared === 0
          ? 0
          : Math.max(0, Math.min(1, ((x - x1) * (x2 - x1) + (y - y1) * (y2 - y1)) / lengthSquared));
      return (x - (x1 + t * (x2 - x1))) ** 2 + (y - (y1 + t * (y2 - y1))) ** 2 <= half * half;
    },
  };
}

/** Strokes through the points in order. */
export function polyline(points: readonly Point[], width: number): Shape {
  const parts: Shape[] = [];
  for (let i = 1; i < points.length; i++) parts.push(segment(points[i - 1], points[i], width));
  return union(...parts);
}

/**
 * Part of a ring between two angles in degrees, measured clockwise from the positive x axis
 * (screen coordinates, y down).
 */
export function arc(
  cx: number,
  cy: number,
  inner: number,
  outer: number,
  fromDegrees: number,
  toDegrees: number,
): Shape {
  // Brings the sweep into 1..360 for whole degrees, so an arc may pass through 0: from 300 to 60
  // spans 120. Equal angles, or 0 to 360, give the full ring.
  const span = (((toDegrees - fromDegrees) % 360) + 360) % 360 || 360;
  return {
    bounds: [cx - outer, cy - outer, cx + outer, cy + outer],
    contains: (x, y) => {
      const d2 = (x - cx) ** 2 + (y - cy) ** 2;
      if (d2 < inner * inner || d2 > outer * outer) return false;
      const angle = (Math.atan2(y - cy, x - cx) * 180) / Math.PI;
      // Measures the angle onward from the start, which also absorbs the negative values of atan2.
      // For an arc from 300 to 60, an angle of -30 becomes 30 and is inside, while 90 becomes 150
      // and is outside.
      return (((angle - fromDegrees) % 360) + 360) % 360 <= span;
    },
  };
}

/**
 * Without shapes, contains is false everywhere and the bounds are inverted infinities; polyline
 * gets this for fewer than two points.
 */
export function union(...shapes: readonly Shape[]): Shape {
  return {
    bounds: [
      Math.min(...shapes.map((s) => s.bounds[0])),
      Math.min(...shapes.map((s) => s.bounds[1])),
      Math.max(...shapes.map((s) => s.bounds[2])),
      Math.max(...shapes.map((s) => s.bounds[3])),
    ],
    contains: (x, y) => shapes.some((s) => s.contains(x, y)),
  };
}

export function subtract(shape: Shape, ...holes: readonly Shape[]): Shape {
  return {
    bounds: shape.bounds,
    contains: (x, y) => shape.contains(x, y) && !holes.some((h) => h.contains(x, y)),
  };
}

export function intersect(shape: Shape, mask: Shape): Shape {
  return {
    bounds: shape.bounds,
    contains: (x, y) => shape.contains(x, y) && mask.contains(x, y),
  };
}

/** Regular star with the given number of points, first point straight up. */
export function star(cx: number, cy: number, outer: number, inner: number, points = 5): Shape {
  const corners: Point[] = [];
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    // Starts at -90 degrees, which is up because y grows downwards, and moves half a point each
    // step: 36 degrees for five points, alternating outer and inner radius.
    const a = -Math.PI / 2 + (i * Math.PI) / points;
    corners.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return polygon(corners);
}
