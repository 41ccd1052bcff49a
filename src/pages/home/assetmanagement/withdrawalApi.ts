import type { JsonMap } from '../../../utils/json';
import { Request, type Reply } from '../../../utils/request';

/** "result" is the list of all the merchant's cards. */
export function getBankList(): Promise<Reply> {
  return Request.post('/admin/companyBank/list', { data: {} });
}

/** The amount goes as typed; the server checks it. */
export function postWithdraw(body: { amount: string; bankId: unknown }): Promise<Reply> {
  return Request.post('/admin/companyAsset/withdraw', { data: body });
}

/** "result"."records" is one page of withdrawals. */
export function getDrawPage(body: { page: number; param: JsonMap; size: number }): Promise<Reply> {
  return Request.post('/admin/companyAsset/withdrawPage', { data: body });
}
