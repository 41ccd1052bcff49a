// Draws the shared widgets' images (marks, placeholders, tintable icons) as PNG files.
// Run: node scripts/make-widget-images.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { Buffer } from 'node:buffer';
import { deflateSync } from 'node:zlib';

const OUT = path.resolve(import.meta.dirname, '../assets/image');
const SAMPLES = 4; // per axis, for smooth edges

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

const hex = (s) => [parseInt(s.slice(1, 3), 16), parseInt(s.slice(3, 5), 16), parseInt(s.slice(5, 7), 16)];

// Paints layers of [shape, colour] bottom first; shapes take coordinates in 0..width, 0..height.
function draw(width, height, layers) {
  const rgba = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let [r, g, b, a] = [0, 0, 0, 0];
      for (const [inside, colour] of layers) {
        let hits = 0;
        for (let sy = 0; sy < SAMPLES; sy++)
          for (let sx = 0; sx < SAMPLES; sx++) if (inside(x + (sx + 0.5) / SAMPLES, y + (sy + 0.5) / SAMPLES)) hits++;
        const cover = hits / SAMPLES ** 2;
        if (!cover) continue;
        const [cr, cg, cb] = hex(colour);
        const out = cover + a * (1 - cover);
        r = (cr * cover + r * a * (1 - cover)) / out;
        g = (cg * cover + g * a * (1 - cover)) / out;
        b = (cb * cover + b * a * (1 - cover)) / out;
        a = out;
      }
      rgba.set([Math.round(r), Math.round(g), Math.round(b), Math.round(a * 255)], (y * width + x) * 4);
    }
  }
  return { width, height, rgba };
}

// The same picture at half the size, each pixel the mean of four (colour weighted by alpha).
function half({ width, height, rgba }) {
  const out = { width: width / 2, height: height / 2, rgba: Buffer.alloc((width / 2) * (height / 2) * 4) };
  for (let y = 0; y < out.height; y++) {
    for (let x = 0; x < out.width; x++) {
      const sum = [0, 0, 0, 0];
      for (const [dx, dy] of [[0, 0], [1, 0], [0, 1], [1, 1]]) {
        const i = ((2 * y + dy) * width + 2 * x + dx) * 4;
        const alpha = rgba[i + 3];
        for (let c = 0; c < 3; c++) sum[c] += rgba[i + c] * alpha;
        sum[3] += alpha;
      }
      const pixel = sum[3] ? [sum[0] / sum[3], sum[1] / sum[3], sum[2] / sum[3], sum[3] / 4] : [0, 0, 0, 0];
      out.rgba.set(pixel.map(Math.round), (y * out.width + x) * 4);
    }
  }
  return out;
}

