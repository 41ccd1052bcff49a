/*
 * Fixes the password rules of the change and reset screens in tables, then the order in which each
 * form's checks report. Rows that break several checks at once prove the order, since a single
 * message may come back.
 */
import {
  changePasswordError,
  codeCheckError,
  containsDigitAndLetter,
  MISMATCH_TEXT,
  PASSWORD_RULE_TEXT,
  passesChangeRule,
  passesResetRule,
  resetPasswordError,
} from './passwordRules';

describe('password rules', () => {
  // Full-width characters fail both rules because `\d` and `[A-Za-z]` match ASCII alone. In
  // 'abcdé1' the ASCII characters satisfy the change rule, while é breaks the reset rule.
  it.each([
    // password, change screen, reset screen
    ['abcdef', false, false],
    ['123456', false, false],
    ['ab12c', false, false],
    ['', false, false],
    ['abc123', true, true],
    ['ABC123', true, true],
    ['abc12!', true, false],
    ['abc 123', true, false],
    ['abc123def45', true, true],
    ['a1'.repeat(20), true, true],
    ['ａｂｃ１２３', false, false],
    ['abcdé1', true, false],
  ])('%j: change %s, reset %s', (password, change, reset) => {
    expect(passesChangeRule(password)).toBe(change);
    expect(passesResetRule(password)).toBe(reset);
  });

  // Length plays no part here: 'a1' passes with two characters, and the minimum of 6 is tested in
  // `passesChangeRule`.
  it.each([
    ['a1', true],
    ['1', false],
    ['a', false],
    ['中1', false],
  ])('containsDigitAndLetter(%j) is %s', (text, expected) => {
    expect(containsDigitAndLetter(text)).toBe(expected);
  });
});

describe('check order', () => {
  // The first row fails all three checks and reports the old password; the third breaks the rule
  // and the match, and reports the rule.
  it.each([
    [{ oldPassword: '', password: '', confirmation: 'x' }, '请输入原密码'],
    [{ oldPassword: 'old', password: '', confirmation: '' }, PASSWORD_RULE_TEXT],
    [{ oldPassword: 'old', password: 'abcdef', confirmation: 'zzz' }, PASSWORD_RULE_TEXT],
    [{ oldPassword: 'old', password: 'abc12!', confirmation: 'abc12' }, MISMATCH_TEXT],
    [{ oldPassword: 'old', password: 'abc12!', confirmation: 'abc12!' }, null],
  ])('change %j: %s', (form, expected) => {
    expect(changePasswordError(form)).toBe(expected);
  });

  it.each([
    [{ password: '', confirmation: 'x' }, '请输入密码'],
    [{ password: 'abc12!', confirmation: 'abc12!' }, PASSWORD_RULE_TEXT],
    [{ password: 'abc123', confirmation: 'abc124' }, MISMATCH_TEXT],
    [{ password: 'abc123', confirmation: 'abc123' }, null],
  ])('reset %j: %s', (form, expected) => {
    expect(resetPasswordError(form)).toBe(expected);
  });

  // The phone is tested for being empty and not for its length, so '138' passes.
  it.each([
    [{ phone: '', code: '' }, '请输入正确的手机号'],
    [{ phone: '138', code: '' }, '请输入验证码'],
    [{ phone: '138', code: '1' }, null],
  ])('code check %j: %s', (form, expected) => {
    expect(codeCheckError(form)).toBe(expected);
  });
});
