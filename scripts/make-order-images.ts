// Draws the order screens' icons and stamps (plain shapes) as PNG files.
// Run: node scripts/make-order-images.mjs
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

function toSegment(x, y, x0, y0, x1, y1) {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const t = Math.max(0, Math.min(1, ((x - x0) * dx + (y - y0) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (x0 + t * dx), y - (y0 + t * dy));
}

// A round stamp (110 × 96 on screen): double ring around a mark.
function stamp(ink, mark) {
  const aspect = 96 / 110;
  return (x, y) => {
    const d = Math.hypot(x - 0.5, (y - 0.5) * aspect);
    if ((d > 0.4 && d < 0.45) || (d > 0.33 && d < 0.355)) return ink;
    return d < 0.3 && mark(x, (y - 0.5) * aspect + 0.5) ? ink : null;
  };
}

const tick = (x, y) => toSegment(x, y, 0.36, 0.5, 0.46, 0.6) < 0.035 || toSegment(x, y, 0.46, 0.6, 0.65, 0.4) < 0.035;
const cross = (x, y) => toSegment(x, y, 0.4, 0.4, 0.6, 0.6) < 0.035 || toSegment(x, y, 0.6, 0.4, 0.4, 0.6) < 0.035;

const GREY = [0x99, 0x99, 0x99];
const BLUE = [0x78, 0xab, 0xff];

// A pencil lying from bottom left to top right.
const pencil = (x, y) => {
  const body = toSegment(x, y, 0.28, 0.72, 0.78, 0.22) < 0.09;
  const tip = toSegment(x, y, 0.14, 0.86, 0.28, 0.72) < 0.05;
  return body || tip ? GREY : null;
};

// A headset: a head band, two ear cups and a microphone arm.
const headset = (x, y) => {
  const d = Math.hypot(x - 0.5, y - 0.52);
  const band = y < 0.55 && d > 0.34 && d < 0.41;
  const cups = (Math.abs(x - 0.16) < 0.08 || Math.abs(x - 0.84) < 0.08) && y > 0.48 && y < 0.8;
  const arm = toSegment(x, y, 0.84, 0.8, 0.55, 0.92) < 0.035;
  return band || cups || arm ? BLUE : null;
};

const images = {
  'person/icon_order_agree.png': [220, 192, stamp([0x3f, 0x75, 0xef], tick)],
  'person/icon_refuse.png': [220, 192, stamp([0xff, 0x32, 0x00], cross)],
  'person/bianji-2@2x.png': [56, 56, pencil],
  'common/icon_service@2x.png': [80, 76, headset],
};

function write(name, image) {
  const file = path.join(OUT, name);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, image);
  console.log(`wrote assets/image/${name}`);
}

// A "name@2x.png" also gets its plain "name.png" at half the size, which the screens require:
// the bundler resolves images by their plain names.
for (const [name, [width, height, paint]] of Object.entries(images)) {
  write(name, png(width, height, paint));
  if (name.endsWith('@2x.png')) write(name.replace('@2x.png', '.png'), png(width / 2, height / 2, paint));
}
