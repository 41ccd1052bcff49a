// Draws the message screens' icons (plain shapes) as PNG files.
// Run: npx tsx scripts/make-message-images.ts
import path from 'node:path';

import { cover, encodeRgba, writeImage, type Rgb } from './draw/png';
import { any, box, disc, minus, ring, toSegment, triangle, type Shape } from './draw/shapes';

const OUT = path.resolve(__dirname, '../assets/image/message');
// The quotation card asks the object store for this icon by its asset path.
const STORE_COPY = path.resolve(__dirname, '../mock-server/public/oss/assets/image/message');

const BLUE: Rgb = [0x4c, 0xaa, 0xf4];
const ORANGE: Rgb = [0xff, 0x98, 0x00];
const RED: Rgb = [0xff, 0x32, 0x00];
const GREY: Rgb = [0x66, 0x66, 0x66];
const WHITE: Rgb = [0xff, 0xff, 0xff];

type Picture = { size: [number, number]; layers: [Shape, Rgb][] };

// A speech bubble with three dots.
const bubble: Shape = minus(
  any(box(0.25, 0.3, 0.75, 0.62, 0.08), triangle([0.32, 0.6], [0.44, 0.6], [0.3, 0.72])),
  disc(0.38, 0.46, 0.035),
  disc(0.5, 0.46, 0.035),
  disc(0.62, 0.46, 0.035),
);

// A bell: dome, rim and clapper.
const bell: Shape = any(
  (x, y) => y > 0.32 && y < 0.62 && Math.abs(x - 0.5) < 0.13 + (y - 0.32) * 0.35,
  disc(0.5, 0.33, 0.13),
  box(0.28, 0.6, 0.72, 0.65, 0.02),
  disc(0.5, 0.7, 0.05),
);

// "¥": two arms, a stem and two bars.
const yuan: Shape = (x, y) =>
  toSegment(x, y, [0.36, 0.28], [0.5, 0.48]) < 0.035 ||
  toSegment(x, y, [0.64, 0.28], [0.5, 0.48]) < 0.035 ||
  toSegment(x, y, [0.5, 0.48], [0.5, 0.74]) < 0.035 ||
  toSegment(x, y, [0.38, 0.52], [0.62, 0.52]) < 0.03 ||
  toSegment(x, y, [0.38, 0.62], [0.62, 0.62]) < 0.03;

// A framed picture with a hill and a sun.
const photo: Shape = any(
  minus(box(0.18, 0.24, 0.82, 0.76, 0.05), box(0.23, 0.29, 0.77, 0.71)),
  triangle([0.25, 0.7], [0.45, 0.42], [0.65, 0.7]),
  triangle([0.5, 0.7], [0.63, 0.52], [0.76, 0.7]),
  disc(0.66, 0.38, 0.05),
);

// A camera body with a lens.
const camera: Shape = any(
  minus(box(0.16, 0.32, 0.84, 0.76, 0.06), ring(0.5, 0.54, 0.13, 0.05)),
  box(0.36, 0.24, 0.56, 0.34, 0.03),
);

// The input bar's icons: a microphone, a smiling face, a plus in a ring.
const microphone: Shape = any(
  box(0.4, 0.18, 0.6, 0.56, 0.1),
  minus(ring(0.5, 0.42, 0.2, 0.05), box(0, 0, 1, 0.42)),
  box(0.475, 0.62, 0.525, 0.78),
  box(0.36, 0.76, 0.64, 0.8, 0.02),
);
const smile: Shape = any(
  ring(0.5, 0.5, 0.38, 0.06),
  disc(0.37, 0.4, 0.05),
  disc(0.63, 0.4, 0.05),
  minus(ring(0.5, 0.5, 0.2, 0.05), box(0, 0, 1, 0.55)),
);
const plus: Shape = any(ring(0.5, 0.5, 0.38, 0.06), box(0.3, 0.47, 0.7, 0.53), box(0.47, 0.3, 0.53, 0.7));

const round = (ink: Rgb, mark: Shape): [Shape, Rgb][] => [
  [disc(0.5, 0.5, 0.5), ink],
  [mark, WHITE],
];

const pictures: Record<string, Picture> = {
  'icon_mes.png': { size: [100, 100], layers: round(BLUE, bubble) },
  'icon_notice.png': { size: [100, 100], layers: round(ORANGE, bell) },
  'icon_money.png': { size: [110, 90], layers: [[box(0.05, 0.05, 0.95, 0.95, 0.12), [0xff, 0xf1, 0xe6]], [yuan, RED]] },
  'icon_pic.png': { size: [100, 100], layers: [[photo, GREY]] },
  'icon_camera.png': { size: [100, 100], layers: [[camera, GREY]] },
  'icon_mic.png': { size: [72, 72], layers: [[microphone, GREY]] },
  'icon_add.png': { size: [88, 88], layers: [[plus, GREY]] },
  'xiaolian@2x.png': { size: [88, 88], layers: [[smile, GREY]] },
  // the web build finds an image only by its plain name
  'xiaolian.png': { size: [88, 88], layers: [[smile, GREY]] },
};

for (const [name, { size, layers }] of Object.entries(pictures)) {
  const [width, height] = size;
  const paint = (x: number, y: number) => {
    let colour: Rgb | null = null;
    for (const [shape, ink] of layers) if (shape(x, y)) colour = ink;
    return colour;
  };
  const png = encodeRgba(cover(width, height, paint));
  writeImage(path.join(OUT, name), png);
  if (name === 'icon_money.png') writeImage(path.join(STORE_COPY, name), png);
}
