import type { JsonMap } from '../../utils/json';
import { Request } from '../../utils/request';
import { listOf, recordsOf, replyOf, type Reply } from '../../utils/serverReply';
import { PAGE_SIZE } from '../../utils/usePagedList';
import type { BankCardRecord } from './BankCardRecord';

/** The account types (dictionary "company_bank_type"); null when they could not be loaded. */
export async function getAccountType(): Promise<JsonMap[] | null> {
  return listOf(await replyOf(() => Request.get('/sys/selects/getDictDateSelects', { parameters: { type: 'company_bank_type' } })));
}

/** Adds a card, or saves the edited card the body's "id" names. */
export function addBank(body: JsonMap, editing: boolean): Promise<Reply> {
  return replyOf(() => Request.post(editing ? '/admin/companyBank/edit' : '/admin/companyBank/add', { data: body }));
}

/** One page of the merchant's cards; null when the page could not be loaded. */
export async function getBankList(page: number): Promise<BankCardRecord[] | null> {
  return recordsOf(await replyOf(() => Request.post('/admin/companyBank/page', { data: { page, size: PAGE_SIZE } })));
}

/** Makes the card the merchant's default card. */
export function editDefault(id: unknown): Promise<Reply> {
  return replyOf(() => Request.get('/admin/companyBank/editDefault', { parameters: { id } }));
}
