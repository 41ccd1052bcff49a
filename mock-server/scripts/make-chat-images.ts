// Writes the chat's sample pictures, of known pixel sizes: npx tsx mock-server/scripts/make-chat-images.ts
// "chat/missing.png", which the history also names, is left out on purpose.
import path from 'node:path';

import { encodePng, flat, writeImage } from '../../scripts/draw/png';
import { bands, checks } from '../../scripts/draw/shapes';

const DIR = path.join(__dirname, '..', 'public', 'oss', 'chat');

const pictures: Record<string, [number, number, Parameters<typeof encodePng>[2]]> = {
  'wide-600x300.png': [600, 300, flat([200, 225, 240], [[checks(50), [30, 110, 160]]])],
  'tall-300x900.png': [300, 900, flat([240, 220, 190], [[bands(60), [200, 120, 40]]])],
};

for (const [name, [width, height, colourAt]] of Object.entries(pictures)) writeImage(path.join(DIR, name), encodePng(width, height, colourAt));
