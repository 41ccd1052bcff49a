/*
 * Renders PartsList against a mocked Request and checks its two modes, goods and orders, from the
 * request sent to the cards drawn. A test first sets its replies with `serve`, then renders the
 * page, then acts on it and reads the screen, `sent()` or the toasts. Replies made with `later`
 * stay open until the test resolves them, which makes the moment between a search and its answer
 * testable. Navigation is spied on in the tests that open another page, so that page is never
 * drawn.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '../../routes/NavigationService';
import type { JsonMap } from '../../utils/json';
import { Toast, toastStore } from '../../utils/toast';
import { orderLine, orderRecord } from '../../testing/orderFixtures';
import { closeOverlays, failed, later, pageOf, renderPage, sent, serve, settle, inTurn } from '../../testing/pageHarness';
import AddAccessoryPage from './add_accessory/AddAccessoryPage';
import OrderDetailPage from './ordermanagement/OrderDetailPage';
import PartsList from './PartsList';

// babel-jest lifts this call above the imports, so the page's modules already receive the mocked
// Request when they load.
jest.mock('../../utils/request', () => ({ Request: { get: jest.fn(), post: jest.fn(), postNew: jest.fn() } }));

const GOODS = '/admin/goods/page';
const ORDERS = '/admin/order/page';

/**
 * `extra` is spread last, so a test overrides just the fields it is about, such as a null
 * retailPrice or another status.
 */
const goods = (n: number, extra: JsonMap = {}): JsonMap => ({
  id: n,
  mainIcon: `goods/${n}.png`,
  code: `GD${n}`,
  name: `配件${n}`,
  retailPrice: 12.5,
  categoryIdVal: '灯具',
  brandStr: '大众',
  model: '朗逸',
  inventory: 3,
  status: '2',
  ...extra,
});
/**
 * Names count up from 1: lines('甲', 3) gives 甲1, 甲2 and 甲3, so looking for 甲3 tells whether the
 * third line is drawn.
 */
const lines = (prefix: string, count: number) => Array.from({ length: count }, (_, i) => orderLine(`${prefix}${i + 1}`));
const order = (n: number, extra: JsonMap = {}) => orderRecord(n, extra, `零件${n}`);
const goodsArgs = (appSearchStr = '大灯') => ({ appSearchStr, type: 'accessory', tabIndex: 0 });
const orderArgs = (appSearchStr = 'TL') => ({ appSearchStr, type: 'order', tabIndex: 0 });

const toasts = () => toastStore.get().toasts.map((t) => t.text);
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};

// Restoring the mocks puts the real NavigationService.push back, so a spy and its recorded calls
// do not reach the next test.
afterEach(() => {
  Toast.resetForTests();
  closeOverlays();
  jest.restoreAllMocks();
});

