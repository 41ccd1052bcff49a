import { Request, type Reply } from '../../utils/request';

const LOGOUT = '/admin/auth/logout';

/** The logged-in merchant's record, without the busy overlay. */
export function requestCompanyInfo(): Promise<Reply> {
  return Request.get('/admin/company/info/notoast', { parameters: {} });
}

/** "result" holds "totalAmount" and "withdrawAmount"; `quiet` leaves out the busy overlay. */
export function requestAssetsInfo({ quiet }: { quiet: boolean }): Promise<Reply> {
  return Request.get(quiet ? '/admin/companyAsset/getInfo/notoast' : '/admin/companyAsset/getInfo', { parameters: {} });
}

/** Ends the login on the server: with the JSON body {} (`withBody`) or with no body at all. */
export function postLogout(withBody: boolean): Promise<Reply> {
  return withBody ? Request.post(LOGOUT, { data: {} }) : Request.post(LOGOUT);
}

/** Feedback or a complaint; the text goes in the query "info" and in the body. */
export function postFeedback(path: string, info: string): Promise<Reply> {
  return Request.postQuery(path, { info });
}

export function postEditPassword(body: { oldPassword: string; password: string }): Promise<Reply> {
  return Request.post('/admin/admin/editPassWord', { data: body });
}

/** On success "result" is the user's id. */
export function postCheckSmsCode(body: { phone: string; code: string }): Promise<Reply> {
  return Request.post('/admin/auth/checkSmsCode', { data: body });
}

export function postResetPassword(body: { password: string; userId: string }): Promise<Reply> {
  return Request.post('/admin/auth/restPassWord', { data: body });
}

