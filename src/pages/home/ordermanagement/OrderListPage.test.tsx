/*
 * Tests the order list page through what it shows and what it asks of the server. The request
 * module is mocked, and each test serves replies for the list's path, renders the page, acts on it
 * and then checks the texts on screen or the payloads sent. Replies held back with later() let a
 * test choose when an answer arrives, which is how stale, failed and overlapping loads are
 * covered. The helpers settle pending work after each action, so the assertions see the finished
 * state.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '../../../routes/NavigationService';
import PartsList from '../PartsList';
import OrderDetailPage from './OrderDetailPage';
import OrderListPage from './OrderListPage';
import { orderLine, orderRecord } from '../../../testing/orderFixtures';
import { closeOverlays, failed, later, ok, pageOf, renderPage, sent, serve, settle, inTurn } from '../../../testing/pageHarness';

// Jest hoists this above the imports, so the page gets the mocked Request when it loads and
// nothing reaches a network.
jest.mock('../../../utils/request', () => ({ Request: { get: jest.fn(), post: jest.fn(), postNew: jest.fn() } }));

const PAGE = '/admin/order/page/notoast';

const row = orderRecord;
/**
 * Consecutive records beginning at the given number: rows(11, 2) gives row(11) and row(12). Ten of
 * them make a full page, since the page asks with size 10.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => row(from + i));

/**
 * The payloads of the list requests in the order they were sent; the number and order of loads are
 * checked with it.
 */
const asked = () => sent(PAGE).map((c) => c.payload as { page: number; size: number; param: { tagType: string } });
/**
 * Offset 600 plus viewport 400 equals the content height of 1000, so the list counts as scrolled
 * to its end.
 */
const scrollToEnd = async () => {
  fireEvent.scroll(screen.getByTestId('order-list'), {
    nativeEvent: { contentOffset: { y: 600 }, layoutMeasurement: { height: 400 }, contentSize: { height: 1000 } },
  });
  await settle();
};
/**
 * getByText throws unless exactly one element matches, so the text must be unique on screen at
 * that moment.
 */
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};

// Overlays are closed and spies restored, so that a replaced NavigationService.push does not carry
// over into the next test.
afterEach(() => {
  closeOverlays();
  jest.restoreAllMocks();
});

describe('tabs', () => {
  // The first request, with the empty tag, comes from opening the page; the four presses add the
  // others.
  it('sends the tab row\'s tags in its order, each from the first page', async () => {
    serve({ [PAGE]: pageOf([]) });
    await renderPage(OrderListPage);
    for (const tab of ['待付款', '待发货', '待签收', '售后单']) await press(tab);
    expect(asked()).toEqual(['', '10', '20', '30', '50'].map((tagType) => ({ page: 1, size: 10, param: { tagType } })));
  });

  // Page 2 is loaded first, so the tap has something to discard. The third request is for page 1
  // again, and TL11 from the second page must be gone.
  it('reloads the selected tab from its first page when it is tapped again', async () => {
    serve({ [PAGE]: inTurn(pageOf(rows(1, 10)), pageOf(rows(11, 10)), pageOf(rows(1, 3))) });
    await renderPage(OrderListPage);
    await scrollToEnd();
    await press('全部');
    expect(asked().map((p) => p.page)).toEqual([1, 2, 1]);
    expect(screen.getByText('订单号 TL1')).toBeTruthy();
    expect(screen.queryByText('订单号 TL11')).toBeNull();
  });

  // The first tab's reply is held back until the second tab has shown its own. When it arrives
  // late, TL1 must not appear and TL7 must stay.
  it('drops the reply for a tab that was left', async () => {
    const stale = later();
    serve({ [PAGE]: inTurn(stale.promise, pageOf([row(7, { orderStatus: '10', orderStatusVal: '待付款' })])) });
    await renderPage(OrderListPage);
    await press('待付款');
    await stale.resolve(pageOf([row(1)]));
    expect(screen.queryByText('订单号 TL1')).toBeNull();
    expect(screen.getByText('订单号 TL7')).toBeTruthy();
  });
});

