// Draws the images of the text inputs and steppers as PNG files.
// Run: node scripts/make-input-images.mjs
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { crc32, deflateSync } from 'node:zlib';

const OUT = path.resolve(import.meta.dirname, '../assets/image');
const SAMPLES = 4; // per axis, for smooth edges

function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

// An RGBA image of `size` × `size` pixels; `paint(x, y)` returns [r, g, b, a] or null (transparent).
function png(size, paint) {
  const rows = [];
  for (let y = 0; y < size; y++) {
    const row = Buffer.alloc(1 + size * 4);
    for (let x = 0; x < size; x++) {
      const sum = [0, 0, 0, 0];
      for (let sy = 0; sy < SAMPLES; sy++)
        for (let sx = 0; sx < SAMPLES; sx++) {
          const c = paint(x + (sx + 0.5) / SAMPLES, y + (sy + 0.5) / SAMPLES);
          if (c) for (let i = 0; i < 4; i++) sum[i] += i < 3 ? c[i] * c[3] : c[3];
        }
      const a = sum[3];
      const px = a ? [sum[0] / a, sum[1] / a, sum[2] / a, (a / SAMPLES ** 2) * 255] : [0, 0, 0, 0];
      row.set(px.map(Math.round), 1 + x * 4);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8-bit RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// Distance from (x, y) to the segment a–b.
function toSegment(x, y, [ax, ay], [bx, by]) {
  const t = Math.max(0, Math.min(1, ((x - ax) * (bx - ax) + (y - ay) * (by - ay)) / ((bx - ax) ** 2 + (by - ay) ** 2)));
  return Math.hypot(x - (ax + t * (bx - ax)), y - (ay + t * (by - ay)));
}
const onStroke = (x, y, points, width) => points.slice(1).some((p, i) => toSegment(x, y, points[i], p) <= width / 2);

const rgba = (hex, a = 1) => [parseInt(hex.slice(1, 3), 16), parseInt(hex.slice(3, 5), 16), parseInt(hex.slice(5, 7), 16), a];
const LINE = rgba('#DCDFE9');
const INK = rgba('#38425D');
const WHITE = rgba('#FFFFFF');

// A stepper button: a white square with a thin frame around `mark` (strokes in 0..100).
const stepButton = (strokes) =>
  png(100, (x, y) => {
    if (strokes.some((s) => onStroke(x, y, s, 6))) return INK;
    const edge = Math.min(x, y, 100 - x, 100 - y);
    return edge < 2 ? LINE : WHITE;
  });

const images = {
  'common/minus@2x.png': stepButton([[[32, 50], [68, 50]]]),
  'common/add@2x.png': stepButton([[[32, 50], [68, 50]], [[50, 32], [50, 68]]]),
  'home/icon_search.png': png(64, (x, y) => {
    const ring = Math.abs(Math.hypot(x - 28, y - 28) - 17) <= 3;
    return ring || onStroke(x, y, [[41, 41], [54, 54]], 6) ? rgba('#999999') : null;
  }),
  // white, tinted where it is used
  'icons/keyboard_arrow_down.png': png(120, (x, y) => (onStroke(x, y, [[30, 46], [60, 76], [90, 46]], 11) ? WHITE : null)),
};

for (const [name, data] of Object.entries(images)) {
  const file = path.join(OUT, name);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, data);
  console.log(`wrote assets/image/${name}`);
}
