import { isJsonMap, toText, type JsonMap } from './json';
import type { Reply as HttpReply } from './request';

/** A reply's envelope with its texts filled in. */
export type Reply = { appCode: string; appMsg: string; result: unknown };

const SUCCESS = 'S0000';

/** Runs a call; a transport failure counts as a failure without a message: the request hooks have dealt with it. */
export async function replyOf(call: () => Promise<HttpReply>): Promise<Reply> {
  try {
    const { data } = await call();
    return { appCode: toText(data.appCode), appMsg: toText(data.appMsg), result: data.result };
  } catch {
    return { appCode: '', appMsg: '', result: null };
  }
}

export const isOk = (reply: Reply) => reply.appCode === SUCCESS;

/** The rows of a page object, or null when the reply failed. */
export function recordsOf(reply: Reply): JsonMap[] | null {
  if (!isOk(reply)) return null;
  const records = isJsonMap(reply.result) ? reply.result.records : undefined;
  return Array.isArray(records) ? records.filter(isJsonMap) : [];
}

/** The list a reply carries, or null when it failed. */
export function listOf(reply: Reply): JsonMap[] | null {
  if (!isOk(reply)) return null;
  return Array.isArray(reply.result) ? reply.result.filter(isJsonMap) : [];
}
