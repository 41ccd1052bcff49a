/*
 * Drives the order detail page through rendered taps and checks three things: the requests sent,
 * the toasts, and what the screen shows. A test first sets the server's answers with serve,
 * directly or through open, then renders the page, acts with press and the dialog helpers, and
 * reads the requests back with sent or payloads. Replies made with later() are resolved by hand,
 * so a test can act while a request is pending or let replies arrive out of order. Most orders
 * come from detail, where the return-shipment flag is true; tests that set it to false skip the
 * dialogs.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { CityResult } from '../../../components/cityResult';
import { TwcityPicker } from '../../../components/TwcityPicker';
import { NavigationService } from '../../../routes/NavigationService';
import { decodeJson, type JsonMap } from '../../../utils/json';
import { Toast } from '../../../utils/toast';
import ChatImPage from '../../message/ChatImPage';
import OrderDetailPage from './OrderDetailPage';
import { getNavTitle } from './orderRecord';
import { type Answer, closeOverlays, failed, later, ok, renderPage, sent, serve, settle } from '../../../testing/pageHarness';

// Jest hoists this call above the imports, so the page and all it loads get the fake Request and
// nothing reaches the network.
jest.mock('../../../utils/request', () => ({ Request: { get: jest.fn(), post: jest.fn(), postNew: jest.fn() } }));

const INFO = '/admin/order/info';
const COMPANY_INFO = '/admin/company/info';
/**
 * Both ids lie beyond 2^53, where a plain number literal would be rounded. They are therefore
 * decoded from JSON text, and the payload checks compare with the decoded values.
 */
const { id: ID, companyId: COMPANY } = decodeJson('{"id": 1790000000000005001, "companyId": 1790000000000000101}') as JsonMap;

/**
 * Builds a full server detail. The extras are spread last, so detail('30', { shipSn: null })
 * replaces the default waybill number and leaves the other fields alone.
 */
const detail = (status: string, extra: JsonMap = {}): JsonMap => ({
  id: ID,
  orderSn: 'TL20261221001',
  orderStatus: status,
  orderType: '1',
  companyId: COMPANY,
  consignee: '张先生',
  phone: '13912345678',
  address: '广州市白云区机场路88号',
  createTime: '2026-12-21T02:00:00',
  message: '请尽快发货',
  shipSn: 'SF1402837465921',
  returnsFlag: '0',
  returnsShipFlg: true,
  returnsMessage: '颜色与描述不符',
  goodsList: [{ goodsName: '前大灯总成', goodsNumber: 2, retailPrice: 850 }],
  userId: 3001,
  userName: '张先生',
  ...extra,
});
/** A list row of the same order: no return flag, no address. */
const rowOf = ({ returnsShipFlg: _flag, address: _address, ...row }: JsonMap) => row;

/**
 * Has the region's codes but not their names; the late-reply tests add the names through the "Val"
 * keys.
 */
const company = { id: COMPANY, name: '李经理', phone: '13800000000', shipAddress: '汽配城A区12号仓库', shipProvinceId: '440000', shipCityId: '440100', shipCountyId: '440106' };

/** The detail answers the first load only, so later views show the local change. */
function firstLoadOnly(order: JsonMap): Answer {
  // The counter belongs to one call of firstLoadOnly, so each test starts again at its first load.
  // Later loads get a promise that never settles: the reload is still recorded as sent, but can't
  // overwrite the page.
  let loads = 0;
  return () => (loads++ === 0 ? ok(order) : new Promise(() => {}));
}

/**
 * Opens the page as a tap in the order list would, with a row that lacks the flag and the address,
 * unless other arguments are given. The test's answers are spread last and so replace the two
 * default ones; they must be set before rendering, because the page loads on opening.
 */
async function open(order: JsonMap, answers: Record<string, Answer> = {}, args: JsonMap = rowOf(order)) {
  serve({ [INFO]: ok(order), [COMPANY_INFO]: ok(company), ...answers });
  await renderPage(OrderDetailPage, args);
}

/**
 * Matches the whole text, so "发货" finds the button and not the title "待发货". getByText throws on no
 * match or on several, which makes each press also a check that exactly one such control is there.
 * The settle afterwards lets replies and state changes land before the next step.
 */
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};
const confirmDialog = async () => {
  fireEvent.press(screen.getByTestId('dialog-confirm'));
  await settle();
};
/**
 * Types into the open waybill dialog and confirms it, so a button that opens the dialog must have
 * been pressed before.
 */
