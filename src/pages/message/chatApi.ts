import { isJsonMap, toNumber, type JsonMap } from '../../utils/json';
import { Request } from '../../utils/request';
import { isOk, listOf, replyOf } from '../../utils/serverReply';
import { Toast } from '../../utils/toast';

/** The list of a successful reply, or null (toasting a refusal's "appMsg"; a failed request shows nothing). */
async function listOrToast(call: () => ReturnType<typeof Request.get>): Promise<JsonMap[] | null> {
  const reply = await replyOf(call);
  if (!isOk(reply)) Toast.showAppMsg(reply);
  return listOf(reply);
}

/** The conversations matching the search text; flag 1 is the quiet reload after an unknown sender. */
export function fetchChatList(searchStr: string, flag = 0) {
  const path = flag === 1 ? '/admin/chat/getChatList1' : '/admin/chat/getChatList/notoast';
  return listOrToast(() => Request.get(path, { parameters: { searchStr } }));
}

export const RECORDS_PAGE_SIZE = 15;

/** One page of notices (-1 enquiries, -2 services) or of a customer's history, newest first. */
export function fetchChatRecords(toUserId: unknown, startIndex: number) {
  return listOrToast(() => Request.get('/admin/chat/getChatRecords', { parameters: { pageSize: RECORDS_PAGE_SIZE, startIndex, toUserId } }));
}

/** Marks a notice read on `path`; a refusal toasts its "appMsg". */
export async function readSysMessage(path: string, messageId: unknown): Promise<void> {
  const reply = await replyOf(() => Request.get(path, { parameters: { messageId } }));
  if (!isOk(reply)) Toast.showAppMsg(reply);
}

/** The conversation's link id and whether it is new ("isFirst" not 0); null after a refusal (its "appMsg" toasted). */
export async function checkIsFirstChat(toUserId: unknown): Promise<{ linkId: unknown; isFirst: boolean } | null> {
  const reply = await replyOf(() => Request.get('/admin/chat/checkIsFirstChat', { parameters: { toUserId } }));
  if (!isOk(reply)) {
    Toast.showAppMsg(reply);
    return null;
  }
  const result = isJsonMap(reply.result) ? reply.result : {};
  return { linkId: result.linkId, isFirst: toNumber(result.isFirst) !== 0 };
}

/** Marks the conversation read; a refusal toasts its "appMsg". */
export async function clearUnread(toUserId: unknown, linkId: unknown): Promise<void> {
  const reply = await replyOf(() => Request.get('/admin/chat/clearUnread', { parameters: { toUserId, linkId } }));
  if (!isOk(reply)) Toast.showAppMsg(reply);
}
