// Shapes for the image scripts: tests of whether a point (in any units) lies inside, and colours.
import type { Rgb } from '../../mock-server/src/png';

export type Shape = (x: number, y: number) => boolean;
export type Point = readonly [number, number];

export const hex = (s: string): Rgb => [parseInt(s.slice(1, 3), 16), parseInt(s.slice(3, 5), 16), parseInt(s.slice(5, 7), 16)];
// From `a` (t = 0) to `b` (t = 1), each channel rounded.
export const mix = (a: Rgb, b: Rgb, t: number): Rgb => [0, 1, 2].map((i) => Math.round(a[i] + (b[i] - a[i]) * t)) as unknown as Rgb;

export const circle = (cx: number, cy: number, rad: number): Shape => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= rad ** 2;
// Edge excluded, unlike `circle`.
export const disc = (cx: number, cy: number, rad: number): Shape => (x, y) => Math.hypot(x - cx, y - cy) < rad;
export const ring = (cx: number, cy: number, rad: number, width: number): Shape => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - rad) <= width / 2;
export const ellipse = (cx: number, cy: number, rx: number, ry: number): Shape => (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;

// The box from (x0, y0) to (x1, y1), edges included, with corners rounded by `rad`.
export const box = (x0: number, y0: number, x1: number, y1: number, rad = 0): Shape => (x, y) => {
  if (x < x0 || x > x1 || y < y0 || y > y1) return false;
  const dx = Math.max(x0 + rad - x, 0, x - (x1 - rad));
  const dy = Math.max(y0 + rad - y, 0, y - (y1 - rad));
  return dx * dx + dy * dy <= rad * rad;
};

// Distance from (x, y) to the segment a–b.
export function toSegment(x: number, y: number, [ax, ay]: Point, [bx, by]: Point): number {
  const t = Math.max(0, Math.min(1, ((x - ax) * (bx - ax) + (y - ay) * (by - ay)) / ((bx - ax) ** 2 + (by - ay) ** 2)));
  return Math.hypot(x - (ax + t * (bx - ax)), y - (ay + t * (by - ay)));
}

// A stroke through the points, round caps and joins.
export const stroke = (points: readonly Point[], width: number): Shape => (x, y) =>
  points.slice(1).some((b, i) => toSegment(x, y, points[i], b) <= width / 2);

// A stroke along the arc from angle a0 to a1 (radians, clockwise from the right), with round ends.
export const arc = (cx: number, cy: number, rad: number, a0: number, a1: number, width: number): Shape => {
  const end = (a: number) => circle(cx + rad * Math.cos(a), cy + rad * Math.sin(a), width / 2);
  return (x, y) => {
    let a = Math.atan2(y - cy, x - cx);
    while (a < a0) a += 2 * Math.PI;
    return (a <= a1 && ring(cx, cy, rad, width)(x, y)) || end(a0)(x, y) || end(a1)(x, y);
  };
};

// Even-odd rule.
export const polygon = (points: readonly Point[]): Shape => (x, y) => {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};

// Edges included.
export const triangle = ([ax, ay]: Point, [bx, by]: Point, [cx, cy]: Point): Shape => (x, y) => {
  const s = (px: number, py: number, qx: number, qy: number) => (x - qx) * (py - qy) - (px - qx) * (y - qy);
  const d1 = s(ax, ay, bx, by);
  const d2 = s(bx, by, cx, cy);
  const d3 = s(cx, cy, ax, ay);
  return !((d1 < 0 || d2 < 0 || d3 < 0) && (d1 > 0 || d2 > 0 || d3 > 0));
};

// Every other band `size` wide: across the rows, down the columns, along the diagonals, or
// every other square of a chessboard.
const odd = (n: number) => Math.floor(n) % 2 === 1;
export const bands = (size: number): Shape => (_x, y) => odd(y / size);
export const columns = (size: number): Shape => (x) => odd(x / size);
export const diagonals = (size: number): Shape => (x, y) => odd((x + y) / size);
export const checks = (size: number): Shape => (x, y) => (Math.floor(x / size) + Math.floor(y / size)) % 2 === 1;

export const any = (...shapes: Shape[]): Shape => (x, y) => shapes.some((s) => s(x, y));
export const minus = (shape: Shape, ...holes: Shape[]): Shape => (x, y) => shape(x, y) && !holes.some((h) => h(x, y));

// A round stamp in a picture's 0..1 coordinates, `aspect` = height / width: two rings (inner and
// outer radius each) around `mark`, which gets square coordinates and shows within radius `face`.
export const stamp = (aspect: number, outer: Point, inner: Point, face: number, mark: Shape): Shape => (x, y) => {
  const d = Math.hypot(x - 0.5, (y - 0.5) * aspect);
  if ((d > outer[0] && d < outer[1]) || (d > inner[0] && d < inner[1])) return true;
  return d < face && mark(x, (y - 0.5) * aspect + 0.5);
};
