/*
 * Pins down the rules that turn an order's JSON record into what the order screens show and send.
 * Cases build a record from JSON text with `record` or `at`, or a plain address map, and call the
 * functions of `orderRecord` directly, without rendering. The first groups go by status; the later
 * ones cover goods counts, the id an order is asked for by, and the return address from region
 * choice to request body.
 */
import { CityResult } from '../../../components/cityResult';
import { decodeJson, type JsonMap } from '../../../utils/json';
import {
  acceptBody,
  detailGoodsCount,
  getNavTitle,
  getStatusText,
  hasRedDot,
  isBarCentred,
  isReturnAsked,
  listGoodsCount,
  mainButtonOf,
  needsWaybill,
  orderIdentifier,
  orderTypeOf,
  returnAddressProblem,
  showsCreateTime,
  showsReturnInfo,
  showsStatusLabel,
  showsWaybillPencil,
  showsWaybillRow,
  stampOf,
  waybillText,
  withRegion,
} from './orderRecord';

const record = (json: string) => decodeJson(json) as JsonMap;
/**
 * `extra` is spliced in right after the status value, so it has to begin with a comma, as in `,
 * "shipSn": null`. A null status is written as JSON null, not as the text "null".
 */
const at = (status: string | null, extra = '') => record(`{"orderStatus": ${JSON.stringify(status)}${extra}}`);

describe('order status table', () => {
  // "40" and null have no row in the status table and fall back to empty texts without button or
  // stamp. They still show the waybill row, because that rule names the statuses that hide it
  // ("10", "20", "50") and lets the rest through. A new status shows the row unless it is added
  // there.
  it.each([
    // status, title, status text, main button, centred bar, stamp, waybill row
    ['10', '待付款', '待付款', '关闭交易', false, undefined, false],
    ['20', '待发货', '待发货', '发货', false, undefined, false],
    ['30', '待签收', '待签收', undefined, true, undefined, true],
    ['50', '订单已关闭', '订单已关闭', undefined, true, undefined, false],
    ['60', '退/换货', '退/换货', '同意', false, undefined, true],
    ['65', '退/换货', '已同意', '确认退款', false, 'agree', true],
    ['70', '退/换货', '退/换货', undefined, true, 'refuse', true],
    ['80', '已完成', '已完成', undefined, false, undefined, true],
    ['40', '', '', undefined, false, undefined, true],
    [null, '', '', undefined, false, undefined, true],
  ])('"%s": %s / %s / %s', (status, title, text, main, centred, stamp, waybill) => {
    const order = at(status);
    expect(getNavTitle(order)).toBe(title);
    expect(getStatusText(order)).toBe(text);
    expect(mainButtonOf(order)?.label).toBe(main);
    expect(isBarCentred(order)).toBe(centred);
    expect(stampOf(order)).toBe(stamp);
    expect(showsWaybillRow(order)).toBe(waybill);
  });

  it('shows the status label at "50" only, "拒绝" and the return note at "60" only', () => {
    const statuses = ['10', '20', '30', '50', '60', '65', '70', '80'];
    expect(statuses.filter((s) => showsStatusLabel(at(s)))).toEqual(['50']);
    expect(statuses.filter((s) => isReturnAsked(at(s)))).toEqual(['60']);
  });

  it('offers the return information at "65" only while the goods come back', () => {
    expect(showsReturnInfo(at('65', ', "returnsShipFlg": true'))).toBe(true);
    expect(showsReturnInfo(at('65', ', "returnsShipFlg": false'))).toBe(false);
    expect(showsReturnInfo(at('65'))).toBe(false);
    expect(showsReturnInfo(at('60', ', "returnsShipFlg": true'))).toBe(false);
  });
});

