import { isJsonMap, toText, type JsonMap } from '../../utils/json';
import { Request, type Envelope } from '../../utils/request';
import { Toast } from '../../utils/toast';

export const isOk = (envelope: Envelope) => toText(envelope.appCode) === 'S0000';

/** Toasts the reply's "appMsg" when it has one. */
export function toastMessage(envelope: Envelope) {
  const text = toText(envelope.appMsg);
  if (text) Toast.showTaost(text);
}

/** The rows of a successful reply, or null (toasting its "appMsg") for a refused one or a failed request. */
export async function listOf(request: Promise<{ data: Envelope }>): Promise<JsonMap[] | null> {
  let envelope: Envelope;
  try {
    envelope = (await request).data;
  } catch {
    return null;
  }
  if (!isOk(envelope)) {
    toastMessage(envelope);
    return null;
  }
  return Array.isArray(envelope.result) ? envelope.result.filter(isJsonMap) : [];
}

/** The conversations matching the search text; flag 1 is the quiet reload after an unknown sender. */
export function fetchChatList(searchStr: string, flag = 0) {
  const path = flag === 1 ? '/admin/chat/getChatList1' : '/admin/chat/getChatList/notoast';
  return listOf(Request.get(path, { parameters: { searchStr } }));
}

export const RECORDS_PAGE_SIZE = 15;

/** One page of notices (-1 enquiries, -2 services) or of a customer's history, newest first. */
export function fetchChatRecords(toUserId: unknown, startIndex: number) {
  return listOf(Request.get('/admin/chat/getChatRecords', { parameters: { pageSize: RECORDS_PAGE_SIZE, startIndex, toUserId } }));
}
