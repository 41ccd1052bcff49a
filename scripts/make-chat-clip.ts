// Makes the sample voice clip of the mock server's chat history: one second of a soft tone as
// 8-bit PCM WAV (8000 Hz, mono), stored in fixtures/chat.json as Latin-1 text, one character per byte.
// Run: npx tsx scripts/make-chat-clip.ts
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const FIXTURE = path.resolve(__dirname, '../mock-server/fixtures/chat.json');
const CUSTOMER = '1790000000000003001';
const RATE = 8000;
const SECONDS = 1;
const TONE_HZ = 440;
const CLIP_TIME = '2026-12-24 10:12:00';

/** A WAV file of unsigned 8-bit samples. */
export function wav(samples: Uint8Array, rate: number): Uint8Array {
  const out = new Uint8Array(44 + samples.length);
  const view = new DataView(out.buffer);
  const ascii = (at: number, text: string) => [...text].forEach((c, i) => (out[at + i] = c.charCodeAt(0)));
  ascii(0, 'RIFF');
  view.setUint32(4, 36 + samples.length, true);
  ascii(8, 'WAVE');
  ascii(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true); // PCM
  view.setUint16(22, 1, true); // mono
  view.setUint32(24, rate, true);
  view.setUint32(28, rate, true); // bytes per second
  view.setUint16(32, 1, true); // block size
  view.setUint16(34, 8, true); // bits per sample
  ascii(36, 'data');
  view.setUint32(40, samples.length, true);
  out.set(samples, 44);
  return out;
}

function tone(): Uint8Array {
  const count = RATE * SECONDS;
  const samples = new Uint8Array(count);
  for (let i = 0; i < count; i++) {
    const fade = Math.min(1, i / 400, (count - i) / 400);
    samples[i] = Math.round(128 + 50 * fade * Math.sin((2 * Math.PI * TONE_HZ * i) / RATE));
  }
  return samples;
}

const clip = String.fromCharCode(...wav(tone(), RATE));
type Row = Record<string, unknown>;
const fixture = JSON.parse(readFileSync(FIXTURE, 'utf8')) as { records: Record<string, Row[]> };
const history = fixture.records[CUSTOMER].filter((row) => row.type !== 1);
const record: Row = { fromType: 'cus', type: 1, content: clip, sendTime: CLIP_TIME, timeLength: String(SECONDS).padStart(2, '0') };
// newest first: the clip goes after the records sent later than it
const at = history.findIndex((row) => String(row.sendTime) < CLIP_TIME);
history.splice(at < 0 ? history.length : at, 0, record);
fixture.records[CUSTOMER] = history;
writeFileSync(FIXTURE, `${JSON.stringify(fixture, null, 2)}\n`);
console.log(`wrote a ${clip.length}-byte clip into ${path.relative(process.cwd(), FIXTURE)}`);