describe('waybill rules', () => {
  // With `returnsFlag` "1", "SF1" and "YT9", status "60" gives "YT9" while "70" goes back to
  // "SF1". The pencil stays hidden in both, since it looks at the flag and not at the refusal. The
  // second row has the flag as the number 1, which must count like the text.
  it.each([
    ['a return at "60" shows the buyer\'s waybill', '60', '"returnsFlag": "1", "shipSn": "SF1", "returnsShipSn": "YT9"', 'YT9', false],
    ['a return without it yet waits for the buyer', '60', '"returnsFlag": 1, "shipSn": "SF1", "returnsShipSn": null', '等待客户上传', false],
    ['a refused return shows the merchant\'s waybill', '70', '"returnsFlag": "1", "shipSn": "SF1", "returnsShipSn": "YT9"', 'SF1', false],
    ['no return at "70": the pencil', '70', '"returnsFlag": "0", "shipSn": "SF1"', 'SF1', true],
    ['no return at "60": the pencil', '60', '"returnsFlag": "0", "shipSn": "SF1"', 'SF1', true],
    ['"65" without a return flag: the pencil', '65', '"shipSn": "SF1"', 'SF1', true],
    ['"30" never has the pencil', '30', '"shipSn": "SF1"', 'SF1', false],
    ['"80" never has the pencil', '80', '"shipSn": "SF1"', 'SF1', false],
    ['no status: no pencil, empty number', null, '"returnsFlag": "0"', '', false],
    ['"70" without a number: empty', '70', '"returnsFlag": "0"', '', true],
  ])('%s', (_name, status, extra, text, pencil) => {
    const order = at(status, `, ${extra}`);
    expect(waybillText(order)).toBe(text);
    expect(showsWaybillPencil(order)).toBe(pencil);
  });

  it.each(['10', '20', '50'])('hides the pencil with the row at "%s"', (status) => {
    expect(showsWaybillPencil(at(status, ', "returnsFlag": "0"'))).toBe(false);
  });

  // The two rules part at the empty string. `needsWaybill` compares the text form with "", so ""
  // still asks for a number; `hasRedDot` tests for null or absent, so "" puts the dot out.
  it.each([
    ['"shipSn" absent', '', true, true],
    ['"shipSn" null', ', "shipSn": null', true, true],
    ['"shipSn" empty', ', "shipSn": ""', true, false],
    ['"shipSn" given', ', "shipSn": "SF1"', false, false],
  ])('"30" with %s', (_name, extra, addWaybill, dot) => {
    expect(needsWaybill(at('30', extra))).toBe(addWaybill);
    expect(hasRedDot(at('30', extra))).toBe(dot);
  });

  it.each(['10', '20', '50', '60', '65', '70', '80'])('no red dot nor 补充单号 at "%s"', (status) => {
    expect(hasRedDot(at(status))).toBe(false);
    expect(needsWaybill(at(status))).toBe(false);
  });
});

describe('goods counts', () => {
  // A number, a text and a decimal: 2 + 3 + 1 = 6. Added without conversion they would be joined
  // as text and give "231".
  const lines = '"goodsList": [{"goodsNumber": 2}, {"goodsNumber": "3"}, {"goodsNumber": 1.0}]';

  it('adds the quantities as numbers, also when the server sends texts', () => {
    expect(listGoodsCount(record(`{"orderType": "1", ${lines}}`))).toBe('共6件');
    expect(detailGoodsCount(record(`{"orderType": "1", ${lines}}`))).toBe('共6件，小计');
  });

  // The last row shows where the two counts differ: without an order type the list adds the lines
  // up to 6, while the detail treats the order as one piece. In the row with "两" that line adds 0,
  // which leaves 4.
  it.each([
    ['an enquiry order', `{"orderType": "2", ${lines}}`, '共1件', '共1件小计'],
    ['no goods list', '{"orderType": "1"}', '共0件', '共0件，小计'],
    ['a quantity that is no number', '{"orderType": "1", "goodsList": [{"goodsNumber": "两"}, {"goodsNumber": 4}]}', '共4件', '共4件，小计'],
    ['no order type', `{${lines}}`, '共6件', '共1件小计'],
  ])('%s', (_name, json, list, detail) => {
    expect(listGoodsCount(record(json))).toBe(list);
    expect(detailGoodsCount(record(json))).toBe(detail);
  });
});