const enterWaybill = async (shipSn: string) => {
  fireEvent.changeText(screen.getByTestId('dialog-input'), shipSn);
  await confirmDialog();
};
const payloads = (path: string) => sent(path).map((c) => c.payload);

let toast: jest.SpyInstance;
// The toast is replaced by a silent spy for each test, and the restore afterwards also undoes the
// picker and navigation spies, so call counts start afresh.
beforeEach(() => {
  toast = jest.spyOn(Toast, 'showTaost').mockImplementation(() => {});
});
afterEach(() => {
  closeOverlays();
  jest.restoreAllMocks();
});

describe('opening', () => {
  // The row already names its company, so both requests go out without waiting for each other; the
  // expected list also fixes their order.
  it('loads the company and the order of a list row at once', async () => {
    serve({});
    await renderPage(OrderDetailPage, rowOf(detail('20')));
    expect(sent().map((c) => [c.path, c.payload])).toEqual([
      [COMPANY_INFO, { id: COMPANY }],
      [INFO, { id: ID }],
    ]);
  });

  // A notice carries no company id, so only the order can be asked for at first. The detail's 102
  // differs from the usual company id, which proves that the second request takes its id from the
  // reply.
  it('asks for a notice\'s order by "busId", and for the company once the detail is there', async () => {
    const reply = later();
    serve({ [INFO]: reply.promise, [COMPANY_INFO]: ok(company) });
    await renderPage(OrderDetailPage, { busId: '5001', messageId: 7 });
    expect(sent().map((c) => [c.path, c.payload])).toEqual([[INFO, { id: '5001' }]]);
    await reply.resolve(ok(detail('20', { companyId: 102 })));
    expect(payloads(COMPANY_INFO)).toEqual([{ id: 102 }]);
  });

  // The row has status "20", and its title "待发货" must survive the failed load.
  it('shows the server\'s message when the detail fails, and keeps the row', async () => {
    await open(detail('20'), { [INFO]: failed('订单不存在') });
    expect(toast).toHaveBeenCalledWith('订单不存在');
    expect(screen.getByText('待发货')).toBeTruthy();
  });
});

describe('status table on screen', () => {
  // The filter below keeps this order, so the expected arrays follow it and not the order on
  // screen: at "60" the bar draws "拒绝" first, yet "同意" is listed first.
  const CONTROLS = ['关闭交易', '发货', '同意', '拒绝', '确认退款', '补充单号', '查看退货信息', '退换货说明'];
  // Each row holds the status, the changed fields, the controls expected and whether the pencil
  // shows. At "30" a null waybill number offers "补充单号" while "SF1" offers nothing; at "65" the
  // false flag removes "查看退货信息".
  it.each([
    ['10', {}, ['关闭交易'], false],
    ['20', {}, ['发货'], false],
    ['30', { shipSn: null }, ['补充单号'], false],
    ['30', { shipSn: 'SF1' }, [], false],
    ['50', {}, [], false],
    ['60', { returnsFlag: '1' }, ['同意', '拒绝', '退换货说明'], false],
    ['65', {}, ['确认退款', '查看退货信息'], true],
    ['65', { returnsShipFlg: false }, ['确认退款'], true],
    ['70', {}, [], true],
    ['80', {}, [], false],
  ])('"%s" %j offers %j', async (status, extra, shown, pencil) => {
    await open(detail(status, extra));
    expect(CONTROLS.filter((text) => screen.queryByText(text) !== null)).toEqual(shown);
    expect(screen.queryByLabelText('修改运单号') !== null).toBe(pencil);
    expect(screen.getByText('联系客户')).toBeTruthy();
  });

  it('shows the status label beside the title at "50" only', async () => {
    await open(detail('50'));
    // One match is the title, the other the label. Where other tests find a title with getByText,
    // a second match would throw, so they also check that no such label shows.
    expect(screen.getAllByText('订单已关闭')).toHaveLength(2);
  });

  it.each([
    ['65', 'stamp-agree'],
    ['70', 'stamp-refuse'],
  ])('"%s" shows its stamp', async (status, stamp) => {
    await open(detail(status));
    expect(screen.getByTestId(stamp)).toBeTruthy();
  });
});

