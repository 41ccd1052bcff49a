import { RegExpConfig } from '../../config/rules';

/** The text of both screens when a new password breaks their rule (the screens also show it as a note). */
export const PASSWORD_RULE_TEXT = '密码必须是6-10位英文字母、数字组合';
export const MISMATCH_TEXT = '两次输入的密码不一致';
const MIN_LENGTH = 6;

/** True when the text holds a digit 0-9 and an ASCII letter. */
export function containsDigitAndLetter(text: string): boolean {
  return /\d/.test(text) && /[A-Za-z]/.test(text);
}

/** The change screen's rule: at least 6 characters with a digit and a letter; other characters allowed. */
export function passesChangeRule(password: string): boolean {
  return password.length >= MIN_LENGTH && containsDigitAndLetter(password);
}

/** The reset screen's rule: letters and digits only, at least 6, with one of each. */
export function passesResetRule(password: string): boolean {
  return RegExpConfig.pwdReg.test(password);
}

/** The change screen's checks in order; the first failure's text, or null. */
export function changePasswordError(f: { oldPassword: string; password: string; confirmation: string }): string | null {
  if (!f.oldPassword) return '请输入原密码';
  if (!passesChangeRule(f.password)) return PASSWORD_RULE_TEXT;
  if (f.confirmation !== f.password) return MISMATCH_TEXT;
  return null;
}

/** The reset screen's checks of the new password in order. */
export function resetPasswordError(f: { password: string; confirmation: string }): string | null {
  if (!f.password) return '请输入密码';
  if (!passesResetRule(f.password)) return PASSWORD_RULE_TEXT;
  if (f.confirmation !== f.password) return MISMATCH_TEXT;
  return null;
}

/** The reset screen's checks before the code is checked. */
export function codeCheckError(f: { phone: string; code: string }): string | null {
  if (!f.phone) return '请输入正确的手机号';
  if (!f.code) return '请输入验证码';
  return null;
}
