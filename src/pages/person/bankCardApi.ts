import { isJsonMap, type JsonMap } from '../../utils/json';
import { Request, type Envelope } from '../../utils/request';
import { PAGE_SIZE } from '../../utils/usePagedList';
import type { BankCardRecord } from './BankCardRecord';

const SUCCESS = 'S0000';

export const isOk = (reply: Envelope) => reply.appCode === SUCCESS;

/** The account types (dictionary "company_bank_type"); null when they could not be loaded. */
export async function getAccountType(): Promise<JsonMap[] | null> {
  try {
    const { data } = await Request.get('/sys/selects/getDictDateSelects', { parameters: { type: 'company_bank_type' } });
    return isOk(data) && Array.isArray(data.result) ? data.result.filter(isJsonMap) : null;
  } catch {
    return null;
  }
}

/** Adds a card, or saves the edited card the body's "id" names. */
export async function addBank(body: JsonMap, editing: boolean): Promise<Envelope | null> {
  try {
    return (await Request.post(editing ? '/admin/companyBank/edit' : '/admin/companyBank/add', { data: body })).data;
  } catch {
    return null;
  }
}

/** One page of the merchant's cards; null when the page could not be loaded. */
export async function getBankList(page: number): Promise<BankCardRecord[] | null> {
  const { data } = await Request.post('/admin/companyBank/page', { data: { page, size: PAGE_SIZE } });
  if (!isOk(data)) return null;
  return isJsonMap(data.result) && Array.isArray(data.result.records) ? data.result.records.filter(isJsonMap) : [];
}

/** Makes the card the merchant's default card. */
export async function editDefault(id: unknown): Promise<Envelope | null> {
  try {
    return (await Request.get('/admin/companyBank/editDefault', { parameters: { id } })).data;
  } catch {
    return null;
  }
}
