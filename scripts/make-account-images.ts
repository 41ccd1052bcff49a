// Draws the account screens' icons (menu, settings, password note and help, the switch picture) as PNG files.
// Run: npx tsx scripts/make-account-images.ts
import path from 'node:path';

import { draw, encodeRgba, half, writeImage, type Image } from './draw/png';
import { any, arc, box, circle, hex, minus, polygon, ring, stroke } from './draw/shapes';

const OUT = path.resolve(__dirname, '../assets/image');

const BLUE = hex('#78ABFF');
const DEEP_BLUE = hex('#3F75EF');
const ORANGE = hex('#FF9800');
const GREY = hex('#B6C1D3');
const WHITE = hex('#FFFFFF');
const DARK = hex('#38425D');

// Menu icons share a 64-pixel grid: a blue shape on a light round tile.
const tile = (...marks: [ReturnType<typeof box>, ReturnType<typeof hex>][]): Image =>
  draw(64, 64, [[box(0, 0, 64, 64, 18), hex('#EAF1FF')], ...marks]);

const images: Record<string, Image> = {
  // a gear
  'person/set.png': draw(64, 64, [
    [
      minus(
        any(
          circle(32, 32, 18),
          ...Array.from({ length: 8 }, (_, i) => {
            const a = (i * Math.PI) / 4;
            return stroke([[32 + 16 * Math.cos(a), 32 + 16 * Math.sin(a)], [32 + 24 * Math.cos(a), 32 + 24 * Math.sin(a)]], 8);
          }),
        ),
        circle(32, 32, 8),
      ),
      DARK,
    ],
  ]),
  'person/icon_arrow_r.png': draw(32, 32, [[stroke([[12, 6], [22, 16], [12, 26]], 3.5), GREY]]),
  // a shop front
  'person/business_info.png': tile(
    [box(14, 16, 50, 26, 3), BLUE],
    [box(17, 28, 47, 50, 2), BLUE],
    [box(27, 36, 37, 50, 1), WHITE],
  ),
  // a bank card
  'person/bank_card.png': tile([minus(box(10, 18, 54, 46, 5), box(10, 24, 54, 30), box(16, 36, 30, 40)), BLUE]),
  // a speech bubble with lines
  'person/icon_feed.png': tile(
    [minus(any(box(12, 14, 52, 42, 8), polygon([[20, 40], [20, 52], [32, 40]])), box(20, 22, 44, 25), box(20, 30, 36, 33)), BLUE],
  ),
  // a document with a tick
  'person/icon_agree.png': tile([minus(box(16, 10, 48, 54, 5), stroke([[23, 33], [30, 40], [42, 26]], 4)), BLUE]),
  // a headset
  'person/icon_version.png': tile(
    [arc(32, 34, 16, Math.PI, 2 * Math.PI, 4), BLUE],
    [box(12, 32, 21, 46, 3), BLUE],
    [box(43, 32, 52, 46, 3), BLUE],
  ),
  // a phone
  'person/icon_phone.png': tile([minus(box(20, 10, 44, 54, 5), box(24, 16, 40, 44), circle(32, 49, 2)), BLUE]),
  // a padlock
  'person/icon_updatepwd.png': tile([arc(32, 28, 9, Math.PI, 2 * Math.PI, 4), BLUE], [minus(box(17, 28, 47, 52, 4), circle(32, 38, 3.5)), BLUE]),
  // a power mark
  'person/icon_cancel.png': tile([arc(32, 34, 14, -Math.PI / 3, (4 * Math.PI) / 3, 4), BLUE], [stroke([[32, 14], [32, 32]], 4), BLUE]),
  // an orange "!" in a disc
  'person/gantanhao@2x.png': draw(56, 56, [
    [circle(28, 28, 26), ORANGE],
    [stroke([[28, 14], [28, 32]], 6), WHITE],
    [circle(28, 41, 3.5), WHITE],
  ]),
  // a blue "?" in a ring
  'person/bangzhu@2x.png': draw(56, 56, [
    [ring(28, 28, 24, 4), BLUE],
    [arc(28, 22, 8, Math.PI, 2.5 * Math.PI, 4.5), BLUE],
    [box(25.75, 30, 30.25, 35), BLUE],
    [circle(28, 41, 2.8), BLUE],
  ]),
  // a switch, on
  'home/open.png': draw(200, 100, [
    [box(4, 4, 196, 96, 46), DEEP_BLUE],
    [circle(150, 50, 38), WHITE],
  ]),
};

// A "name@2x.png" also gets its plain "name.png", which the web build resolves.
for (const [name, image] of Object.entries(images)) {
  writeImage(path.join(OUT, name), encodeRgba(image));
  if (name.endsWith('@2x.png')) writeImage(path.join(OUT, name.replace('@2x.png', '.png')), encodeRgba(half(image)));
}
