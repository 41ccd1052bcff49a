import { isJsonMap, toText, type JsonMap } from '../../utils/json';
import { Request, type Reply as HttpReply } from '../../utils/request';
import type { InquiryRecord } from './inquiryRecord';

/** A reply's envelope with its texts filled in. */
export type Reply = { appCode: string; appMsg: string; result: unknown };

const SUCCESS = 'S0000';

/** A transport failure counts as a failure without a message: the request hooks have dealt with it. */
async function envelope(call: () => Promise<HttpReply>): Promise<Reply> {
  try {
    const { data } = await call();
    return { appCode: toText(data.appCode), appMsg: toText(data.appMsg), result: data.result };
  } catch {
    return { appCode: '', appMsg: '', result: null };
  }
}

export const isOk = (reply: Reply) => reply.appCode === SUCCESS;

/** The rows of a page object, or null when the reply failed. */
export function recordsOf(reply: Reply): InquiryRecord[] | null {
  if (!isOk(reply)) return null;
  const records = isJsonMap(reply.result) ? reply.result.records : undefined;
  return Array.isArray(records) ? records.filter(isJsonMap) : [];
}

/** One page of enquiries: status 1 the open ones, 2 the merchant's quotes; `brand` null for all brands. */
export function fetchInquiryPage(page: number, size: number, status: number, brand: unknown): Promise<Reply> {
  const data: JsonMap = { page, size, param: { status, brand: brand ?? null } };
  return envelope(() => Request.post('/admin/inquiry/page', { data }));
}

export function ignoreInquiry(id: unknown): Promise<Reply> {
  return envelope(() => Request.post('/admin/inquiry/ignore', { data: { id } }));
}

/** The enquiry named by an enquiry notice's "busId". */
export function getInquiryInfo(busId: unknown): Promise<Reply> {
  return envelope(() => Request.get('/admin/inquiry/info', { parameters: { busId } }));
}

/** Sends the merchant's price as his quotation: the text exactly as typed. */
export function editInquiry(id: unknown, price: string): Promise<Reply> {
  return envelope(() => Request.post('/admin/inquiry/edit', { data: { id, price } }));
}