describe('opening', () => {
  // The long ids lie beyond the integers a JavaScript number holds exactly, so they are compared
  // as text; reading them as plain numbers would change the last digits.
  it.each([
    ['a list row', '{"id": 1790000000000005001, "orderType": "1"}', '1', '1790000000000005001'],
    ['a notice', '{"busId": 1790000000000005002, "messageId": 7}', '-1', '1790000000000005002'],
    ['a row with a null type', '{"id": 5, "orderType": null}', '-1', '5'],
    ['a notice detail without "busId"', '{"id": 6, "busId": null}', '-1', '6'],
  ])('%s', (_name, json, type, id) => {
    const args = record(json);
    expect(orderTypeOf(args)).toBe(type);
    expect(String(orderIdentifier(args, orderTypeOf(args)))).toBe(id);
  });

  it('asks a row for its "id" even when it carries a "busId"', () => {
    expect(orderIdentifier(record('{"id": 1, "busId": 2}'), '1')).toBe(1);
  });

  it('shows the creation time only with an address', () => {
    expect(showsCreateTime(record('{"createTime": "2026-12-21 10:00:00"}'))).toBe(false);
    expect(showsCreateTime(record('{"address": ""}'))).toBe(true);
  });
});

describe('return address', () => {
  const city = Object.assign(new CityResult(), {
    province: '广东省',
    city: '广州市',
    area: '天河区',
    provinceCode: '440000',
    cityCode: '440100',
    areaCode: '440106',
  });

  // The chosen values are written after the old map is spread, so the old province code 110000
  // gives way to "440000"; in the other order it would survive.
  it('writes the chooser\'s names and codes into the map and keeps the rest', () => {
    expect(withRegion({ name: '李经理', shipProvinceId: 110000 }, city)).toEqual({
      name: '李经理',
      shipProvinceIdVal: '广东省',
      shipCityIdVal: '广州市',
      shipCountyIdVal: '天河区',
      shipProvinceId: '440000',
      shipCityId: '440100',
      shipCountyId: '440106',
    });
  });

  const full = { name: '李经理', phone: '138', shipProvinceId: '440000', shipAddress: '仓库' };
  // Null, absent and the text "null" count as missing, so an empty name passes. The checks run
  // name, phone, province, street, and the first hit ends the search: `{}` lacks all four but
  // reports the name.
  it.each([
    ['all there', full, null],
    ['an empty name passes', { ...full, name: '' }, null],
    ['name absent', { ...full, name: undefined }, '请输入收货人姓名'],
    ['name typed "null"', { ...full, name: 'null' }, '请输入收货人姓名'],
    ['phone null', { ...full, phone: null }, '请输入收货人手机号'],
    ['no region', { ...full, shipProvinceId: undefined }, '请选择所在地区'],
    ['no street', { ...full, shipAddress: null }, '请输入详细地址'],
    ['the first failure wins', {}, '请输入收货人姓名'],
  ])('%s', (_name, address, problem) => {
    expect(returnAddressProblem(address)).toBe(problem);
  });

  it('sends the map\'s values as they are, null where the map has none', () => {
    const order = record('{"id": 1790000000000005009}');
    const body = acceptBody(order, { name: '', phone: '138', shipProvinceId: 440000, shipCityId: '440100' });
    // `toEqual` ignores key order, so the order of the body's fields is checked separately.
    expect(Object.keys(body)).toEqual(['orderId', 'result', 'contacts', 'phone', 'shipAddress', 'shipProvinceId', 'shipCityId', 'shipCountyId']);
    expect(body).toEqual({
      orderId: order.id,
      result: '1',
      contacts: '',
      phone: '138',
      shipAddress: null,
      shipProvinceId: 440000,
      shipCityId: '440100',
      shipCountyId: null,
    });
  });
});