describe('actions that ask first', () => {
  // In order: the test's name, the order opened, the steps from button to confirmation, the path
  // posted to, the payload expected, and the title shown after success.
  type Case = [string, JsonMap, (o: JsonMap) => Promise<void>, string, unknown, string];
  // Shared by the success and the failure run below, so a new action added here is tested both
  // ways. Closing and refunding post the bare order id, the others a map; in "reOrder" the result
  // "2" refuses and "1" accepts.
  const cases: Case[] = [
    ['close the deal', detail('10'), async () => {
      await press('关闭交易');
      expect(screen.getByText('确定要关闭交易吗？')).toBeTruthy();
      await confirmDialog();
    }, '/admin/order/cancelOrder', ID, '待付款'],
    ['ship', detail('20', { shipSn: null }), async () => {
      await press('发货');
      expect(screen.getByText('运单号')).toBeTruthy();
      await enterWaybill('YT8800');
    }, '/admin/order/sendOutGoods', { orderId: ID, shipSn: 'YT8800' }, '待签收'],
    ['add the waybill number', detail('30', { shipSn: '' }), async () => {
      await press('补充单号');
      expect(screen.getByText('补充运单号')).toBeTruthy();
      expect(screen.getByText('请输入要补充的运单号')).toBeTruthy();
      await enterWaybill('YT8800');
    }, '/admin/order/suShipSn', { orderId: ID, shipSn: 'YT8800' }, '待签收'],
    ['refuse the return', detail('60'), async () => {
      await press('拒绝');
      expect(screen.getByText('确定要拒绝退货申请吗？')).toBeTruthy();
      await confirmDialog();
    }, '/admin/order/reOrder', { orderId: ID, result: '2' }, '退/换货'],
    ['refund', detail('65'), async () => {
      await press('确认退款');
      expect(screen.getByText('确定要退款吗？')).toBeTruthy();
      await confirmDialog();
    }, '/admin/order/refund', ID, '退/换货'],
    ['amend the waybill number', detail('70'), async () => {
      fireEvent.press(screen.getByLabelText('修改运单号'));
      await settle();
      expect(screen.getByText('修改运单号')).toBeTruthy();
      await enterWaybill('YT8800');
    }, '/admin/order/suShipSn', { orderId: ID, shipSn: 'YT8800' }, '退/换货'],
  ];

  // The second load never answers, so the title checked at the end comes from the page's own
  // change: shipping a "20" order must show "待签收" without the server's help.
  it.each(cases)('%s: sends, changes the order at once, says so and reloads', async (_name, order, steps, path, payload, title) => {
    await open(order, { [INFO]: firstLoadOnly(order), [path]: ok() });
    await steps(order);
    expect(payloads(path)).toEqual([payload]);
    expect(toast).toHaveBeenCalledWith('操作成功');
    expect(sent(INFO)).toHaveLength(2);
    expect(screen.getByText(title)).toBeTruthy();
  });

  // A single detail request proves that no reload followed, and the title must still be that of
  // the order as opened. The shipping case starts without a waybill number, so "YT8800" on screen
  // would mean that a change was kept despite the failure.
  it.each(cases)('%s: on failure shows the message and changes nothing', async (_name, order, steps, path) => {
    await open(order, { [path]: failed('订单状态已变化') });
    await steps(order);
    expect(toast).toHaveBeenCalledWith('订单状态已变化');
    expect(sent(INFO)).toHaveLength(1);
    expect(screen.getByText(getNavTitle(order))).toBeTruthy();
    if (path === '/admin/order/sendOutGoods') expect(screen.queryByText('YT8800')).toBeNull();
  });

  // The order starts with a null waybill number and its reload stays pending, so the number shown
  // can only be the one typed, and the vanished button shows that the status moved on too.
  it('shows the waybill number and the new state before the reload arrives', async () => {
    const order = detail('20', { shipSn: null });
    await open(order, { [INFO]: firstLoadOnly(order), '/admin/order/sendOutGoods': ok() });
    await press('发货');
    await enterWaybill('YT8800');
    expect(screen.getByText('YT8800')).toBeTruthy();
    expect(screen.queryByText('发货')).toBeNull();
  });

  // The order opens at "60", and the stamp is the one the status table shows for "70"; it must
  // come from the local change, as the reload stays pending.
  it('shows the refusal stamp at once', async () => {
    const order = detail('60');
    await open(order, { [INFO]: firstLoadOnly(order), '/admin/order/reOrder': ok() });
    await press('拒绝');
    await confirmDialog();
    expect(screen.getByTestId('stamp-refuse')).toBeTruthy();
  });

  it.each([
    ['the question', '关闭交易', detail('10')],
    ['the waybill dialog', '发货', detail('20')],
  ])('"取消" on %s sends nothing', async (_name, button, order) => {
    await open(order);
    await press(button);
    fireEvent.press(screen.getByTestId('dialog-cancel'));
    await settle();
    // The page's own loads are GETs, so anything left after the filter would be an action sent
    // despite the cancel.
    expect(sent().filter((c) => c.method !== 'get')).toEqual([]);
  });

  // This order already has a waybill number, yet the untouched dialog counts as empty: it doesn't
  // offer the existing number for confirmation.
  it('refuses an empty waybill number in the dialog', async () => {
    await open(detail('20'));
    await press('发货');
    await confirmDialog();
    expect(toast).toHaveBeenCalledWith('请输入运单号');
    expect(sent('/admin/order/sendOutGoods')).toEqual([]);
  });
});

