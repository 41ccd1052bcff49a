// Draws the pictures of the sample screens (goods detail, order, offers, addresses, personal
// centre, level, favourites): icons as PNG, the banner as JPEG.
// Run: npx tsx scripts/make-sample-images.ts
import path from 'node:path';

import { draw, encodeRgba, half, paintOver, writeImage, type Image, type Rgb } from './draw/png';
import { any, box, circle, ellipse, hex, minus, mix, polygon, ring, stroke, triangle, type Shape } from './draw/shapes';
import { encodeJpeg } from './jpeg';

/**
 * Resolved from the script's own folder, so the working directory doesn't matter.
 */
const OUT = path.resolve(__dirname, '../assets/image');

const WHITE = hex('#FFFFFF');
const BLUE = hex('#78ABFF');
const DEEP_BLUE = hex('#3F75EF');
const ORANGE = hex('#FF7500');
const GREEN = hex('#09BB07');

// A picture filled left to right by a gradient.
function gradient(width: number, height: number, from: Rgb, to: Rgb): Image {
  // Four bytes a pixel, row by row: in a 702-pixel-wide picture the second row starts at byte
  // 2808.
  const rgba = new Uint8Array(width * height * 4);
  // Dividing by width - 1 lets the last column reach `to` exactly: at width 702, x = 701 gives 1.
  // The width must be at least 2, since 1 would divide zero by zero. Alpha is 255 throughout, so
  // the picture is opaque.
  for (let y = 0; y < height; y++) for (let x = 0; x < width; x++) rgba.set([...mix(from, to, x / (width - 1)), 255], (y * width + x) * 4);
  return { width, height, rgba };
}

// A coloured tile (72 × 70 on screen, drawn at 144 × 140) with a white sign.
const tile = (colour: Rgb, sign: Shape) => draw(144, 140, [[box(8, 6, 136, 134, 30), colour], [sign, WHITE]]);

/**
 * A head above shoulders, both scaled by k around (cx, cy). For the avatar, person(100, 100, 2.2),
 * the head's centre lies at y = 100 - 30.8 = 69.2 with radius 28.6, and the shoulders are centred
 * at y = 148.4.
 */
const person = (cx: number, cy: number, k: number) => any(circle(cx, cy - 14 * k, 13 * k), ellipse(cx, cy + 22 * k, 24 * k, 16 * k));

/**
 * Ten corners, alternately on the outer and inner radius, joined into one polygon. The star icon
 * subtracts a smaller star from a larger one to leave an outline.
 */
const star = (cx: number, cy: number, outer: number, inner: number) =>
  polygon(Array.from({ length: 10 }, (_, i) => {
    // Starts straight up, as y grows downwards, and moves 36 degrees a corner. star(40, 42, 34,
    // 15) begins at (40, 8), and its next corner is an inner one near (48.8, 29.9).
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rad = i % 2 ? inner : outer;
    return [cx + rad * Math.cos(a), cy + rad * Math.sin(a)] as const;
  }));

/**
 * A disc with a triangle below it and a round hole, 3 × rad tall in all. The triangle's upper
 * corners, at 0.86 and 0.5 of the radius from the disc's centre, lie just inside its edge, so the
 * sides leave the disc without a visible step. pin(30, 2, 19) ends at y = 59, within the 64-pixel
 * picture.
 */
const pin = (cx: number, top: number, rad: number) =>
  minus(any(circle(cx, top + rad, rad), triangle([cx - rad * 0.86, top + rad * 1.5], [cx + rad * 0.86, top + rad * 1.5], [cx, top + rad * 3])), circle(cx, top + rad, rad * 0.42));

