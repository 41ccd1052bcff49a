import { PNG } from 'pngjs';

export type Rgb = readonly [number, number, number];

/** An 8-bit RGBA picture, row by row, top left first. */
export type Image = { width: number; height: number; rgba: Uint8Array };

/** The RGBA bytes of a picture whose pixel colours come from `colourAt`, fully opaque; colours outside 0–255 are refused. */
export function opaquePixels(width: number, height: number, colourAt: (x: number, y: number) => Rgb): Buffer {
  const rgba = Buffer.alloc(width * height * 4, 255);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const colour = colourAt(x, y);
      if (colour.some((v) => !Number.isInteger(v) || v < 0 || v > 255)) throw new RangeError(`colour ${colour.join(',')} at ${x},${y}`);
      rgba.set(colour, (y * width + x) * 4);
    }
  }
  return rgba;
}

function write(width: number, height: number, data: Buffer, colorType: 2 | 6): Buffer {
  const png = new PNG({ width, height });
  data.copy(png.data);
  return PNG.sync.write(png, { colorType });
}

/** Encodes an 8-bit RGB PNG whose pixel colours come from `colourAt`. */
export function encodePng(width: number, height: number, colourAt: (x: number, y: number) => Rgb): Buffer {
  return write(width, height, opaquePixels(width, height, colourAt), 2);
}

/** Encodes an 8-bit RGBA PNG (with alpha) of `image`. */
export function encodeRgba({ width, height, rgba }: Image): Buffer {
  return write(width, height, Buffer.from(rgba.buffer, rgba.byteOffset, rgba.byteLength), 6);
}
