import { toNumber, type JsonMap } from '../../../utils/json';

/** A goods record with the keys this screen adds: its mark, its open stepper and the stock being edited. */
export type GoodsRow = JsonMap & { checked: boolean; isShowNumberStep: boolean; stockNum: number };

/** A whole number a JS number holds exactly, from digits only; null for any other text. */
export function wholeNumberOf(text: string): number | null {
  if (!/^\d+$/.test(text)) return null;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : null;
}

export function withClientKeys(record: JsonMap): GoodsRow {
  const stock = toNumber(record.inventory);
  return { ...record, checked: false, isShowNumberStep: false, stockNum: Number.isSafeInteger(stock) ? stock : 0 };
}

/**
 * The stock after one stepper event: "add" and "reduce" (which stops at 1), or the typed text ("" is 0,
 * "0" alone is ignored, "007" is 7). null leaves the stock as it is, also for a number too large to hold exactly.
 */
export function nextStock(stock: number, event: string): number | null {
  if (event === 'add') return Number.isSafeInteger(stock + 1) ? stock + 1 : null;
  if (event === 'reduce') return stock <= 1 ? null : stock - 1;
  if (event === '') return 0;
  if (event === '0') return null;
  return wholeNumberOf(event);
}
