/*
 * Checks which passwords the pattern accepts and which message the bank-card form gives first when
 * fields are empty.
 */
import { firstEmptyFieldMessage, RegExpConfig, Rules } from './rules';

describe('RegExpConfig.pwdReg', () => {
  // At least six characters with both a letter and a digit are needed. Only ASCII letters and
  // digits match, so the full-width letter, the Chinese character and the trailing newline are
  // refused.
  it.each([
    ['abc123', true],
    ['1a2b3c4d5e6f7g8h9i0j', true],
    ['ABC123', true],
    ['abcdef', false],
    ['123456', false],
    ['ab123', false],
    ['abc 123', false],
    ['abc123!', false],
    ['abc123中', false],
    ['ａbc123', false],
    ['abc123\n', false],
  ])('%p is accepted: %p', (text, ok) => {
    expect(RegExpConfig.pwdReg.test(text)).toBe(ok);
  });
});

describe('bank-card form walk', () => {
  const company = Rules.bankFormList[2];
  const filled = { type: '3', belongName: '拓岚汽配', cardNumber: '6222', bankName: '工商银行', openBank: '北京分行', permitImg: 'a.png' };

  it('stops at the first empty field in the table order', () => {
    expect(firstEmptyFieldMessage(company, {})).toBe('请选择账户类型');
    expect(firstEmptyFieldMessage(company, { ...filled, openBank: '' })).toBe('请填写开户行');
    // Null counts as empty. Two fields are empty here, and `cardNumber` stands before `permitImg`
    // in the table, so its message wins.
    expect(firstEmptyFieldMessage(company, { ...filled, cardNumber: null, permitImg: '' })).toBe('请填写对公账户');
    expect(firstEmptyFieldMessage(company, filled)).toBeNull();
  });

  it('checks the photos before the names for a personal account', () => {
    expect(firstEmptyFieldMessage(Rules.bankFormList[0], { type: '1', belongName: '张三' })).toBe('请上传持卡人证件照(人面)');
  });

  it('counts a number as filled', () => {
    // 0 is falsy, but the check is made on its text, which is not empty.
    expect(firstEmptyFieldMessage(company, { ...filled, type: 0 })).toBeNull();
  });
});