describe('paging', () => {
  // Failure and emptiness look the same to the user: both leave the list without rows.
  it.each([
    ['an empty first page', pageOf([])],
    ['a failed first page', failed('服务器开小差了')],
  ])('shows "暂无订单" after %s', async (_name, reply) => {
    serve({ [PAGE]: reply });
    await renderPage(OrderListPage);
    expect(screen.getByText('暂无订单')).toBeTruthy();
  });

  // Ten rows allow a second request. Its empty reply keeps the first page on screen, and a further
  // scroll must not ask for page 3.
  it('asks for the next page at the end of a full page; an empty one ends paging, list unchanged', async () => {
    serve({ [PAGE]: inTurn(pageOf(rows(1, 10)), pageOf([])) });
    await renderPage(OrderListPage);
    await scrollToEnd();
    expect(screen.getByText('订单号 TL1')).toBeTruthy();
    await scrollToEnd();
    expect(asked().map((p) => p.page)).toEqual([1, 2]);
  });

  // Nine rows are fewer than the size of 10, so the end is known without another request.
  it('asks nothing more after a short page', async () => {
    serve({ [PAGE]: pageOf(rows(1, 9)) });
    await renderPage(OrderListPage);
    await scrollToEnd();
    expect(asked()).toHaveLength(1);
  });

  // The second scroll comes while page 2 is pending and sends nothing. After the failure page 2 is
  // asked for again, giving 1, 2, 2: a failed load must not advance the page number.
  it('starts one load at a time and asks again for a page that failed', async () => {
    const second = later();
    serve({ [PAGE]: inTurn(pageOf(rows(1, 10)), second.promise, pageOf(rows(11, 2))) });
    await renderPage(OrderListPage);
    await scrollToEnd();
    await scrollToEnd();
    expect(asked().map((p) => p.page)).toEqual([1, 2]);
    await second.resolve(failed('服务器开小差了'));
    expect(screen.getByText('订单号 TL1')).toBeTruthy();
    await scrollToEnd();
    expect(asked().map((p) => p.page)).toEqual([1, 2, 2]);
  });

  // Offset 100 plus viewport 400 reaches 500 of 1000, well before the end.
  it('does not ask while the list is short of its end', async () => {
    serve({ [PAGE]: pageOf(rows(1, 10)) });
    await renderPage(OrderListPage);
    fireEvent.scroll(screen.getByTestId('order-list'), {
      nativeEvent: { contentOffset: { y: 100 }, layoutMeasurement: { height: 400 }, contentSize: { height: 1000 } },
    });
    await settle();
    expect(asked()).toHaveLength(1);
  });
});

describe('order cards', () => {
  // Two and three lines are the cases on either side of the folding limit. With two there is
  // nothing to hide and so no toggle.
  it.each([
    [2, false],
    [3, true],
  ])('with %d goods lines: all but the third shown, toggle %s', async (count, toggle) => {
    serve({ [PAGE]: pageOf([row(1, { goodsList: ['左前门', '右前门', '后视镜'].slice(0, count).map((n) => orderLine(n)) })]) });
    await renderPage(OrderListPage);
    expect(screen.getByText('右前门')).toBeTruthy();
    expect(screen.queryByText('后视镜')).toBeNull();
    expect(screen.queryByText('展开更多') !== null).toBe(toggle);
  });

  // The quantities 2, '3' and the third line's default add up to 6, so a quantity given as text is
  // counted as a number. The nine further rows fill the first page, without which the scroll would
  // not load the page whose arrival folds the card.
  it('expands and collapses with the toggle, and collapses when a further page arrives', async () => {
    const three = { goodsList: [orderLine('左前门', 2), orderLine('右前门', '3'), orderLine('后视镜')] };
    const next = later();
    serve({ [PAGE]: inTurn(pageOf([row(1, three), ...rows(2, 9)]), next.promise) });
    await renderPage(OrderListPage);
    expect(screen.getByText('共6件')).toBeTruthy();
    await press('展开更多');
    expect(screen.getByText('后视镜')).toBeTruthy();
    await press('收起');
    expect(screen.queryByText('后视镜')).toBeNull();
    await press('展开更多');
    await scrollToEnd();
    await next.resolve(pageOf([row(11)]));
    expect(screen.queryByText('后视镜')).toBeNull();
    expect(screen.getByText('展开更多')).toBeTruthy();
  });

  // Tapping the tab while page 2 is pending makes that load stale. Its late reply must add no row
  // and must also leave the expansion alone, unlike the accepted page in the test before.
  it('a stale page dropped by the paging leaves the expanded card open', async () => {
    const three = { goodsList: [orderLine('左前门'), orderLine('右前门'), orderLine('后视镜')] };
    const stale = later();
    const first = pageOf([row(1, three), ...rows(2, 9)]);
    serve({ [PAGE]: inTurn(first, stale.promise, first) });
    await renderPage(OrderListPage);
    await scrollToEnd();
    await press('全部');
    await press('展开更多');
    await stale.resolve(pageOf([row(11)]));
    expect(screen.getByText('后视镜')).toBeTruthy();
    expect(screen.queryByText('订单号 TL11')).toBeNull();
  });

  // The goodsList with quantity 4 is there to be ignored: an enquiry order draws from inquiryVo
  // and counts one piece. The two status fields, which differ only in case, are joined.
  it('shows an enquiry order\'s one line and counts one piece', async () => {
    const inquiryVo = { goodsName: '后保险杠', brandStr: '丰田', model: '卡罗拉', statusval: '九成新', statusVal: '拆车件', desirePrice: 560 };
    serve({ [PAGE]: pageOf([row(1, { orderType: '2', inquiryVo, goodsList: [orderLine('x', 4)] })]) });
    await renderPage(OrderListPage);
    for (const text of ['后保险杠', '丰田卡罗拉', '九成新拆车件', '￥560', '共1件']) expect(screen.getByText(text)).toBeTruthy();
  });

  // Absent and empty are distinct: only a shipped order without the shipSn field gets the dot.
  it.each([
    ['absent', {}, true],
    ['empty', { shipSn: '' }, false],
  ])('a shipped order with its waybill number %s', async (_name, extra, dot) => {
    serve({ [PAGE]: pageOf([row(1, { orderStatus: '30', ...extra })]) });
    await renderPage(OrderListPage);
    expect(screen.queryByTestId('red-dot') !== null).toBe(dot);
  });
});

