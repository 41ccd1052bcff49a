import { isLosslessNumber, LosslessNumber, parse, stringify } from 'lossless-json';

export { isLosslessNumber, LosslessNumber };

export type JsonMap = Record<string, unknown>;

// A number whose text survives the round trip through a JS number stays a number;
// any other (100.00, 19-digit ids, 1e5) keeps its text as a LosslessNumber, so it
// shows as the server wrote it and goes back to the server unchanged.
function parseNumber(text: string): number | LosslessNumber {
  const n = Number(text);
  return String(n) === text ? n : new LosslessNumber(text);
}

/** Decodes JSON text without losing any number's digits. */
export function decodeJson(text: string): unknown {
  return parse(text, null, parseNumber);
}

/** Encodes to JSON text, writing kept numbers as they were read. */
export function encodeJson(value: unknown): string {
  return stringify(value) ?? '';
}

// A number written with a point or an exponent shows in its shortest decimal form with at
// least one digit after the point (100.00 → 100.0, 12.50 → 12.5); one written without shows
// its digits. Plain JS numbers reach here only when their text round-tripped, so they are
// already in that form.
function numberText(written: string): string {
  if (/^-?\d+$/.test(written)) return written;
  if (/[eE]/.test(written)) {
    const text = String(Number(written));
    return /^-?\d+$/.test(text) ? `${text}.0` : text;
  }
  return written.replace(/(\.\d*?)0+$/, '$1').replace(/\.$/, '.0');
}

/** The plain text form of a server value: '' for null or absent, a number as described above. */
export function toText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (isLosslessNumber(value)) return numberText(value.toString());
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return encodeJson(value);
}

/** A server value as a JS number (NaN when it is none). */
export function toNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (isLosslessNumber(value)) return Number(value.toString());
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value);
}

/** A map made of JSON (a decoded frame, an object literal), not an instance of a class such as a bus event. */
export function isPlainJsonMap(value: unknown): value is JsonMap {
  if (!isJsonMap(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

const idText = (value: unknown) => (typeof value === 'string' || typeof value === 'number' || isLosslessNumber(value) ? toText(value) : '');

/** Whether two ids are the same, compared by their digits (19-digit ids included); a missing id matches nothing. */
export function sameId(a: unknown, b: unknown): boolean {
  const text = idText(a);
  return text !== '' && text === idText(b);
}