const images: Record<string, Image> = {
  // bottom bar of the goods detail
  'common/icon_star@2x.png': draw(80, 80, [[minus(star(40, 42, 34, 15), star(40, 42, 26, 10)), hex('#666666')]]),
  'common/icon_mycart@2x.png': draw(80, 80, [
    [stroke([[6, 14], [18, 14], [26, 52], [64, 52], [72, 24], [22, 24]], 6), hex('#666666')],
    [any(circle(30, 66, 6), circle(60, 66, 6)), hex('#666666')],
  ]),
  // location pin of the address rows and the nearby merchants
  'common/dingwei@2x.png': draw(60, 64, [[pin(30, 2, 19), BLUE]]),
  // the shop card's background
  'common/bg@2x.png': gradient(702, 180, hex('#DCE8FF'), hex('#F6F9FF')),
  'message/icon_shop.png': draw(200, 200, [
    [box(0, 0, 200, 200, 40), BLUE],
    [any(box(40, 90, 160, 160, 6), polygon([[30, 90], [50, 50], [150, 50], [170, 90]])), WHITE],
    [box(86, 116, 114, 160, 4), BLUE],
  ]),
  // rows and sheets
  'person/icon_wx.png': draw(160, 120, [
    [ellipse(66, 52, 46, 38), GREEN],
    [ellipse(104, 74, 40, 32), hex('#2DC100')],
    [any(circle(50, 46, 6), circle(80, 46, 6), circle(92, 72, 5), circle(116, 72, 5)), WHITE],
  ]),
  'person/icon_ali.png': draw(160, 120, [
    [box(36, 16, 124, 104, 20), hex('#1677FF')],
    [any(stroke([[56, 42], [104, 42]], 7), stroke([[80, 30], [80, 58]], 7), stroke([[52, 58], [108, 58]], 7), stroke([[98, 58], [62, 92]], 7), stroke([[66, 72], [110, 90]], 7)), WHITE],
  ]),
  'person/shanchu-2@2x.png': draw(56, 56, [
    [any(stroke([[10, 14], [46, 14]], 5), stroke([[22, 8], [34, 8]], 5), minus(box(14, 18, 42, 50, 5), box(19, 18, 37, 45, 2))), ORANGE],
    [any(stroke([[24, 24], [24, 40]], 4), stroke([[32, 24], [32, 40]], 4)), ORANGE],
  ]),
  'enquiry/icon_success@2x.png': draw(240, 240, [
    [circle(120, 120, 100), hex('#4CAAF4')],
    [ring(120, 120, 110, 6), hex('#CFE6FB')],
    [stroke([[76, 122], [106, 152], [164, 92]], 18), WHITE],
  ]),
  // personal centre
  'person/avatar.png': draw(200, 200, [[circle(100, 100, 100), hex('#DCE3F0')], [person(100, 100, 2.2), WHITE]]),
  'person/icon_upload.png': draw(80, 80, [
    [circle(40, 40, 38), BLUE],
    [minus(box(18, 28, 62, 58, 6), circle(40, 43, 10)), WHITE],
    [box(32, 22, 48, 30, 3), WHITE],
  ]),
  'person/icon_nick.png': tile(hex('#697BFF'), person(72, 76, 1.4)),
  'person/icon_account.png': tile(hex('#4CAAF4'), any(minus(box(34, 40, 110, 100, 8), box(40, 46, 104, 94, 4)), circle(58, 64, 9), stroke([[76, 60], [96, 60]], 6), stroke([[76, 78], [96, 78]], 6))),
  'person/icon_level.png': tile(hex('#FF9800'), polygon([[36, 98], [36, 46], [56, 66], [72, 38], [88, 66], [108, 46], [108, 98]])),
  'person/icon_lock.png': tile(hex('#3F75EF'), any(minus(box(38, 64, 106, 108, 8), circle(72, 84, 7)), minus(ring(72, 58, 20, 8), box(30, 58, 114, 120)))),
  'person/icon_feed1.png': tile(hex('#2DC196'), any(minus(box(32, 36, 112, 92, 14), any(circle(54, 64, 6), circle(72, 64, 6), circle(90, 64, 6))), triangle([48, 88], [70, 88], [46, 108]))),
  'person/icon_report1.png': tile(hex('#FF3200'), any(stroke([[44, 34], [44, 110]], 8), polygon([[44, 36], [104, 36], [90, 56], [104, 76], [44, 76]]))),
  // level page
  'person/top_bg.png': gradient(702, 300, hex('#8FB6FF'), hex('#A98BFF')),
  'person/dot@2x.png': draw(80, 120, [[circle(40, 30, 12), BLUE], [ring(40, 30, 18, 4), hex('#CFDDFF')]]),
};

// A "name@2x.png" also gets its plain "name.png" at half the size: the bundler resolves
// images by the plain name, and the web export needs that file.
for (const [name, image] of Object.entries(images)) {
  writeImage(path.join(OUT, name), encodeRgba(image));
  // Shrinks the finished picture instead of drawing it again, because the shapes have fixed pixel
  // coordinates. The 60 × 64 pin thus also gives a 30 × 32 common/dingwei.png.
  if (name.endsWith('@2x.png')) writeImage(path.join(OUT, name.replace('@2x.png', '.png')), encodeRgba(half(image)));
}

// The goods banner: a car on a road under a pale sky.
const BANNER = { width: 750, height: 496 };
/**
 * JPEG has no transparency, so the sky gradient is the base that colours whatever the layers leave
 * uncovered. Order counts here: road, lane line, body, windows, tyres, hubs, then the lamp. The
 * tyres reach down to y = 356 + 44 = 400, past the road's upper edge at 380, so the car stands on
 * the road. The gap between the two windows, x from 384 to 400, leaves a pillar in the body
 * colour.
 */
const banner = encodeJpeg(
  BANNER.width,
  BANNER.height,
  paintOver((_x, y) => mix(hex('#CFE0FF'), hex('#F6F9FF'), y / BANNER.height), [
    [box(0, 380, 750, 496), hex('#B6C1D3')],
    [stroke([[40, 440], [710, 440]], 6), WHITE],
    [any(box(170, 250, 580, 350, 30), polygon([[250, 252], [310, 180], [470, 180], [530, 252]])), DEEP_BLUE],
    [any(polygon([[272, 246], [318, 194], [384, 194], [384, 246]]), polygon([[400, 246], [400, 194], [462, 194], [508, 246]])), hex('#DCE8FF')],
    [any(circle(270, 356, 44), circle(480, 356, 44)), hex('#38425D')],
    [any(circle(270, 356, 18), circle(480, 356, 18)), hex('#DCDFE9')],
    [ellipse(570, 290, 14, 10), hex('#FFD666')],
  ]),
);
// Written apart from the loop above, since it is already an encoded JPEG and not an Image for
// encodeRgba.
writeImage(path.join(OUT, 'home/banner.jpg'), banner);
