/*
 * Pins down the pure functions that turn a bank card record into display text, a form and a
 * request body. Most cases are tables of input and expected output, run without rendering or
 * network. Records that carry long ids or card numbers are decoded with decodeJson, because those
 * digits would not survive as ordinary JavaScript numbers. The last group draws its key lists from
 * Rules.bankFormList, so a change to those rules must be matched here.
 */
import { Rules } from '../../config/rules';
import { decodeJson } from '../../utils/json';
import { authBadge, bankCardBody, formFromCard, getCardNumber, recognitionFill } from './BankCardRecord';

// Four characters is the boundary for masking. With '62170' the first four are 6217 and the last
// four 2170, so the two ends overlap; '6217' shows the same four digits twice, and '621' comes
// back unmasked.
describe('getCardNumber', () => {
  it.each([
    ['6222021001112223334', '6222 **** **** 3334'],
    ['62170', '6217 **** **** 2170'],
    ['6217', '6217 **** **** 6217'],
    ['621', '621'],
    ['', ''],
  ])('%p shows as %p', (number, shown) => {
    expect(getCardNumber(number)).toBe(shown);
  });

  // This number lies above 2^53, where JSON.parse would round the last digits, so the ending 3334
  // appears only if decodeJson keeps them exactly.
  it('reads a number the server sent as a number', () => {
    expect(getCardNumber((decodeJson('{"n":6222021001112223334}') as { n: unknown }).n)).toBe('6222 **** **** 3334');
  });
});

describe('authBadge', () => {
  // The numeric 2 matches because codes are compared as text, and null takes the fallback branch.
  it.each([
    ['1', '未认证', '#666666'],
    ['2', '已认证', '#199B39'],
    ['3', '认证失败', '#FF9800'],
    [null, '认证失败', '#FF9800'],
    [2, '已认证', '#199B39'],
  ])('"authStatus" %p: %p', (status, text, color) => {
    expect(authBadge(status)).toEqual({ text, color });
  });
});

describe('recognitionFill', () => {
  const json = (value: unknown) => JSON.stringify(value);
  // Three outcomes are kept apart: null for a reply that is no JSON object text, 'nothing' for a
  // missing or empty section, and a fill object otherwise. The odd entries give {} because the
  // section has keys, but neither value is usable text. The const assertion keeps kind as the
  // literal '1' or '4' that the parameter type needs.
  it.each([
    ['an identity card', '1', json({ words_result: { 姓名: { words: '张三' }, 公民身份号码: { words: '110101199003071234' } } }), { belongName: '张三', belongCardNum: '110101199003071234' }],
    ['an identity card without a number', '1', json({ words_result: { 姓名: { words: '张三' }, 公民身份号码: {} } }), { belongName: '张三' }],
    ['an identity card with odd entries', '1', json({ words_result: { 姓名: '张三', 公民身份号码: { words: { x: 1 } } } }), {}],
    ['a bank card with blanks', '4', json({ result: { bank_name: ' 中国工商银行 ', bank_card_number: '6222 0000 1111 2222 ' } }), { bankName: '中国工商银行', cardNumber: '6222000011112222' }],
    ['a bank card without a bank', '4', json({ result: { bank_card_number: '6222 0000' } }), { cardNumber: '62220000' }],
    ['an empty identity card', '1', json({ words_result: {} }), 'nothing'],
    ['an identity card reply without its entries', '1', json({ result: { bank_name: 'x' } }), 'nothing'],
    ['an empty bank card', '4', json({ result: {} }), 'nothing'],
    ['a bank card with a null result', '4', json({ result: null }), 'nothing'],
    ['a list', '4', json([{ result: { bank_name: 'x' } }]), null],
    ['a text', '1', json('张三'), null],
    ['no JSON', '1', '{not json', null],
    ['no text at all', '4', { result: { bank_name: 'x' } }, null],
    ['nothing', '1', undefined, null],
  ] as const)('%s', (_name, kind, result, fill) => {
    expect(recognitionFill(kind, result)).toEqual(fill);
  });
});

describe('formFromCard', () => {
  // The id must come out digit for digit, the null openBank becomes '', and authStatus is dropped
  // because it is not among the form's keys.
  it('takes every present, non-null key as text and leaves the rest empty', () => {
    const card = decodeJson('{"id":1790000000000000201,"type":3,"belongName":"李明","openBank":null,"authStatus":"2"}') as Record<string, unknown>;
    const form = formFromCard(card);
    expect(form).toMatchObject({ id: '1790000000000000201', type: '3', belongName: '李明', openBank: '', cardNumber: '' });
    expect(form).not.toHaveProperty('authStatus');
  });
});

describe('bankCardBody', () => {
  const form = formFromCard({
    type: '1', belongCardFaceImg: 'f', belongCardEmblemImg: 'e', belongName: '张三', belongCardNum: '1101',
    cardNumber: '6222', bankName: '工行', cardImg: 'c', empowerImg: 'l', openBank: '天河', permitImg: 'p',
  });
  // These eight keys are common to positions 0 and 1; position 0 adds only empowerImg.
  const personal = ['type', 'belongCardFaceImg', 'belongCardEmblemImg', 'belongName', 'belongCardNum', 'cardNumber', 'bankName', 'cardImg'];
  it.each([
    [0, [...personal, 'empowerImg']],
    [1, personal],
    [2, ['type', 'belongName', 'cardNumber', 'bankName', 'openBank', 'permitImg']],
  ])('position %p sends only its keys, in the check order', (position, keys) => {
    // Object.keys returns string keys in insertion order, so this compares the order as well as
    // the set. The empty card {} means no id is added.
    expect(Object.keys(bankCardBody(Rules.bankFormList[position], form, {}))).toEqual(keys);
  });

  it('adds the card\'s id as the server gave it when editing', () => {
    const card = decodeJson('{"id":1790000000000000201}') as Record<string, unknown>;
    const body = bankCardBody(Rules.bankFormList[2], form, card);
    // toBe demands the very value that was decoded; the form's own id is '' here and must not be
    // used in its place.
    expect(body.id).toBe(card.id);
    expect(Object.keys(body).at(-1)).toBe('id');
  });
});
