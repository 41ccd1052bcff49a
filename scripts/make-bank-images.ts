// Draws the bank-card screens' pictures (plain shapes) as PNG files.
// Run: npx tsx scripts/make-bank-images.ts
import path from 'node:path';

import { cover, encodeRgba, writeImage, type Rgb } from './draw/png';
import { box, circle, ellipse, mix, toSegment, type Shape } from './draw/shapes';

const OUT = path.resolve(__dirname, '../assets/image');

type Paint = (x: number, y: number) => Rgb | null;

const FRAME: Rgb = [0xf1, 0xf5, 0xff];
const INK: Rgb = [0xb6, 0xc1, 0xd3];

// Coordinates 0..1 across a 270 × 160 picture; circles measured in the picture's height.
const card = (x: number, y: number) => box(0.02, 0.03, 0.98, 0.97, 0.08)(x, y);
const round = (cx: number, cy: number, rad: number): Shape => (x, y) => circle(cx, cy, rad)(x * (270 / 160), y);
const lines = (x0: number, x1: number, ys: number[]): Shape => (x, y) => ys.some((ly) => x > x0 && x < x1 && Math.abs(y - ly) < 0.025);

// Identity card, portrait side: text lines at the left, a head and shoulders at the right.
const portrait: Paint = (x, y) => {
  if (!card(x, y)) return null;
  const head = round(1.2, 0.4, 0.16)(x, y);
  const shoulders = ellipse(0.71, 0.9, 0.16, 0.25)(x, y) && y < 0.85;
  return head || shoulders || lines(0.1, 0.48, [0.3, 0.45, 0.6, 0.75])(x, y) ? INK : FRAME;
};

// Identity card, emblem side: a round emblem at the left, two text lines at the bottom.
const emblem: Paint = (x, y) => {
  if (!card(x, y)) return null;
  const mark = round(0.42, 0.38, 0.2)(x, y) && !round(0.42, 0.38, 0.12)(x, y);
  const star = round(0.42, 0.38, 0.06)(x, y);
  return mark || star || lines(0.4, 0.9, [0.7, 0.82])(x, y) ? INK : FRAME;
};

// Back of a card list row: a blue wash from left to right with a light circle at the right.
const bankCard: Paint = (x, y) => {
  if (!box(0, 0, 1, 1, 0.06)(x, y)) return null;
  const glow = ellipse(0.95, 0.1, 0.35, 0.7)(x, y);
  return mix([0xe8, 0xf0, 0xff], [0xd0, 0xe0, 0xff], x * 0.7 + (glow ? 0.3 : 0));
};

// The type row's arrow, pointing right.
const arrow: Paint = (x, y) => (toSegment(x, y, [0.35, 0.2], [0.65, 0.5]) < 0.08 || toSegment(x, y, [0.65, 0.5], [0.35, 0.8]) < 0.08 ? [0x99, 0x99, 0x99] : null);

const images: Record<string, [number, number, Paint]> = {
  'person/card_front.png': [270, 160, portrait],
  'person/card_opppsite.png': [270, 160, emblem],
  'person/bank_bg.png': [702, 260, bankCard],
  'common/icon_arrow_right.png': [48, 48, arrow],
};

for (const [name, [width, height, paint]] of Object.entries(images)) writeImage(path.join(OUT, name), encodeRgba(cover(width, height, paint)));