describe('navigation', () => {
  // The push promise stands for the open detail and resolving it means the return. The list is
  // emptied while the reload is pending, hence "暂无订单", and the third request keeps tag 20 of the
  // selected tab.
  it('opens the detail with the row and reloads the first page of the same tab on return', async () => {
    const detailClosed = later();
    const push = jest.spyOn(NavigationService, 'push').mockReturnValue(detailClosed.promise.then(() => undefined));
    const reload = later();
    serve({ [PAGE]: inTurn(pageOf([]), pageOf([row(5)]), reload.promise) });
    await renderPage(OrderListPage);
    await press('待发货');
    await press('订单号 TL5');
    expect(push).toHaveBeenCalledWith(OrderDetailPage, { ...row(5), isSlide: false });
    await detailClosed.resolve(ok());
    expect(screen.getByText('暂无订单')).toBeTruthy();
    await reload.resolve(pageOf([row(5, { orderStatus: '30', orderStatusVal: '待签收' })]));
    expect(asked()[2]).toEqual({ page: 1, size: 10, param: { tagType: '20' } });
    // the tab and the card's status
    expect(screen.getAllByText('待签收')).toHaveLength(2);
  });

  // The page is unmounted before the detail closes, so the continuation must notice this and send
  // no second request.
  it('a detail that closes after the list was left reloads nothing', async () => {
    const detailClosed = later();
    jest.spyOn(NavigationService, 'push').mockReturnValue(detailClosed.promise.then(() => undefined));
    serve({ [PAGE]: pageOf([row(5)]) });
    const view = await renderPage(OrderListPage);
    await press('订单号 TL5');
    view.unmount();
    await detailClosed.resolve(ok());
    expect(asked()).toHaveLength(1);
  });

  // Button and keyboard lead to the same push, and an empty text is passed on too. The single list
  // request shows that searching opens another page and does not filter this one.
  it.each([
    ['the "搜索" button with the typed text', '前大灯', () => fireEvent.press(screen.getByText('搜索'))],
    ['the "搜索" button with an empty box', '', () => fireEvent.press(screen.getByText('搜索'))],
    ['the keyboard\'s search key', '朗逸', () => fireEvent(screen.getByDisplayValue('朗逸'), 'submitEditing')],
  ])('searches by %s', async (_name, text, search) => {
    const push = jest.spyOn(NavigationService, 'push').mockResolvedValue(undefined);
    serve({ [PAGE]: pageOf([]) });
    await renderPage(OrderListPage);
    if (text) fireEvent.changeText(screen.getByPlaceholderText(''), text);
    search();
    await settle();
    expect(push).toHaveBeenCalledWith(PartsList, { appSearchStr: text, type: 'order', tabIndex: 0 });
    expect(asked()).toHaveLength(1);
  });

  // The presence of arguments decides about the back arrow; the second case renders with none.
  it.each([
    ['from the home dashboard', { from: 'home' }, true],
    ['as the tab page', undefined, false],
  ])('opened %s', async (_name, args, back) => {
    serve({ [PAGE]: pageOf([]) });
    await renderPage(OrderListPage, args);
    expect(screen.queryByLabelText('返回') !== null).toBe(back);
  });
});
