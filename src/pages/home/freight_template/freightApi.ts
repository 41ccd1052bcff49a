import { Request } from '../../../utils/request';
import { listOf, recordsOf, replyOf, type Reply } from '../../../utils/serverReply';
import type { FreightTemplateRecord } from './freightRecord';

/** The first page of the merchant's templates; null when the reply failed. */
export async function fetchTemplatePage(): Promise<FreightTemplateRecord[] | null> {
  return recordsOf(await replyOf(() => Request.post('/admin/freightTmp/page', { data: { page: 1, size: 10 } })));
}

/** The entries of a dictionary by its name; null when the reply failed. */
export async function fetchDictionary(type: string) {
  return listOf(await replyOf(() => Request.get('/sys/selects/getDictDateSelects', { parameters: { type } })));
}

/** Sends the form map: to "edit" when it names a template, else to "add". */
export function saveTemplate(form: FreightTemplateRecord, editing: boolean): Promise<Reply> {
  return replyOf(() => Request.post(editing ? '/admin/freightTmp/edit' : '/admin/freightTmp/add', { data: form }));
}
