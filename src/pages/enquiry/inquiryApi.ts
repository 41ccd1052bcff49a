import type { JsonMap } from '../../utils/json';
import { Request } from '../../utils/request';
import { replyOf as envelope, type Reply } from '../../utils/serverReply';

export { isOk, recordsOf, type Reply } from '../../utils/serverReply';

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
