import { RegExpConfig } from '../config/rules';

/** Turns the text after an edit into the text that lands in the field. */
export type InputFilter = (text: string) => string;

/**
 * Keeps only the parts of the text that match `pattern`, joined in order.
 * With a pattern anchored at both ends that is the whole text or nothing:
 * an edit after which the text no longer matches empties the field.
 */
export function allowPattern(pattern: RegExp): InputFilter {
  const global = new RegExp(pattern.source, pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`);
  return (text) => Array.from(text.matchAll(global), (match) => match[0]).join('');
}

/** Lets only the characters 0 to 9 through. */
export const digitsOnly = allowPattern(/[0-9]/);

/** The rule of every quoted price field. */
export const priceFilter = allowPattern(RegExpConfig.priceReg);

/**
 * The text an edit leaves in a field that showed `previous`: `edited` run through the
 * filters in order, then held to `maxLength` characters. A field that was already full
 * refuses a longer edit; a shorter one is cut at the limit (a paste).
 */
export function landEdit(previous: string, edited: string, filters: readonly InputFilter[] = [], maxLength?: number): string {
  const filtered = filters.reduce((text, filter) => filter(text), edited);
  if (maxLength === undefined) return filtered;
  const characters = Array.from(filtered);
  if (characters.length <= maxLength) return filtered;
  return Array.from(previous).length >= maxLength ? previous : characters.slice(0, maxLength).join('');
}
