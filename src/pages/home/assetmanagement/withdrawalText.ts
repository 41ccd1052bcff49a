import { isLosslessNumber, toNumber } from '../../../utils/json';

/**
 * The withdrawable maximum as a real number with at least one fraction digit (1234.5, 100.0);
 * a whole number or a text is converted, anything that is no number shows 0.0.
 */
export function maxAmountText(value: unknown): string {
  const ok = typeof value === 'number' || isLosslessNumber(value) || typeof value === 'string';
  const n = ok ? toNumber(value) : NaN;
  const real = Number.isFinite(n) ? n : 0;
  const text = String(real);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/** The last four characters of a card number (all of a shorter one). */
export function cardTail(number: string): string {
  return number.slice(-4);
}

/** The detail's mask: the first four characters, "****", the last four; a number shorter than four shows "****" and itself. */
export function getCardNum(number: string): string {
  if (number.length < 4) return `****${number}`;
  return `${number.slice(0, 4)}****${number.slice(-4)}`;
}
