import jpeg from 'jpeg-js';

import { opaquePixels, type Rgb } from '../mock-server/src/png';

export type { Rgb };

const QUALITY = 95;

/** Encodes a baseline JPEG whose pixel colours come from `colourAt`. */
export function encodeJpeg(width: number, height: number, colourAt: (x: number, y: number) => Rgb): Buffer {
  return jpeg.encode({ width, height, data: opaquePixels(width, height, colourAt) }, QUALITY).data;
}
