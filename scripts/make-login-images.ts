// Draws the login screen's logo (JPEG) and the help icon (PNG, at 1x and 2x).
// Run: npx tsx scripts/make-login-images.ts
import path from 'node:path';

import { encodePng, paintOver, writeImage } from './draw/png';
import { arc, box, circle, hex, minus, mix, polygon, ring } from './draw/shapes';
import { encodeJpeg } from './jpeg';

const OUT = path.resolve(__dirname, '../assets/image');

const hexagon = (cx: number, cy: number, rad: number) =>
  polygon(Array.from({ length: 6 }, (_, i) => [cx + rad * Math.cos((i * Math.PI) / 3), cy + rad * Math.sin((i * Math.PI) / 3)] as const));

const WHITE = hex('#FFFFFF');
const BLUE = hex('#78ABFF');
const DEEP_BLUE = hex('#3F75EF');

// The logo: a white nut on a blue diagonal gradient.
const LOGO = 100;
const logo = encodeJpeg(
  LOGO,
  LOGO,
  paintOver((x, y) => mix(BLUE, DEEP_BLUE, (x + y) / (2 * LOGO)), [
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
    paintOver(WHITE, [
      [ring(28 * k, 28 * k, 24 * k, 4 * k), BLUE],
      [arc(28 * k, 22 * k, 8 * k, Math.PI, 2.5 * Math.PI, 4.5 * k), BLUE],
      [box(25.75 * k, 30 * k, 30.25 * k, 35 * k), BLUE],
      [circle(28 * k, 41 * k, 2.8 * k), BLUE],
    ]),
  );
};

// The @2x picture also under its plain name, which the web build resolves.
writeImage(path.join(OUT, 'logo.jpg'), logo);
writeImage(path.join(OUT, 'home/bangzhu@2x.png'), help(56));
writeImage(path.join(OUT, 'home/bangzhu.png'), help(28));
