import { toText, type JsonMap } from '../../utils/json';

/** One goods item as the server wrote it; read by its JSON keys, passed on whole. */
export type GoodsRecord = JsonMap;

const FORM_TYPES: Readonly<Record<string, number>> = { '1': 0, '2': 1, '3': 2, '4': 3 };

/** The goods form's mode for an item: its status "1" to "4" less one; null for any other status. */
export function goodsFormType(row: GoodsRecord): number | null {
  const status = toText(row.status);
  return Object.hasOwn(FORM_TYPES, status) ? FORM_TYPES[status] : null;
}

/** The price as shown: "待定" while it is undetermined (null), else "¥" and the price. */
export function goodsPriceText(row: GoodsRecord): string {
  return row.retailPrice === null || row.retailPrice === undefined ? '待定' : `¥${toText(row.retailPrice)}`;
}