describe('the main button without the return-shipment flag', () => {
  // With the flag false no dialog or sheet opens, so the payload has no typed values. Shipping
  // sends an empty waybill number and not the order's own, and accepting fills the address from
  // the company record, with its "name" sent as "contacts".
  it.each([
    ['10', '关闭交易', '/admin/order/cancelOrder', ID],
    ['20', '发货', '/admin/order/sendOutGoods', { orderId: ID, shipSn: '' }],
    ['65', '确认退款', '/admin/order/refund', ID],
    [
      '60',
      '同意',
      '/admin/order/reOrder',
      { orderId: ID, result: '1', contacts: '李经理', phone: '13800000000', shipAddress: '汽配城A区12号仓库', shipProvinceId: '440000', shipCityId: '440100', shipCountyId: '440106' },
    ],
  ])('"%s": "%s" sends at once', async (status, button, path, payload) => {
    await open(detail(status, { returnsShipFlg: false }), { [path]: ok() });
    await press(button);
    expect(screen.queryByTestId('dialog-barrier')).toBeNull();
    expect(screen.queryByText('退货地址')).toBeNull();
    expect(payloads(path)).toEqual([payload]);
  });

  // A list row has no flag, and a missing flag is not the same as false: false would send at once,
  // while here the tap neither asks nor sends until the detail has come.
  it('does nothing before the detail tells the flag', async () => {
    serve({});
    await renderPage(OrderDetailPage, rowOf(detail('20')));
    await press('发货');
    expect(screen.queryByTestId('dialog-barrier')).toBeNull();
    expect(sent().filter((c) => c.method !== 'get')).toEqual([]);
  });

  // The address keys are still sent, each as null, so the payload keeps its shape without a
  // company record.
  it('accepts without an address when the company record did not come', async () => {
    await open(detail('60', { returnsShipFlg: false }), { [COMPANY_INFO]: failed('商家信息不存在'), '/admin/order/reOrder': ok() });
    await press('同意');
    expect(payloads('/admin/order/reOrder')).toEqual([
      { orderId: ID, result: '1', contacts: null, phone: null, shipAddress: null, shipProvinceId: null, shipCityId: null, shipCountyId: null },
    ]);
  });
});