describe('searching', () => {
  // Just "accessory" selects goods; an absent or unknown "type" falls back to orders.
  it.each([
    ['"accessory"', { type: 'accessory' }, GOODS, '暂无符合条件的配件'],
    ['"order"', { type: 'order' }, ORDERS, '暂无符合条件的订单'],
    ['absent', {}, ORDERS, '暂无符合条件的订单'],
    ['another value', { type: 'goods' }, ORDERS, '暂无符合条件的订单'],
  ])('with "type" %s asks its list for the first ten matches', async (_name, mode, path, empty) => {
    // Both paths get an answer, so a search sent to the wrong list shows up in the comparison of
    // sent requests below.
    serve({ [GOODS]: pageOf([]), [ORDERS]: pageOf([]) });
    await renderPage(PartsList, { appSearchStr: '朗逸', tabIndex: 0, ...mode });
    expect(sent().map((c) => [c.path, c.payload])).toEqual([[path, { page: 1, size: 10, param: { appSearchStr: '朗逸' } }]]);
    expect(screen.getByText(empty)).toBeTruthy();
  });

  it.each([
    ['"搜索"', () => fireEvent.press(screen.getByText('搜索'))],
    ['the keyboard\'s search key', () => fireEvent(screen.getByDisplayValue('前门'), 'submitEditing')],
  ])('searches again by %s: rows emptied, then the new ones; the box empty with the text as hint', async (_name, submit) => {
    // The second reply is held open so that the emptied list can be seen before the new rows
    // arrive. Had the old rows stayed until then, 暂无符合条件的配件 would not be on screen.
    const second = later();
    serve({ [GOODS]: inTurn(pageOf([goods(1)]), second.promise) });
    await renderPage(PartsList, goodsArgs());
    const box = screen.getByPlaceholderText('大灯');
    expect(box.props.value).toBe('');
    fireEvent.changeText(box, '前门');
    // typing keeps what was typed: the page is not redrawn
    expect(screen.getByDisplayValue('前门')).toBeTruthy();
    submit();
    await settle();
    expect(screen.getByText('暂无符合条件的配件')).toBeTruthy();
    await second.resolve(pageOf([goods(2)]));
    expect(screen.getByText('配件2')).toBeTruthy();
    expect(screen.queryByText('配件1')).toBeNull();
    // After the search the typed text has moved from the value to the hint, because the page
    // passes its SearchInput an empty text and the hook's hint.
    expect(screen.getByPlaceholderText('前门').props.value).toBe('');
    expect(sent(GOODS).map((c) => (c.payload as { param: unknown }).param)).toEqual([{ appSearchStr: '大灯' }, { appSearchStr: '前门' }]);
  });

  // Types without submitting, so no second search is sent and the hint can change by a redraw
  // alone.
  const typeNewText = () => fireEvent.changeText(screen.getByPlaceholderText('TL'), '1221');
  // Three lines are needed here: a card with two has no 展开更多 to press.
  const threeLines = () => pageOf([order(1, { goodsList: lines('甲', 3) })]);
  // The order of steps differs on purpose. The toggle case lets the rows arrive first and then
  // types, while the other types while the first search is still open, so that its reply is what
  // redraws the page.
  it.each([
    ['a tap on a toggle', async (reply: ReturnType<typeof later>) => {
      await reply.resolve(threeLines());
      typeNewText();
      await press('展开更多');
    }],
    ['the reply of the search under way', async (reply: ReturnType<typeof later>) => {
      typeNewText();
      await reply.resolve(threeLines());
    }],
  ])('a redraw by %s empties the box and shows the text typed since as its hint', async (_name, typeAndRedraw) => {
    const reply = later();
    serve({ [ORDERS]: inTurn(reply.promise) });
    await renderPage(PartsList, orderArgs());
    await typeAndRedraw(reply);
    expect(screen.getByPlaceholderText('1221').props.value).toBe('');
    expect(screen.queryByPlaceholderText('TL')).toBeNull();
  });

  // The first search is still open when the button starts the second, which is answered with TL2.
  // TL1 then arrives last and must be dropped, so the order of the searches decides and not the
  // order of the replies.
  it('fills the page only from the newest search when an earlier one answers late', async () => {
    const first = later();
    serve({ [ORDERS]: inTurn(first.promise, pageOf([order(2)])) });
    await renderPage(PartsList, orderArgs());
    await press('搜索');
    await first.resolve(pageOf([order(1)]));
    expect(screen.getByText('订单号 TL2')).toBeTruthy();
    expect(screen.queryByText('订单号 TL1')).toBeNull();
  });

  // The first search succeeds and leaves a row, so the empty text afterwards proves that the
  // failed one cleared it. The second case has an "appCode" but no "appMsg", and then no toast may
  // appear.
  it.each([
    ['its "appMsg"', failed('搜索失败'), ['搜索失败']],
    ['nothing without one', { appCode: 'E0001' }, []],
  ])('a failed search leaves no rows and toasts %s', async (_name, reply, shown) => {
    serve({ [ORDERS]: inTurn(pageOf([order(1)]), reply) });
    await renderPage(PartsList, orderArgs());
    await press('搜索');
    expect(screen.getByText('暂无符合条件的订单')).toBeTruthy();
    expect(toasts()).toEqual(shown);
  });
});

