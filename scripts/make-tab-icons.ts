// Draws the tab bar icons (plain shapes, grey and selected blue) as PNG files.
// Run: npx tsx scripts/make-tab-icons.ts
import path from 'node:path';

import { cover, encodeRgba, writeImage, type Rgb } from './draw/png';
import { any, box, circle, ellipse, minus, triangle, type Shape } from './draw/shapes';

const SIZE = 138; // 3x of the 46-unit icon
const OUT = path.resolve(__dirname, '../assets/image/tabbar');
const COLOURS: Record<string, Rgb> = { normal: [0xb6, 0xc1, 0xd3], active: [0x69, 0x7b, 0xff] };

// Shapes in 0..1 across the icon.
const SHAPES: Record<string, Shape> = {
  home: minus(
    any(triangle([0.5, 0.1], [0.06, 0.5], [0.94, 0.5]), box(0.2, 0.45, 0.8, 0.88)),
    box(0.42, 0.64, 0.58, 0.9),
  ),
  message: minus(
    any(box(0.08, 0.14, 0.92, 0.72, 0.14), triangle([0.26, 0.68], [0.26, 0.9], [0.48, 0.68])),
    circle(0.3, 0.43, 0.06),
    circle(0.5, 0.43, 0.06),
    circle(0.7, 0.43, 0.06),
  ),
  order: minus(
    box(0.16, 0.08, 0.84, 0.92, 0.1),
    box(0.3, 0.27, 0.7, 0.34),
    box(0.3, 0.43, 0.7, 0.5),
    box(0.3, 0.59, 0.56, 0.66),
  ),
  person: any(circle(0.5, 0.3, 0.19), (x, y) => y <= 0.9 && ellipse(0.5, 0.92, 0.36, 0.38)(x, y)),
};

// Transparent pixels keep the icon's colour.
const icon = (shape: Shape, ink: Rgb) => encodeRgba(cover(SIZE, SIZE, (x, y) => (shape(x, y) ? ink : null), ink));

for (const [name, shape] of Object.entries(SHAPES)) {
  writeImage(path.join(OUT, `tab_${name}.png`), icon(shape, COLOURS.normal));
  writeImage(path.join(OUT, `tab_${name}_active.png`), icon(shape, COLOURS.active));
}