function encode({ width, height, rgba }) {
  const rows = [];
  for (let y = 0; y < height; y++) {
    rows.push(Buffer.from([0]), rgba.subarray(y * width * 4, (y + 1) * width * 4)); // filter byte 0, then RGBA
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8-bit RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}


const circle = (cx, cy, rad) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= rad ** 2;
const ring = (cx, cy, rad, width) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - rad) <= width / 2;
const ellipse = (cx, cy, rx, ry) => (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
const roundRect = (x0, y0, x1, y1, rad) => (x, y) => {
  if (x < x0 || x > x1 || y < y0 || y > y1) return false;
  const dx = Math.max(x0 + rad - x, 0, x - (x1 - rad));
  const dy = Math.max(y0 + rad - y, 0, y - (y1 - rad));
  return dx * dx + dy * dy <= rad * rad;
};
// A stroke through the points, round caps and joins.
const stroke = (points, width) => (x, y) => {
  for (let i = 0; i + 1 < points.length; i++) {
    const [ax, ay] = points[i];
    const [bx, by] = points[i + 1];
    const t = Math.max(0, Math.min(1, ((x - ax) * (bx - ax) + (y - ay) * (by - ay)) / ((bx - ax) ** 2 + (by - ay) ** 2)));
    if (Math.hypot(x - (ax + t * (bx - ax)), y - (ay + t * (by - ay))) <= width / 2) return true;
  }
  return false;
};
const polygon = (points) => (x, y) => {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};
const any = (...shapes) => (x, y) => shapes.some((s) => s(x, y));
const minus = (shape, ...holes) => (x, y) => shape(x, y) && !holes.some((h) => h(x, y));

// A picture frame with a sun and two hills, the look of "an image".
const picture = (x0, y0, x1, y1) => {
  const w = x1 - x0;
  const h = y1 - y0;
  const at = (fx, fy) => [x0 + fx * w, y0 + fy * h];
  return {
    frame: roundRect(x0, y0, x1, y1, w * 0.08),
    sun: circle(...at(0.7, 0.3), w * 0.09),
    hills: polygon([at(0.08, 0.86), at(0.36, 0.48), at(0.56, 0.7), at(0.68, 0.58), at(0.92, 0.86)]),
  };
};

const WHITE = '#FFFFFF';
const images = {
  // dark iOS-style back chevron
  'home/arrow_back@2x.png': draw(72, 72, [[stroke([[46, 14], [24, 36], [46, 58]], 6), '#333333']]),
  'common/radio_seleted.png': draw(64, 64, [
    [circle(32, 32, 30), '#3F75EF'],
    [stroke([[18, 33], [28, 43], [46, 23]], 6), WHITE],
  ]),
  'common/radio_unseleted.png': draw(64, 64, [[ring(32, 32, 28.5, 3), '#B6C1D3']]),
  'empty_data.png': (() => {
    const pic = picture(230, 110, 370, 220);
    return draw(600, 400, [
      [ellipse(300, 350, 200, 22), '#EEF1F7'],
      [roundRect(180, 60, 420, 330, 24), '#DCE3F0'],
      [roundRect(196, 76, 404, 314, 16), '#F6F9FF'],
      [roundRect(250, 42, 350, 84, 14), '#B6C1D3'],
      [pic.frame, '#C9D3E6'],
      [pic.sun, '#F6F9FF'],
      [pic.hills, '#F6F9FF'],
      [roundRect(230, 248, 370, 262, 7), '#DCE3F0'],
      [roundRect(230, 280, 330, 294, 7), '#DCE3F0'],
    ]);
  })(),
  'enquiry/pic@2x.png': (() => {
    const pic = picture(80, 90, 240, 230);
    return draw(320, 320, [
      [roundRect(0, 0, 320, 320, 0), '#EEF1F5'],
      [pic.frame, '#C5CCD8'],
      [pic.sun, '#EEF1F5'],
      [pic.hills, '#EEF1F5'],
    ]);
  })(),
  // white icons, tinted where they are used
  'icons/arrow_back_ios.png': draw(120, 120, [[stroke([[78, 18], [36, 60], [78, 102]], 10), WHITE]]),
  'icons/add_circle_outline.png': draw(120, 120, [
    [ring(60, 60, 50, 9), WHITE],
    [stroke([[60, 34], [60, 86]], 9), WHITE],
    [stroke([[34, 60], [86, 60]], 9), WHITE],
  ]),
  'icons/close_rounded.png': draw(120, 120, [
    [stroke([[28, 28], [92, 92]], 11), WHITE],
    [stroke([[92, 28], [28, 92]], 11), WHITE],
  ]),
  'icons/broken_image.png': (() => {
    const pic = picture(14, 14, 106, 106);
    const crack = polygon([[64, 0], [56, 40], [72, 58], [52, 84], [60, 120], [120, 120], [120, 0]]);
    const gap = stroke([[64, 0], [56, 40], [72, 58], [52, 84], [60, 120]], 8);
    return draw(120, 120, [[minus(any(pic.frame), pic.sun, pic.hills, gap), WHITE], [minus(pic.hills, crack, gap), WHITE]]);
  })(),
};

function write(name, image) {
  const file = path.join(OUT, name);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, encode(image));
  console.log(`wrote assets/image/${name}`);
}

// A "name@2x.png" also gets its plain "name.png": the bundler resolves images by the plain
// name, and the web export needs that file.
for (const [name, image] of Object.entries(images)) {
  write(name, image);
  if (name.endsWith('@2x.png')) write(name.replace('@2x.png', '.png'), half(image));
}
