// Draws the tab bar icons (plain shapes, grey and selected blue) as PNG files.
// Run: node scripts/make-tab-icons.mjs
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { deflateSync } from 'node:zlib';

const SIZE = 138; // 3x of the 46-unit icon
const SAMPLES = 4; // per axis, for smooth edges
const OUT = path.resolve(import.meta.dirname, '../assets/image/tabbar');
const COLOURS = { normal: [0xb6, 0xc1, 0xd3], active: [0x69, 0x7b, 0xff] };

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

function png(inside, [r, g, b]) {
  const rows = [];
  for (let y = 0; y < SIZE; y++) {
    const row = Buffer.alloc(1 + SIZE * 4); // filter byte 0, then RGBA
    for (let x = 0; x < SIZE; x++) {
      let hits = 0;
      for (let sy = 0; sy < SAMPLES; sy++)
        for (let sx = 0; sx < SAMPLES; sx++)
          if (inside((x + (sx + 0.5) / SAMPLES) / SIZE, (y + (sy + 0.5) / SAMPLES) / SIZE)) hits++;
      row.set([r, g, b, Math.round((255 * hits) / SAMPLES ** 2)], 1 + x * 4);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8-bit RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const rect = (x0, y0, x1, y1) => (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1;
const circle = (cx, cy, rad) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= rad ** 2;
const roundRect = (x0, y0, x1, y1, rad) => (x, y) => {
  if (!rect(x0, y0, x1, y1)(x, y)) return false;
  const dx = Math.max(x0 + rad - x, 0, x - (x1 - rad));
  const dy = Math.max(y0 + rad - y, 0, y - (y1 - rad));
  return dx * dx + dy * dy <= rad * rad;
};
const triangle = ([ax, ay], [bx, by], [cx, cy]) => (x, y) => {
  const s = (px, py, qx, qy) => (x - qx) * (py - qy) - (px - qx) * (y - qy);
  const d1 = s(ax, ay, bx, by);
  const d2 = s(bx, by, cx, cy);
  const d3 = s(cx, cy, ax, ay);
  return !((d1 < 0 || d2 < 0 || d3 < 0) && (d1 > 0 || d2 > 0 || d3 > 0));
};
const any = (...fs) => (x, y) => fs.some((f) => f(x, y));
const minus = (f, ...holes) => (x, y) => f(x, y) && !holes.some((h) => h(x, y));

const SHAPES = {
  home: minus(
    any(triangle([0.5, 0.1], [0.06, 0.5], [0.94, 0.5]), rect(0.2, 0.45, 0.8, 0.88)),
    rect(0.42, 0.64, 0.58, 0.9),
  ),
  message: minus(
    any(roundRect(0.08, 0.14, 0.92, 0.72, 0.14), triangle([0.26, 0.68], [0.26, 0.9], [0.48, 0.68])),
    circle(0.3, 0.43, 0.06),
    circle(0.5, 0.43, 0.06),
    circle(0.7, 0.43, 0.06),
  ),
  order: minus(
    roundRect(0.16, 0.08, 0.84, 0.92, 0.1),
    rect(0.3, 0.27, 0.7, 0.34),
    rect(0.3, 0.43, 0.7, 0.5),
    rect(0.3, 0.59, 0.56, 0.66),
  ),
  person: any(circle(0.5, 0.3, 0.19), (x, y) => y <= 0.9 && ((x - 0.5) / 0.36) ** 2 + ((y - 0.92) / 0.38) ** 2 <= 1),
};

for (const [name, shape] of Object.entries(SHAPES)) {
  writeFileSync(path.join(OUT, `tab_${name}.png`), png(shape, COLOURS.normal));
  writeFileSync(path.join(OUT, `tab_${name}_active.png`), png(shape, COLOURS.active));
}
