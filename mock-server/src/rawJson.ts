import { parse } from 'lossless-json';

const JSON_NUMBER = /^-?(0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?$/;

/** A number kept as the exact text it was written in, e.g. 100.00 or a 19-digit id. */
export class RawNumber {
  constructor(readonly text: string) {
    if (!JSON_NUMBER.test(text)) throw new Error(`not a JSON number: ${text}`);
  }

  toString(): string {
    return this.text;
  }
}

/** Serialises like JSON.stringify, but writes RawNumber values unquoted, digit for digit. */
export function toJson(value: unknown): string {
  if (value instanceof RawNumber) return value.text;
  if (value === null || value === undefined || typeof value === 'function') return 'null';
  if (typeof value === 'bigint') return value.toString();
  if (typeof value !== 'object') return JSON.stringify(value);
  const withToJson = value as { toJSON?: () => unknown };
  if (typeof withToJson.toJSON === 'function') return toJson(withToJson.toJSON());
  if (Array.isArray(value)) return `[${value.map(toJson).join(',')}]`;
  const members = Object.entries(value)
    .filter(([, v]) => v !== undefined && typeof v !== 'function')
    .map(([k, v]) => `${JSON.stringify(k)}:${toJson(v)}`);
  return `{${members.join(',')}}`;
}

/** A JS number when the text survives the round trip, otherwise the exact text as a RawNumber. */
function readNumber(text: string): number | RawNumber {
  const n = Number(text);
  return String(n) === text ? n : new RawNumber(text);
}

/**
 * Parses a request body of any JSON kind (object, array, bare number or text) without losing
 * digits. A body that is not JSON at all is kept as its text; an empty body is null.
 */
export function parseBody(text: string): unknown {
  if (text.trim() === '') return null;
  try {
    return parse(text, null, readNumber);
  } catch {
    return text;
  }
}

/** Ids compare as text, whatever form (number, RawNumber, text) they arrived in. */
export function sameId(a: unknown, b: unknown): boolean {
  return a !== null && a !== undefined && String(a) === String(b);
}
