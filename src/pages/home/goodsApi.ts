import type { PickedFile } from '../../platform/imagePicker';
import { type JsonMap } from '../../utils/json';
import { Request } from '../../utils/request';
import { replyOf } from '../../utils/serverReply';

export { isOk, listOf, recordsOf, type Reply } from '../../utils/serverReply';

export const getDict = (type: string) => replyOf(() => Request.get('/sys/selects/getDictDateSelects', { parameters: { type } }));
export const getBrands = () => replyOf(() => Request.get('/sys/selects/getBrandSelects'));
export const getTemplateEntries = () => replyOf(() => Request.get('/admin/freightTmp/list'));

export const postGoods = (path: string, data: JsonMap) => replyOf(() => Request.post(path, { data }));
/** Posts a list of goods ids (or of goods) as the body. */
export const postList = (path: string, body: unknown[]) => replyOf(() => Request.postNew(path, body));

/** Uploads one picked image; its stored path, or '' when the upload gave none. */
export async function uploadImage(file: PickedFile): Promise<string> {
  try {
    const reply = await Request.upload(file);
    return typeof reply.result === 'string' ? reply.result : '';
  } catch {
    return '';
  }
}
