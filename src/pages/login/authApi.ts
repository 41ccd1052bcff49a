import type { JsonMap } from '../../utils/json';
import { Request, type Reply } from '../../utils/request';

/** The reasons an SMS code is sent for. */
export const SmsCodeType = { resetPassword: '1', login: '2' } as const;

export type LoginBody = { username: string; password: string; uuid: string; code: string } | { phone: string; code: string };

/** A new captcha: "result" holds "img" (Base64 of the picture) and "uuid". */
export function getCaptchaImage(): Promise<Reply> {
  return Request.get('/admin/auth/captchaImage');
}

/** Asks the server to send a code to `phone`; only "appCode" and "appMsg" matter. */
export function getSmsCode(phone: string, type: (typeof SmsCodeType)[keyof typeof SmsCodeType]): Promise<Reply> {
  return Request.get('/admin/auth/smsCode', { parameters: { phone, type } });
}

/** "result" is the login token. */
export function postLogin(body: LoginBody): Promise<Reply> {
  return Request.post('/admin/auth/login', { data: body });
}

/** "result" is the logged-in user's record. */
export function getAuthInfo(): Promise<Reply> {
  return Request.get('/admin/auth/info', { parameters: {} });
}

/** "result" is a merchant record: the logged-in merchant's without `query`, else {"id"}'s. */
export function getCompanyInfo(query: JsonMap = {}): Promise<Reply> {
  return Request.get('/admin/company/info', { parameters: query });
}