describe('goods cards', () => {
  // Brand and model are two fields of the row but one text on the card, 大众朗逸. A null price reads
  // 待定 instead of an amount.
  it.each([
    ['a price', 12.5, '¥12.5'],
    ['no price yet', null, '待定'],
  ])('with %s', async (_name, retailPrice, shown) => {
    serve({ [GOODS]: pageOf([goods(1, { retailPrice })]) });
    await renderPage(PartsList, goodsArgs());
    for (const text of ['GD1', '配件1', shown, '灯具', '大众朗逸', '库存 3']) expect(screen.getByText(text)).toBeTruthy();
  });

  // For the statuses that open the form the mode is the status less one: "1" gives 0, "2" gives 1
  // and "4" gives 3. "5" and an empty status must not navigate.
  it.each([
    ['1', 0],
    ['2', 1],
    ['4', 3],
    ['5', null],
    ['', null],
  ])('of status "%s" opens the goods form in mode %p (null: the tap does nothing)', async (status, type) => {
    const push = jest.spyOn(NavigationService, 'push').mockResolvedValue(undefined);
    const row = goods(1, { status });
    serve({ [GOODS]: pageOf([row]) });
    await renderPage(PartsList, goodsArgs());
    await press('配件1');
    expect(push.mock.calls).toEqual(type === null ? [] : [[AddAccessoryPage, { goodDetals: row, type }]]);
    // The one request is the search made on opening; coming back from the form with an undefined
    // result must not load the list again.
    expect(sent(GOODS)).toHaveLength(1);
  });
});

describe('order cards', () => {
  // The detail page gets the row itself as its argument, not wrapped in an object as the goods
  // form's is.
  it('open the order detail with their row', async () => {
    const push = jest.spyOn(NavigationService, 'push').mockResolvedValue(undefined);
    serve({ [ORDERS]: pageOf([order(1)]) });
    await renderPage(PartsList, orderArgs());
    await press('订单号 TL1');
    expect(push.mock.calls).toEqual([[OrderDetailPage, order(1)]]);
  });

  // Orders of 3, 5 and 2 lines give two toggles, since a card with two lines shows both and has
  // nothing to expand. Pressing the second card's toggle must also open the first, because the
  // page holds one flag for all cards, and pressing the first card's 收起 must close both again.
  it('expand and collapse all together with one toggle', async () => {
    serve({ [ORDERS]: pageOf([order(1, { goodsList: lines('甲', 3) }), order(2, { goodsList: lines('乙', 5) }), order(3, { goodsList: lines('丙', 2) })]) });
    await renderPage(PartsList, orderArgs());
    expect(screen.getAllByText('展开更多')).toHaveLength(2);
    expect(screen.queryByText('甲3')).toBeNull();
    expect(screen.getByText('丙2')).toBeTruthy();
    fireEvent.press(screen.getAllByText('展开更多')[1]);
    await settle();
    for (const text of ['甲3', '乙5']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getAllByText('收起')).toHaveLength(2);
    fireEvent.press(screen.getAllByText('收起')[0]);
    await settle();
    expect(screen.queryByText('甲3')).toBeNull();
    expect(screen.queryByText('乙3')).toBeNull();
  });

  // One quantity is a number and the other a string, so the sum must be 2 + 3 = 5 and not the
  // joined "23". An enquiry order counts as 1 even though its line holds 4, and a missing
  // goodsList counts as 0 instead of failing.
  it.each([
    ['lines of 2 and 3 pieces', { goodsList: [orderLine('甲', 2), orderLine('乙', '3')] }, '共5件'],
    ['an enquiry order', { orderType: '2', inquiryVo: { goodsName: '后保险杠', desirePrice: 560 }, goodsList: [orderLine('甲', 4)] }, '共1件'],
    ['a goods order without lines', { goodsList: undefined }, '共0件'],
  ])('count %s', async (_name, extra, count) => {
    serve({ [ORDERS]: pageOf([order(1, extra)]) });
    await renderPage(PartsList, orderArgs());
    expect(screen.getByText(count)).toBeTruthy();
  });

  // Both cases have status "30", so the dot depends on "shipSn" alone: no number shows it, "SF1"
  // hides it.
  it.each([
    ['no waybill number', true, {}],
    ['a waybill number', false, { shipSn: 'SF1' }],
  ])('awaiting receipt with %s: red dot %s', async (_name, dot, extra) => {
    serve({ [ORDERS]: pageOf([order(1, { orderStatus: '30', ...extra })]) });
    await renderPage(PartsList, orderArgs());
    expect(screen.queryByTestId('red-dot') !== null).toBe(dot);
  });
});
