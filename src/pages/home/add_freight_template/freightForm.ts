import { isJsonMap, toText, type JsonMap } from '../../../utils/json';
import { nationwidePrices, type FreightTemplateRecord } from '../freight_template/freightRecord';

export type PriceKey = 'first' | 'firstPrice' | 'goon' | 'goonPrice';
export const PRICE_KEYS: readonly PriceKey[] = ['first', 'firstPrice', 'goon', 'goonPrice'];

type DetailBo = Record<PriceKey, string> & { id: string; name?: unknown };

/** The map the form edits and sends, its keys in the order the server gets them. */
export type FreightForm = { name: unknown; type: unknown; way: unknown; childBo: { detailBo: DetailBo }; id?: unknown };

/** A dictionary entry: shown by "value", stored by "key". */
export type DictEntry = JsonMap;

/** The template type whose prices the save checks. */
export const PRICED_TYPE = '1';

const PRICE_CHECKS: readonly [PriceKey, string][] = [
  ['first', '请输入首件/重'],
  ['firstPrice', '首件/重 费用'],
  ['goon', '请输入续件/重'],
  ['goonPrice', '请输入续件/重 费用'],
];

const isEmpty = (value: unknown) => toText(value) === '';

/** A new form, or the record to edit copied into the form's shape (prices as text). */
export function initialForm(record: FreightTemplateRecord): FreightForm {
  if (Object.keys(record).length === 0) {
    return { name: '', type: '', way: '', childBo: { detailBo: { first: '', firstPrice: '', goon: '', goonPrice: '', id: '' } } };
  }
  const prices = nationwidePrices(record) ?? {};
  const text = (key: PriceKey) => (key in prices ? toText(prices[key]) : '');
  return {
    name: record.name,
    type: record.type,
    way: record.way,
    childBo: {
      detailBo: { first: text('first'), firstPrice: text('firstPrice'), goon: text('goon'), goonPrice: text('goonPrice'), id: '', name: record.name },
    },
    id: record.id,
  };
}

/** The form names a template that exists: it is saved by "edit". */
export const namesTemplate = (form: FreightForm) => !isEmpty(form.id);

/** The toast of the first check the form fails, in the order they are made; null when it passes. */
export function formProblem(form: FreightForm): string | null {
  if (isEmpty(form.name)) return '请输入模版名称';
  if (isEmpty(form.type)) return '请选择模版类型';
  if (toText(form.type) !== PRICED_TYPE) return null;
  if (isEmpty(form.way)) return '请选择计费方式';
  const missing = PRICE_CHECKS.find(([key]) => isEmpty(form.childBo.detailBo[key]));
  return missing ? missing[1] : null;
}

/** The position of the last entry whose key is `key` as text; -1 when none is. */
export function lastIndexOfKey(entries: DictEntry[], key: unknown): number {
  const wanted = toText(key);
  for (let i = entries.length - 1; i >= 0; i--) if (toText(entries[i].key) === wanted) return i;
  return -1;
}

/**
 * The pricing block shows for the first type option, and also while the chosen option is the
 * priced type, whose prices the save demands wherever the dictionary lists it.
 */
export function showsPricing(types: DictEntry[], typeIndex: number): boolean {
  if (typeIndex === 0) return true;
  const chosen = types[typeIndex];
  return isJsonMap(chosen) && toText(chosen.key) === PRICED_TYPE;
}
