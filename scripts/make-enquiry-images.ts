// Draws the enquiry screens' images (plain shapes) as PNG files.
// Run: node scripts/make-enquiry-images.mjs
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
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

// `paint(x, y)` gets coordinates in 0..1 and returns [r, g, b] or null (transparent).
function png(width, height, paint) {
  const rows = [];
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(1 + width * 4);
    for (let x = 0; x < width; x++) {
      let hits = 0;
      let colour = [0, 0, 0];
      for (let sy = 0; sy < SAMPLES; sy++)
        for (let sx = 0; sx < SAMPLES; sx++) {
          const c = paint((x + (sx + 0.5) / SAMPLES) / width, (y + (sy + 0.5) / SAMPLES) / height);
          if (c) {
            hits++;
            colour = c;
          }
        }
      row.set([...colour, Math.round((255 * hits) / SAMPLES ** 2)], 1 + x * 4);
    }
    rows.push(row);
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

const dist = (x, y, cx, cy, aspect = 1) => Math.hypot(x - cx, (y - cy) * aspect);
// Distance from (x, y) to the segment (x0, y0)–(x1, y1).
function toSegment(x, y, x0, y0, x1, y1) {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const t = Math.max(0, Math.min(1, ((x - x0) * dx + (y - y0) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (x0 + t * dx), y - (y0 + t * dy));
}

// A round stamp: double ring with a mark inside.
function stamp(ink, mark) {
  const aspect = 212 / 240;
  return (x, y) => {
    const d = dist(x, y, 0.5, 0.5, aspect);
    if ((d > 0.38 && d < 0.43) || (d > 0.32 && d < 0.345)) return ink;
    return d < 0.29 && mark(x, (y - 0.5) * aspect + 0.5) ? ink : null;
  };
}

const tick = (x, y) => toSegment(x, y, 0.36, 0.5, 0.46, 0.6) < 0.035 || toSegment(x, y, 0.46, 0.6, 0.65, 0.4) < 0.035;
const bar = (x, y) => Math.abs(y - 0.5) < 0.04 && Math.abs(x - 0.5) < 0.17;

const images = {
  'enquiry/icon_trade.png': [240, 212, stamp([0xff, 0x32, 0x00], tick)],
  'enquiry/icon_stop.png': [240, 212, stamp([0x99, 0x99, 0x99], bar)],
  // the logo's stand-in while the enquiry loads: a plus in a light rounded square
  'enquiry/add@2x.png': [280, 280, (x, y) => {
    const inside = Math.max(Math.abs(x - 0.5), Math.abs(y - 0.5)) < 0.46;
    if (!inside) return null;
    const plus = (Math.abs(x - 0.5) < 0.03 && Math.abs(y - 0.5) < 0.2) || (Math.abs(y - 0.5) < 0.03 && Math.abs(x - 0.5) < 0.2);
    return plus ? [0xb6, 0xc1, 0xd3] : [0xf1, 0xf5, 0xff];
  }],
  // the brand filter's drop-down mark
  'home/arrow@2x.png': [36, 24, (x, y) => (toSegment(x, y * 24 / 36, 0.15, 0.15, 0.5, 0.5) < 0.08 || toSegment(x, y * 24 / 36, 0.5, 0.5, 0.85, 0.15) < 0.08 ? [0x38, 0x42, 0x5d] : null)],
  // a light blue wash across the top of the enquiry page, fading out downwards
  'background_top.png': [375, 200, (x, y) => (y < 1 ? [0xc9 + Math.round(y * 40), 0xdb + Math.round(y * 25), 0xff] : null)],
};

function write(name, width, height, paint) {
  writeFileSync(path.join(OUT, name), png(width, height, paint));
  console.log(`wrote assets/image/${name}`);
}

// An "@2x" picture also gets its plain, half-size file: the web build loads only that one.
for (const [name, [width, height, paint]] of Object.entries(images)) {
  write(name, width, height, paint);
  if (name.includes('@2x')) write(name.replace('@2x', ''), width / 2, height / 2, paint);
}
