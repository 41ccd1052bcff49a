import { isJsonMap, toText, type JsonMap } from '../../../utils/json';

/** One freight template as the server wrote it; read by its JSON keys, passed on whole. */
export type FreightTemplateRecord = JsonMap;

/** "way" of a template priced by the piece; any other is by weight. */
export const BY_PIECE = '1';

const isAbsent = (value: unknown) => value === null || value === undefined;

/** The record's "childVo"; a row without one reads as nationwide without prices. */
function childVoOf(row: FreightTemplateRecord): JsonMap {
  return isJsonMap(row.childVo) ? row.childVo : {};
}

/** A template with prices per region, which the phone shows read-only. */
export function isRegional(row: FreightTemplateRecord): boolean {
  return !isAbsent(childVoOf(row).detailVoList);
}

/** The nationwide prices, or null when the template has none. */
export function nationwidePrices(row: FreightTemplateRecord): JsonMap | null {
  const prices = childVoOf(row).detailVo;
  return isJsonMap(prices) ? prices : null;
}

export const areaText = (row: FreightTemplateRecord) => (isRegional(row) ? '部分地区' : '全国');

/** The card's two price texts, e.g. 首件（1kg）5元 and 续件（1kg）2元; null without prices. */
export function unitTexts(row: FreightTemplateRecord): { first: string; further: string } | null {
  const prices = nationwidePrices(row);
  if (!prices) return null;
  const byPiece = toText(row.way) === BY_PIECE;
  return {
    first: `${byPiece ? '首件' : '首重'}（${toText(prices.first)}kg）${toText(prices.firstPrice)}元`,
    further: `${byPiece ? '续件' : '续重'}（${toText(prices.goon)}kg）${toText(prices.goonPrice)}元`,
  };
}