describe('accepting a return with the return-address sheet', () => {
  const guangzhou = Object.assign(new CityResult(), {
    province: '广东省',
    city: '广州市',
    area: '天河区',
    provinceCode: '440000',
    cityCode: '440100',
    areaCode: '440106',
  });
  // Lacks the three region codes, so the sheet can't be confirmed until a region is chosen.
  const noRegion = { id: COMPANY, name: '李经理', phone: '13800000000', shipAddress: '仓库' };
  const tree = [{ label: '广东省', value: 440000, children: [] }];

  // Walks the whole path: the first confirm is stopped by the missing region, the mocked chooser
  // then supplies one, and the second confirm sends. The codes sent are the chooser's strings, not
  // the tree's numbers. The emptied name goes out as '', so a blank name doesn't block sending.
  it('asks for the region first, then sends the chooser\'s codes and closes', async () => {
    const picker = jest.spyOn(TwcityPicker, 'showPicker').mockResolvedValue(guangzhou);
    await open(detail('60'), { [COMPANY_INFO]: ok(noRegion), '/sys/selects/getAreaTree': ok(tree), '/admin/order/reOrder': ok() });
    await press('同意');
    await press('确认');
    expect(toast).toHaveBeenCalledWith('请选择所在地区');
    expect(sent('/admin/order/reOrder')).toEqual([]);

    fireEvent.press(screen.getByLabelText('所在地区'));
    await settle();
    expect(picker).toHaveBeenCalledWith(tree);
    expect(screen.getByText('广东省广州市天河区')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('请输入收货人姓名'), '');
    await press('确认');
    expect(payloads('/admin/order/reOrder')).toEqual([
      { orderId: ID, result: '1', contacts: '', phone: '13800000000', shipAddress: '仓库', shipProvinceId: '440000', shipCityId: '440100', shipCountyId: '440106' },
    ]);
    // The sheet closes itself once the server has accepted the return.
    expect(screen.queryByText('退货地址')).toBeNull();
  });

  // The typed address must outlive the sheet, so reopening doesn't fill it from the company record
  // again; cancelling sends nothing.
  it('keeps what was typed when the sheet is closed and opened again', async () => {
    await open(detail('60'));
    await press('同意');
    fireEvent.changeText(screen.getByPlaceholderText('请输入详细地址'), '新仓库');
    await press('取消');
    expect(screen.queryByText('退货地址')).toBeNull();
    await press('同意');
    expect(screen.getByDisplayValue('新仓库')).toBeTruthy();
    expect(sent('/admin/order/reOrder')).toEqual([]);
  });

  // A closed chooser resolves to undefined, and a tree reply without a list never opens the
  // chooser. Both leave the region unset, so the confirm that follows is still refused.
  it.each([
    ['the chooser is closed', ok(tree), true],
    ['the tree is no list', ok(null), false],
  ])('changes nothing when %s', async (_name, treeReply, asked) => {
    const picker = jest.spyOn(TwcityPicker, 'showPicker').mockResolvedValue(undefined);
    await open(detail('60'), { [COMPANY_INFO]: ok(noRegion), '/sys/selects/getAreaTree': treeReply });
    await press('同意');
    fireEvent.press(screen.getByLabelText('所在地区'));
    await settle();
    expect(picker).toHaveBeenCalledTimes(asked ? 1 : 0);
    await press('确认');
    expect(toast).toHaveBeenCalledWith('请选择所在地区');
  });
});

describe('late and odd replies', () => {
  // Adds the region's names, which the sheet joins into the text "广东省广州市天河区".
  const full = { ...company, shipProvinceIdVal: '广东省', shipCityIdVal: '广州市', shipCountyIdVal: '天河区' };
  const tree = [{ label: '广东省', value: 440000, children: [] }];

  // The sheet is opened before the company record exists and must fill in when it arrives. The
  // payload then mixes the typed name with the record's phone, address and codes.
  it('a company record that arrives while the sheet is open shows in it and is kept', async () => {
    const record = later();
    await open(detail('60'), { [COMPANY_INFO]: record.promise, '/admin/order/reOrder': ok() });
    await press('同意');
    await record.resolve(ok(full));
    expect(screen.getByDisplayValue('汽配城A区12号仓库')).toBeTruthy();
    expect(screen.getByText('广东省广州市天河区')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('请输入收货人姓名'), '王师傅');
    await press('确认');
    expect(payloads('/admin/order/reOrder')).toEqual([
      { orderId: ID, result: '1', contacts: '王师傅', phone: '13800000000', shipAddress: '汽配城A区12号仓库', shipProvinceId: '440000', shipCityId: '440100', shipCountyId: '440106' },
    ]);
  });

  // A null step means that opening the page is the whole case. The action cases rely on the false
  // flag, so one press sends at once, with no dialog between.
  it.each<[string, Record<string, Answer>, (() => Promise<void>) | null]>([
    ['a failed load without a message', { [INFO]: { appCode: 'E0001' } }, null],
    ['a load reply that was no JSON', { [INFO]: {} }, null],
    ['a failed action without a message', { '/admin/order/sendOutGoods': { appCode: 'E0001', appMsg: '' } }, () => press('发货')],
    ['an action reply that was no JSON', { '/admin/order/sendOutGoods': {} }, () => press('发货')],
  ])('%s shows no toast', async (_case, answers, step) => {
    await open(detail('20', { returnsShipFlg: false }), answers);
    await step?.();
    expect(toast).not.toHaveBeenCalled();
  });

  // The reply arrives after the unmount: the user still learns the result from the toast, but the
  // detail count stays at one.
  it('an action answered after the page was left says so, and reloads nothing', async () => {
    const reply = later();
    const order = detail('20', { returnsShipFlg: false });
    serve({ [INFO]: ok(order), [COMPANY_INFO]: ok(company), '/admin/order/sendOutGoods': reply.promise });
    const view = await renderPage(OrderDetailPage, rowOf(order));
    await press('发货');
    view.unmount();
    await reply.resolve(ok());
    expect(toast).toHaveBeenCalledWith('操作成功');
    expect(sent(INFO)).toHaveLength(1);
  });

  // The two taps fall while the tree request is pending and must share one request. When the tree
  // arrives after "取消", it must not open a chooser over a page whose sheet is gone.
  it('the region chooser does not open once its sheet was closed', async () => {
    const picker = jest.spyOn(TwcityPicker, 'showPicker').mockResolvedValue(undefined);
    const areas = later();
    await open(detail('60'), { '/sys/selects/getAreaTree': areas.promise });
    await press('同意');
    fireEvent.press(screen.getByLabelText('所在地区'));
    fireEvent.press(screen.getByLabelText('所在地区'));
    await press('取消');
    await areas.resolve(ok(tree));
    expect(sent('/sys/selects/getAreaTree')).toHaveLength(1);
    expect(picker).not.toHaveBeenCalled();
  });
});

