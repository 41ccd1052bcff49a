import { isJsonMap, toText, type JsonMap } from '../../utils/json';

/** A buyer's enquiry as the server wrote it; read by its JSON keys, passed on whole. */
export type InquiryRecord = JsonMap;

/** What "status" means to the app: "5" traded, "3" and "4" stopped, anything else open. */
export type InquiryState = 'traded' | 'stopped' | 'open';

const TRADED = '5';
const STOPPED = new Set(['3', '4']);

export function inquiryStateOf(record: InquiryRecord): InquiryState {
  const status = toText(record.status);
  if (status === TRADED) return 'traded';
  return STOPPED.has(status) ? 'stopped' : 'open';
}

/** "type": 1 an enquiry by photos, 2 an enquiry by car data (brand, model, VIN). */
export const InquiryType = { photos: 1, carData: 2 } as const;

/** The whole number written in "type"; an enquiry without one is laid out as one by photos. */
export function inquiryTypeOf(record: InquiryRecord): number {
  const text = toText(record.type).trim();
  return /^\d+$/.test(text) ? Number(text) : InquiryType.photos;
}

/** "imgInfo" split at ",": relative object-store paths, none when empty or absent. */
export function photoPathsOf(record: InquiryRecord): string[] {
  return toText(record.imgInfo)
    .split(',')
    .filter((path) => path !== '');
}

/** The quality grades the buyer accepts, none when "qualityList" is absent. */
export function qualityGradesOf(record: InquiryRecord): string[] {
  return Array.isArray(record.qualityList) ? record.qualityList.map(toText) : [];
}

/** The record's value for `key` as text, '' when absent or null. */
export function fieldText(record: InquiryRecord, key: string): string {
  return toText(record[key]);
}

/** An enquiry notice names its enquiry by a non-null "busId"; any other map is the enquiry itself. */
export function noticeBusId(args: unknown): unknown {
  return isJsonMap(args) && args.busId !== null && args.busId !== undefined ? args.busId : undefined;
}

/** The text a quotation starts from: the merchant's earlier price, '' when he has none. */
export function initialQuote(record: InquiryRecord): string {
  return toText(record.companyPrice);
}

export const EMPTY_QUOTE_MSG = '请输入报价';
