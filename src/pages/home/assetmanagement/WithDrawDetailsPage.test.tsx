/*
 * Checks the withdrawal detail at two levels: `detailRows` as a plain function from record to
 * label and value pairs, and the rendered page with its split header amount. One decoded record
 * serves as the base, and the cases override single fields of a copy, so the base stays the same
 * from test to test.
 */
import { screen } from '@testing-library/react-native';

import { renderPage } from '../../../testing/pageHarness';
import { decodeJson } from '../../../utils/json';
import WithDrawDetailsPage, { detailRows } from './WithDrawDetailsPage';

/**
 * Decoded from text and not written as an object, so the amount takes the form `decodeJson` gives
 * to numbers.
 */
const RECORD = decodeJson(`{
  "amount": 100.5, "statusVal": "已到账", "bankName": "中国工商银行", "cardNumber": "1234567890123456",
  "bankTradSn": "BK1", "typeVal": "手动提现", "detailSn": "TX9",
  "createTime": "2024-05-20 02:03:04", "expectedReceiveTime": "2024-05-23 16:00:00"
}`) as Record<string, unknown>;

describe('detail rows', () => {
  // The second time shows the eight hours crossing midnight: 16:00 on the 23rd becomes 00:00 on
  // the 24th.
  it('hold the record in order, amounts with "元", the card masked, the times eight hours on', () => {
    expect(detailRows(RECORD)).toEqual([
      ['当前状态', '已到账'],
      ['提现金额', '100.5元'],
      ['提现银行', '中国工商银行'],
      ['提现账号', '1234****3456'],
      ['交易流水', 'BK1'],
      ['到账金额', '100.5元'],
      ['提现类型', '手动提现'],
      ['提现单号', 'TX9'],
      ['申请时间', '2024-05-20 10:03:04'],
      ['预计到账时间', '2024-05-24 00:00:00'],
    ]);
  });

  it.each([
    ['no "bankTradSn"', { bankTradSn: undefined }, '交易流水', ''],
    ['a short card number', { cardNumber: '12' }, '提现账号', '****12'],
    ['no time', { createTime: undefined }, '申请时间', ''],
    ['a short time', { expectedReceiveTime: '2024-05' }, '预计到账时间', ''],
    ['100.00 as written', { amount: (decodeJson('{"a":100.00}') as { a: unknown }).a }, '提现金额', '100.0元'],
  ])('%s: %s shows %j', (_c, change, label, shown) => {
    // Looking rows up by label works because the ten labels differ; with a repeated label the Map
    // would keep just the last value.
    const rows = new Map(detailRows({ ...RECORD, ...change }));
    expect(rows.get(label)).toBe(shown);
  });
});

describe('the page', () => {
  it('splits the amount in its header: "¥ ", 100 large, .5 small', async () => {
    await renderPage(WithDrawDetailsPage, RECORD);
    const parts = screen.getByTestId('detail-amount').children.map((part) => (typeof part === 'string' ? part : part.props.children));
    expect(parts).toEqual(['¥ ', '100', '.5']);
    // Two matches are the requested and the received amount; the header is split into parts
    // without "元" and does not count.
    expect(screen.getAllByText('100.5元')).toHaveLength(2);
    expect(screen.getByText('具体以银行到账时间为准')).toBeTruthy();
  });

  it.each([
    ['a whole amount and no times', { amount: 100, createTime: null, expectedReceiveTime: undefined }, ['¥ ', '100', '']],
    ['no record at all', undefined, ['¥ ', '', '']],
  ])('opens with %s', async (_c, change, parts) => {
    // `change &&` passes `undefined` through, so the last case opens the page with no argument
    // instead of the base record.
    await renderPage(WithDrawDetailsPage, change && { ...RECORD, ...change });
    expect(screen.getByTestId('detail-amount').children.map((part) => (typeof part === 'string' ? part : part.props.children))).toEqual(parts);
    expect(screen.getAllByTestId('detail-row')).toHaveLength(10);
  });
});
