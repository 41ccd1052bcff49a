import type { PickedFile } from '../../platform/imagePicker';
import { isJsonMap, toText, type JsonMap } from '../../utils/json';
import { Request, type Reply as HttpReply } from '../../utils/request';
import { Toast } from '../../utils/toast';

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

/** Shows the reply's "appMsg"; a reply without one shows nothing. */
export function toastAppMsg(reply: Reply) {
  if (reply.appMsg) Toast.showTaost(reply.appMsg);
}

/** The maps of a successful list reply; null when it failed. */
export function entriesOf(reply: Reply): JsonMap[] | null {
  if (!isOk(reply)) return null;
  return Array.isArray(reply.result) ? reply.result.filter(isJsonMap) : [];
}

/** The rows of a successful page reply; null when it failed. */
export function recordsOf(reply: Reply): JsonMap[] | null {
  if (!isOk(reply)) return null;
  const records = isJsonMap(reply.result) ? reply.result.records : undefined;
  return Array.isArray(records) ? records.filter(isJsonMap) : [];
}

export const getDict = (type: string) => envelope(() => Request.get('/sys/selects/getDictDateSelects', { parameters: { type } }));
export const getBrands = () => envelope(() => Request.get('/sys/selects/getBrandSelects'));
export const getTemplateEntries = () => envelope(() => Request.get('/admin/freightTmp/list'));

export const postGoods = (path: string, data: JsonMap) => envelope(() => Request.post(path, { data }));
/** Posts a list of goods ids (or of goods) as the body. */
export const postList = (path: string, body: unknown[]) => envelope(() => Request.postNew(path, body));

/** Uploads one picked image; its stored path, or '' when the upload gave none. */
export async function uploadImage(file: PickedFile): Promise<string> {
  try {
    const reply = await Request.upload(file);
    return typeof reply.result === 'string' ? reply.result : '';
  } catch {
    return '';
  }
}
