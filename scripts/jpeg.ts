// A small baseline JPEG encoder (YCbCr 4:4:4, one flat quantisation table, fixed-length
// Huffman codes): enough for the app's own simple pictures.

export type Rgb = readonly [number, number, number];

const QUANT = 3; // every coefficient's step: high quality

// Zigzag order: index k of the scan → position row * 8 + col in the block.
const ZIGZAG: number[] = [];
for (let s = 0; s < 15; s++) {
  const low = Math.max(0, s - 7);
  const high = Math.min(s, 7);
  for (let i = 0; i <= high - low; i++) {
    const row = s % 2 === 0 ? high - i : low + i;
    ZIGZAG.push(row * 8 + (s - row));
  }
}

// Huffman tables whose codes all have one length: valid canonical tables, just not optimal.
type Table = { length: number; symbols: number[]; code: Map<number, number> };

function flatTable(length: number, symbols: number[]): Table {
  return { length, symbols, code: new Map(symbols.map((symbol, index) => [symbol, index])) };
}

const DC = flatTable(4, Array.from({ length: 12 }, (_, size) => size));
const AC = flatTable(8, [
  0x00, // end of block
  0xf0, // sixteen zeros
  ...Array.from({ length: 16 * 10 }, (_, i) => ((i / 10) | 0) * 16 + (i % 10) + 1),
]);

class BitWriter {
  private bytes: number[] = [];
  private current = 0;
  private filled = 0;

  write(value: number, length: number) {
    for (let bit = length - 1; bit >= 0; bit--) {
      this.current = (this.current << 1) | ((value >> bit) & 1);
      if (++this.filled === 8) this.flushByte();
    }
  }

  private flushByte() {
    this.bytes.push(this.current);
    if (this.current === 0xff) this.bytes.push(0x00); // byte stuffing
    this.current = 0;
    this.filled = 0;
  }

  finish(): Buffer {
    while (this.filled !== 0) this.write(1, 1); // pad with ones
    return Buffer.from(this.bytes);
  }
}

const sizeOf = (value: number) => (value === 0 ? 0 : Math.floor(Math.log2(Math.abs(value))) + 1);
// Negative values are written as value - 1 in `size` bits (one's complement form).
const bitsOf = (value: number, size: number) => (value >= 0 ? value : value + (1 << size) - 1);

const COS = Array.from({ length: 8 }, (_, x) => Array.from({ length: 8 }, (_, u) => Math.cos(((2 * x + 1) * u * Math.PI) / 16)));
const C = (u: number) => (u === 0 ? Math.SQRT1_2 : 1);

function forwardDct(block: number[]): number[] {
  const out = new Array<number>(64);
  for (let v = 0; v < 8; v++)
    for (let u = 0; u < 8; u++) {
      let sum = 0;
      for (let y = 0; y < 8; y++) for (let x = 0; x < 8; x++) sum += block[y * 8 + x] * COS[x][u] * COS[y][v];
      out[v * 8 + u] = (C(u) * C(v) * sum) / 4;
    }
  return out;
}

function segment(marker: number, data: number[] | Buffer): Buffer {
  const body = Buffer.from(data);
  const head = Buffer.alloc(4);
  head.writeUInt16BE(0xff00 | marker, 0);
  head.writeUInt16BE(body.length + 2, 2);
  return Buffer.concat([head, body]);
}

function huffmanSegment(tableClass: number, id: number, table: Table): Buffer {
  const counts = new Array<number>(16).fill(0);
  counts[table.length - 1] = table.symbols.length;
  return segment(0xc4, [(tableClass << 4) | id, ...counts, ...table.symbols]);
}

/** Encodes a baseline JPEG whose pixel colours come from `colourAt`. */
export function encodeJpeg(width: number, height: number, colourAt: (x: number, y: number) => Rgb): Buffer {
  const bits = new BitWriter();
  const previousDc = [0, 0, 0];
  const channel = (rgb: Rgb, c: number) => {
    const [r, g, b] = rgb;
    if (c === 0) return 0.299 * r + 0.587 * g + 0.114 * b - 128;
    if (c === 1) return -0.168736 * r - 0.331264 * g + 0.5 * b;
    return 0.5 * r - 0.418688 * g - 0.081312 * b;
  };
  for (let by = 0; by < height; by += 8)
    for (let bx = 0; bx < width; bx += 8) {
      const pixels: Rgb[] = [];
      for (let y = 0; y < 8; y++)
        for (let x = 0; x < 8; x++) pixels.push(colourAt(Math.min(bx + x, width - 1), Math.min(by + y, height - 1)));
      for (let c = 0; c < 3; c++) {
        const coefficients = forwardDct(pixels.map((p) => channel(p, c)));
        const scan = ZIGZAG.map((position) => Math.round(coefficients[position] / QUANT));
        const diff = scan[0] - previousDc[c];
        previousDc[c] = scan[0];
        const dcSize = sizeOf(diff);
        bits.write(DC.code.get(dcSize) as number, DC.length);
        bits.write(bitsOf(diff, dcSize), dcSize);
        let zeros = 0;
        for (let k = 1; k < 64; k++) {
          if (scan[k] === 0) {
            zeros++;
            continue;
          }
          for (; zeros >= 16; zeros -= 16) bits.write(AC.code.get(0xf0) as number, AC.length);
          const size = sizeOf(scan[k]);
          bits.write(AC.code.get(zeros * 16 + size) as number, AC.length);
          bits.write(bitsOf(scan[k], size), size);
          zeros = 0;
        }
        if (zeros > 0) bits.write(AC.code.get(0x00) as number, AC.length);
      }
    }

  const frame = [8, height >> 8, height & 0xff, width >> 8, width & 0xff, 3, ...[1, 2, 3].flatMap((id) => [id, 0x11, 0])];
  return Buffer.concat([
    Buffer.from([0xff, 0xd8]),
    segment(0xe0, [...Buffer.from('JFIF\0', 'ascii'), 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    segment(0xdb, [0, ...new Array<number>(64).fill(QUANT)]),
    segment(0xc0, frame),
    huffmanSegment(0, 0, DC),
    huffmanSegment(1, 0, AC),
    segment(0xda, [3, 1, 0x00, 2, 0x00, 3, 0x00, 0, 63, 0]),
    bits.finish(),
    Buffer.from([0xff, 0xd9]),
  ]);
}
