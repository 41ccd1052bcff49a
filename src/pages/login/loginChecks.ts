// The local checks before a request; each returns the first failure's message, or null.

export const PHONE_LENGTH = 11;
const CONSENT_MESSAGE = '请阅读并同意服务协议和隐私条款';

/** Before an SMS code is asked for. */
export function smsPhoneError(phone: string): string | null {
  if (!phone) return '请输入手机号';
  if (phone.length !== PHONE_LENGTH) return '请输入正确的手机号';
  return null;
}

/** The password way. */
export function accountLoginError(f: { account: string; password: string; captchaCode: string; agreed: boolean }): string | null {
  if (!f.account) return '请输入用户名';
  if (!f.password) return '请输入密码';
  if (!f.captchaCode) return '请输入验证码';
  if (!f.agreed) return CONSENT_MESSAGE;
  return null;
}

/** The SMS way. */
export function codeLoginError(f: { account: string; smsCode: string; agreed: boolean }): string | null {
  if (f.account.length !== PHONE_LENGTH) return '请输入正确的手机号';
  if (!f.smsCode) return '请输入验证码';
  if (!f.agreed) return CONSENT_MESSAGE;
  return null;
}
