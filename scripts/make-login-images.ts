// Draws the login screen's logo (JPEG) and the help icon (PNG, at 1x and 2x).
// Run: npx tsx scripts/make-login-images.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { encodePng } from '../mock-server/src/png';
import { encodeJpeg, type Rgb } from './jpeg';

const OUT = path.resolve(__dirname, '../assets/image');
const SAMPLES = 4; // per axis, for smooth edges

type Shape = (x: number, y: number) => boolean;

const hex = (s: string): Rgb => [parseInt(s.slice(1, 3), 16), parseInt(s.slice(3, 5), 16), parseInt(s.slice(5, 7), 16)];
const mix = (a: Rgb, b: Rgb, t: number): Rgb => [0, 1, 2].map((i) => Math.round(a[i] + (b[i] - a[i]) * t)) as unknown as Rgb;

const circle = (cx: number, cy: number, rad: number): Shape => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= rad ** 2;
const ring = (cx: number, cy: number, rad: number, width: number): Shape => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - rad) <= width / 2;
const polygon = (points: [number, number][]): Shape => (x, y) => {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};
const minus = (shape: Shape, hole: Shape): Shape => (x, y) => shape(x, y) && !hole(x, y);
// A stroke along the arc from angle a0 to a1 (radians, clockwise from the right), with round ends.
const arc = (cx: number, cy: number, rad: number, a0: number, a1: number, width: number): Shape => {
  const end = (a: number) => circle(cx + rad * Math.cos(a), cy + rad * Math.sin(a), width / 2);
  return (x, y) => {
    let a = Math.atan2(y - cy, x - cx);
    while (a < a0) a += 2 * Math.PI;
    return (a <= a1 && ring(cx, cy, rad, width)(x, y)) || end(a0)(x, y) || end(a1)(x, y);
  };
};
const bar = (x0: number, y0: number, x1: number, y1: number): Shape => (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1;

const hexagon = (cx: number, cy: number, rad: number) =>
  polygon(Array.from({ length: 6 }, (_, i) => [cx + rad * Math.cos((i * Math.PI) / 3), cy + rad * Math.sin((i * Math.PI) / 3)]));

// Paints `layers` (bottom first) over `background(x, y)`, averaging SAMPLES² points per pixel.
function painter(background: (x: number, y: number) => Rgb, layers: [Shape, Rgb][]) {
  return (px: number, py: number): Rgb => {
    const sum = [0, 0, 0];
    for (let sy = 0; sy < SAMPLES; sy++)
      for (let sx = 0; sx < SAMPLES; sx++) {
        const x = px + (sx + 0.5) / SAMPLES;
        const y = py + (sy + 0.5) / SAMPLES;
        let colour = background(x, y);
        for (const [shape, c] of layers) if (shape(x, y)) colour = c;
        for (let i = 0; i < 3; i++) sum[i] += colour[i];
      }
    return sum.map((v) => Math.round(v / SAMPLES ** 2)) as unknown as Rgb;
  };
}

const WHITE = hex('#FFFFFF');
const BLUE = hex('#78ABFF');
const DEEP_BLUE = hex('#3F75EF');

// The logo: a white nut on a blue diagonal gradient.
const LOGO = 100;
const logo = encodeJpeg(
  LOGO,
  LOGO,
  painter((x, y) => mix(BLUE, DEEP_BLUE, (x + y) / (2 * LOGO)), [
    [minus(hexagon(50, 50, 30), circle(50, 50, 13)), WHITE],
    [ring(50, 50, 38, 3), mix(WHITE, BLUE, 0.35)],
  ]),
);

// The help icon: a blue "?" in a blue ring, on the white card; drawn on a 56-pixel grid at `size`.
const help = (size: number) => {
  const k = size / 56;
  return encodePng(
    size,
    size,
    painter(() => WHITE, [
      [ring(28 * k, 28 * k, 24 * k, 4 * k), BLUE],
      [arc(28 * k, 22 * k, 8 * k, Math.PI, 2.5 * Math.PI, 4.5 * k), BLUE],
      [bar(25.75 * k, 30 * k, 30.25 * k, 35 * k), BLUE],
      [circle(28 * k, 41 * k, 2.8 * k), BLUE],
    ]),
  );
};

// The @2x picture also under its plain name, which the web build resolves.
for (const [name, data] of [
  ['logo.jpg', logo],
  ['home/bangzhu@2x.png', help(56)],
  ['home/bangzhu.png', help(28)],
] as const) {
  const file = path.join(OUT, name);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, data);
  console.log(`wrote assets/image/${name}`);
}
