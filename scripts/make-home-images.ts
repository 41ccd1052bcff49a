// Draws the home dashboard's shortcut icons and the section arrow (PNG, on the cards' white).
// Run: npx tsx scripts/make-home-images.ts
import path from 'node:path';

import { encodePng, paintOver, writeImage, type Layer, type Rgb } from './draw/png';
import { any, box, circle, ring, stroke, type Shape } from './draw/shapes';

const OUT = path.resolve(__dirname, '../assets/image/home');
const WHITE: Rgb = [255, 255, 255];

const draw = (width: number, height: number, layers: Layer[]) => encodePng(width, height, paintOver(WHITE, layers));

// Icons are 110 × 100: a rounded tile in the shortcut's colour with a white sign on it.
const W = 110;
const H = 100;
const tile = box(10, 5, 100, 95, 22);
const icon = (colour: Rgb, sign: Shape) => draw(W, H, [[tile, colour], [sign, WHITE]]);

const icons: Record<string, Buffer> = {
  // publish goods: a plus
  bg_fcpj: icon([255, 117, 0], any(stroke([[55, 28], [55, 72]], 9), stroke([[33, 50], [77, 50]], 9))),
  // goods management: four squares
  bg_pjgl: icon([105, 123, 255], any(box(31, 26, 51, 46, 4), box(59, 26, 79, 46, 4), box(31, 54, 51, 74, 4), box(59, 54, 79, 74, 4))),
  // order management: a sheet with lines
  bg_ddgl: icon([63, 117, 239], any(stroke([[36, 32], [74, 32]], 7), stroke([[36, 50], [74, 50]], 7), stroke([[36, 68], [60, 68]], 7))),
  // enquiry centre: a magnifier
  bg_xjzx: icon([60, 170, 110], any(ring(50, 45, 15, 7), stroke([[61, 56], [74, 69]], 8))),
  // my quotes: a yuan sign
  bg_wdbj: icon([255, 152, 0], any(stroke([[40, 28], [55, 48]], 7), stroke([[70, 28], [55, 48]], 7), stroke([[55, 48], [55, 74]], 7), stroke([[42, 54], [68, 54]], 6), stroke([[42, 64], [68, 64]], 6))),
  // freight templates: a truck
  bg_yfmb: icon([56, 66, 93], any(box(26, 34, 62, 62, 3), box(62, 44, 82, 62, 3), circle(38, 67, 7), circle(72, 67, 7))),
  // assets: a wallet
  bg_zcgl: icon([255, 50, 0], any(ring(55, 50, 20, 6), stroke([[47, 44], [63, 44]], 5), stroke([[47, 55], [63, 55]], 5), stroke([[55, 44], [55, 64]], 5))),
};

for (const [name, png] of Object.entries(icons)) writeImage(path.join(OUT, `${name}.png`), png);
// the section header's arrow: a grey chevron, 72 × 72
const arrowRight = draw(72, 72, [[stroke([[28, 18], [46, 36], [28, 54]], 6), [153, 153, 153]]]);
writeImage(path.join(OUT, 'arrow_right@2x.png'), arrowRight);
// the web build finds an image only by its plain name
writeImage(path.join(OUT, 'arrow_right.png'), arrowRight);
