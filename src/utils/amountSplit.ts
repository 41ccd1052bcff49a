import { toText } from './json';

/** A total as shown large and small: the text before its first "." and "." with the rest. */
export type AmountParts = { whole: string; fraction: string };

/**
 * Splits an amount's text (the shared number rule) at its first ".": 1234.5 → "1234" and ".5".
 * A text without "." is all large; a missing value shows nothing.
 */
export function splitAmount(value: unknown): AmountParts {
  const text = toText(value);
  const point = text.indexOf('.');
  if (point < 0) return { whole: text, fraction: '' };
  return { whole: text.slice(0, point), fraction: text.slice(point) };
}