describe('guards', () => {
  // The first reply is held back, so the button is still on screen for the second press; that
  // press must be dropped, not queued, or a second request and toast would follow.
  it('sends one shipment for a double tap', async () => {
    const reply = later();
    await open(detail('20', { returnsShipFlg: false }), { '/admin/order/sendOutGoods': reply.promise });
    await press('发货');
    await press('发货');
    expect(sent('/admin/order/sendOutGoods')).toHaveLength(1);
    await reply.resolve(ok());
    expect(toast).toHaveBeenCalledTimes(1);
  });

  // The first load is held open while shipping triggers a second one. The page gets the full
  // detail as its argument, because a plain row has no flag and its button would do nothing yet.
  // The replies are then resolved in reverse, and the older "20" must not replace the newer "30".
  it('keeps the newest detail when an older reply arrives late', async () => {
    const first = later();
    const second = later();
    let loads = 0;
    const order = detail('20', { returnsShipFlg: false });
    serve({ [INFO]: () => (loads++ === 0 ? first.promise : second.promise), [COMPANY_INFO]: ok(company), '/admin/order/sendOutGoods': ok() });
    await renderPage(OrderDetailPage, order);
    await press('发货');
    await second.resolve(ok(detail('30', { shipSn: 'SF-NEW' })));
    await first.resolve(ok(detail('20')));
    expect(screen.getByText('待签收')).toBeTruthy();
    expect(screen.getByText('SF-NEW')).toBeTruthy();
  });
});

describe('opened from a notice', () => {
  // Once the detail is loaded, its own "busId" comes first and its "id" is the fallback. In the
  // second case the notice's "5001" is still in the arguments but must not be sent.
  it.each([
    ['the detail\'s "busId"', { busId: '5001' }, '5001'],
    ['the detail\'s "id" without one', {}, ID],
  ])('closes the deal by %s', async (_name, extra, identifier) => {
    serve({ [INFO]: ok(detail('10', extra)), [COMPANY_INFO]: ok(company), '/admin/order/cancelOrder': ok() });
    await renderPage(OrderDetailPage, { busId: '5001', messageId: 7 });
    await press('关闭交易');
    await confirmDialog();
    expect(payloads('/admin/order/cancelOrder')).toEqual([identifier]);
  });
});

describe('contact and return information', () => {
  // No answer is set for the detail, so the order held is still the row, and that is what the chat
  // receives.
  it('opens the chat with the held order, the row while the detail is on its way', async () => {
    const push = jest.spyOn(NavigationService, 'push').mockResolvedValue(undefined);
    serve({});
    const row = rowOf(detail('20'));
    await renderPage(OrderDetailPage, row);
    await press('联系客户');
    expect(push).toHaveBeenCalledWith(ChatImPage, row);
  });

  it('shows where the goods come back to, waiting for the buyer\'s waybill', async () => {
    await open(detail('65', { returnsConsignee: '李经理', returnsPhone: '13800000000', returnsAddress: '广东省广州市天河区仓库', returnsShipSn: null }));
    await press('查看退货信息');
    // getByText demands exactly one match, so each text must appear once. The null return waybill
    // number is what brings up "等待客户上传".
    for (const text of ['退货信息', '收货人：', '李经理', '13800000000', '广东省广州市天河区仓库', '等待客户上传']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });
});
