import { toText, type JsonMap } from '../../../utils/json';

/** A goods item of the completion list, with its "待定" mark. */
export type CompleteGoods = JsonMap & { undetermined: boolean };

/** The keys of each saved goods, in order; "freightTempIdval" (lower-case v) carries "freightTempIdVal". */
const SAVED_KEYS = ['mainImg', 'code', 'vinCode', 'name', 'retailPrice', 'freightTempId', 'categoryId', 'brand', 'model', 'weight', 'inventory', 'detailImg'] as const;

const valueOf = (goods: JsonMap, key: string) => goods[key] ?? null;

/** The save body: one object per goods in list order, values as held, an empty price for "待定". */
export function completeBody(goods: CompleteGoods[]): JsonMap[] {
  return goods.map((item) => {
    const saved: JsonMap = {};
    for (const key of SAVED_KEYS) saved[key] = valueOf(item, key);
    if (item.undetermined) saved.retailPrice = '';
    saved.freightTempIdval = valueOf(item, 'freightTempIdVal');
    saved.id = valueOf(item, 'id');
    return saved;
  });
}

/** The toast that stops the save: a goods without a price that is not "待定"; null when none. */
export function saveProblem(goods: CompleteGoods[]): string | null {
  const missing = goods.some((item) => !item.undetermined && (item.retailPrice === null || item.retailPrice === undefined));
  return missing ? '请补全商品信息' : null;
}

/** The first of the main images ("mainImg" joins paths by ","), '' when there is none. */
export function firstImage(mainImg: unknown): string {
  return toText(mainImg).split(',')[0];
}
