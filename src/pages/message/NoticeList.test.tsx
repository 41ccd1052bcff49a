/*
 * Exercises both notice pages through rendered screens, with the request module mocked and replies
 * served per path. The helpers build notices, imitate scrolling and event frames, and read back
 * which offsets were requested and which rows the list holds. The first group covers paging common
 * to both pages, the second the differences between the kinds together with reloads, the third
 * opening a notice and coming back. A test serves its replies before it renders, because the first
 * page is requested on mount.
 */
import { FlatList } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { settings } from '../../config/settings';
import { NavigationService } from '../../routes/NavigationService';
import { failed, later, ok, renderPage, sent, serve, settle, inTurn } from '../../testing/pageHarness';
import { eventBus } from '../../utils/EventBusUtils';
import { Toast } from '../../utils/toast';
import FastOfferPage from '../enquiry/FastOfferPage';
import OrderDetailPage from '../home/ordermanagement/OrderDetailPage';
import EnquiryListPage from './EnquiryListPage';
import ServiceListPage from './ServiceListPage';

// Jest hoists this call above the imports, so the pages load with the mocked request functions.
jest.mock('../../utils/request', () => ({ Request: { get: jest.fn(), post: jest.fn(), postNew: jest.fn() } }));
settings.requestLog = false;

const RECORDS = '/admin/chat/getChatRecords';
/**
 * One spy serves the whole file, so its calls are cleared before each test; otherwise a toast from
 * an earlier test could satisfy a later expectation.
 */
const toast = jest.spyOn(Toast, 'showTaost').mockImplementation(() => {});
let push: jest.SpyInstance;

/**
 * Has no readFlag unless extra adds one, and extra is spread last so it can also replace a
 * default. For example notice(2) has messageId 2 and busId 102.
 */
const notice = (n: number, extra: Record<string, unknown> = {}) => ({ messageId: n, busId: 100 + n, busTitle: `标题${n}`, content: `通知${n}`, sendTime: `时间${n}`, ...extra });
/**
 * Numbers run on from the first argument: notices(16, 2) gives 16 and 17, marked as read.
 */
const notices = (from: number, count: number) => Array.from({ length: count }, (_, i) => notice(from + i, { readFlag: true }));

/**
 * Start indexes of the record requests in the order sent; [0, 15, 0] means first page, second
 * page, then a reload.
 */
const offsets = () => sent(RECORDS).map((c) => (c.payload as { startIndex: number }).startIndex);
// the list draws only its first rows in tests: read what it holds
const cards = () => (screen.UNSAFE_getByType(FlatList).props.data as { content: string }[]).map((n) => n.content);

/**
 * Imitates one arrival at the end. The list counts only the change from not at the end to at the
 * end, so a first event away from the end is needed before each arrival, above all when this
 * helper is called twice.
 */
async function scrollToEnd() {
  const list = screen.getByTestId('notice-list');
  const at = (y: number) => ({ nativeEvent: { contentOffset: { y }, contentSize: { height: 1000 }, layoutMeasurement: { height: 600 } } });
  await act(async () => {
    // With 1000 of content and 600 visible, offset 100 shows down to 700, short of the end, while
    // 400 shows down to exactly 1000.
    fireEvent.scroll(list, at(100));
    fireEvent.scroll(list, at(400));
  });
  await settle();
}

/**
 * The zero timeout lets pending promise callbacks run inside act, so the reload started by the
 * event can progress before the expectations.
 */
async function fire(event: unknown) {
  await act(async () => {
    eventBus.fire(event);
    await new Promise((r) => setTimeout(r, 0));
  });
}

beforeEach(() => {
  toast.mockClear();
  // Resolves at once by default, which the list takes as the opened page having closed already.
  // Tests that need the page to stay open return a pending promise instead.
  push = jest.spyOn(NavigationService, 'push').mockResolvedValue(undefined);
});
afterEach(() => push.mockRestore());

// Each test below runs once per page; listId is the toUserId that tells the two lists apart in the
// request.
describe.each([
  ['EnquiryListPage', EnquiryListPage, -1, '询价消息'],
  ['ServiceListPage', ServiceListPage, -2, '服务消息'],
])('%s paging', (_name, Page, listId, title) => {
  it(`is titled ${title} and asks for its list from 0 in pages of 15`, async () => {
    serve({ [RECORDS]: inTurn(ok(notices(1, 3))) });
    await renderPage(Page);
    expect(screen.getByText(title)).toBeTruthy();
    expect(sent(RECORDS).map((c) => c.payload)).toEqual([{ pageSize: 15, startIndex: 0, toUserId: listId }]);
  });

  // Three notices are fewer than the page size of 15, so the list knows it is complete without
  // another request.
  it('after a short first page shows "询价消息已全部加载" at the end and asks nothing', async () => {
    serve({ [RECORDS]: inTurn(ok(notices(1, 3))) });
    await renderPage(Page);
    await scrollToEnd();
    expect(toast).toHaveBeenCalledWith('询价消息已全部加载');
    expect(offsets()).toEqual([0]);
  });

  // Exactly 15 notices do not reveal whether more follow, so a second request starts at (2 - 1) *
  // 15 = 15. Its empty reply ends paging, and the next arrival only shows the toast.
  it('after a full page asks for 15, and an empty reply ends paging', async () => {
    serve({ [RECORDS]: inTurn(ok(notices(1, 15)), ok([])) });
    await renderPage(Page);
    await scrollToEnd();
    expect(offsets()).toEqual([0, 15]);
    await scrollToEnd();
    expect(offsets()).toEqual([0, 15]);
    expect(toast).toHaveBeenCalledWith('询价消息已全部加载');
  });

  // A failed load does not move the page on, so the second arrival asks for 15 again. The 15 rows
  // already held plus 2 new ones make 17.
  it('asks for a failed page again, toasting its message', async () => {
    serve({ [RECORDS]: inTurn(ok(notices(1, 15)), failed('稍后再试'), ok(notices(16, 2))) });
    await renderPage(Page);
    await scrollToEnd();
    await scrollToEnd();
    expect(offsets()).toEqual([0, 15, 15]);
    expect(toast).toHaveBeenCalledWith('稍后再试');
    expect(cards()).toHaveLength(17);
  });

  // Two arrivals give a single request for 15, unlike the failed page above, where the second
  // arrival asks again.
  it('asks for one page at a time', async () => {
    serve({ [RECORDS]: inTurn(ok(notices(1, 15))) });
    await renderPage(Page);
    await scrollToEnd();
    await scrollToEnd();
    expect(offsets()).toEqual([0, 15]);
  });
});

describe('notice kinds', () => {
  // The hook compares the frame type as text, so 10 and '10' both match. Each kind's own type is
  // the other kind's ignored one, and 99 belongs to neither.
  it.each([
    [EnquiryListPage, 10, 20],
    [ServiceListPage, 20, 10],
  ])('%p reloads on a frame of type %s (number or text) and ignores %s', async (Page, own, other) => {
    serve({ [RECORDS]: inTurn(ok(notices(1, 15)), ok(notices(1, 15)), ok(notices(1, 15)), ok(notices(1, 15))) });
    await renderPage(Page);
    await scrollToEnd();
    await fire({ type: other });
    await fire({ type: 99 });
    expect(offsets()).toEqual([0, 15]);
    await fire({ type: own });
    await fire({ type: String(own) });
    expect(offsets()).toEqual([0, 15, 0, 0]);
    // The reload also resets paging: the next arrival asks for 15 again and not for 30.
    await scrollToEnd();
    expect(offsets()).toEqual([0, 15, 0, 0, 15]);
  });

  // The second page's reply is held back while the reload asks for and receives its own first
  // page. When the old reply arrives at last, its rows must not be appended to the new list.
  it('drops a page that answers after a reload started', async () => {
    const stale = later();
    serve({ [RECORDS]: inTurn(ok(notices(1, 15)), () => stale.promise, ok([notice(99)])) });
    await renderPage(EnquiryListPage);
    await scrollToEnd();
    await fire({ type: 10 });
    await stale.resolve(ok(notices(16, 15)));
    expect(cards()).toEqual(['通知99']);
  });

  // Only the middle value differs: a missing readFlag counts as read in the enquiry list and as
  // unread in the service list.
  it.each([
    [EnquiryListPage, [false, false, true]],
    [ServiceListPage, [false, true, true]],
  ])('%p shows the dot for read, no flag, unread: %p', async (Page, dots) => {
    serve({ [RECORDS]: ok([notice(1, { readFlag: true }), notice(2), notice(3, { readFlag: false })]) });
    await renderPage(Page);
    // Climbs two levels from the content text to an element that holds the dot, so changing the
    // card's nesting can break this lookup. The pattern matches one-digit notices only.
    const shown = screen.getAllByText(/^通知\d$/).map((t) => within(t.parent!.parent!).queryByTestId('notice-dot') !== null);
    expect(shown).toEqual(dots);
  });

  it('shows the heading only in the service list', async () => {
    serve({ [RECORDS]: ok([notice(1)]) });
    await renderPage(ServiceListPage);
    expect(screen.getByText('标题1')).toBeTruthy();
    serve({ [RECORDS]: ok([notice(1)]) });
    screen.unmount();
    await renderPage(EnquiryListPage);
    expect(screen.queryByText('标题1')).toBeNull();
  });
});

describe('opening a notice', () => {
  it('the enquiry list marks it read quietly, opens the quotation page and reloads from 0 on return', async () => {
    // Stays pending to stand for the opened page still being on screen, until the test resolves
    // it.
    const closed = later();
    push.mockReturnValue(closed.promise);
    serve({ [RECORDS]: inTurn(ok(notices(1, 15)), ok(notices(16, 15)), ok([notice(1)])), '/admin/chat/readSysMessage/notoast': ok() });
    await renderPage(EnquiryListPage);
    await scrollToEnd();
    fireEvent.press(screen.getByText('通知2'));
    // Tapped while the first notice is still open, so it must neither push a page nor send a read
    // mark.
    fireEvent.press(screen.getByText('通知3'));
    await settle();
    expect(push.mock.calls).toEqual([[FastOfferPage, expect.objectContaining({ messageId: 2 }), { mode: '' }]]);
    expect(sent('/admin/chat/readSysMessage/notoast').map((c) => c.payload)).toEqual([{ messageId: 2 }]);
    await closed.resolve(ok());
    await settle();
    // The 30 loaded rows are given up on return: the list asks from 0 and then holds just the one
    // notice of the third reply.
    expect(offsets()).toEqual([0, 15, 0]);
    expect(cards()).toEqual(['通知1']);
  });

  it('the service list opens the order and only clears the dot on return', async () => {
    // The read mark is sent without waiting for it, so its failure shows a toast but neither stops
    // the page from opening nor keeps the dot.
    serve({ [RECORDS]: inTurn(ok([notice(1), notice(2)])), '/admin/chat/readSysMessage': failed('标记失败') });
    await renderPage(ServiceListPage);
    expect(screen.getAllByTestId('notice-dot')).toHaveLength(2);
    fireEvent.press(screen.getByText('通知1'));
    await settle();
    expect(push.mock.calls).toEqual([[OrderDetailPage, expect.objectContaining({ messageId: 1 }), undefined]]);
    expect(toast).toHaveBeenCalledWith('标记失败');
    // Both notices start without a flag and so with a dot; only the tapped one is flagged on
    // return, without a new request.
    expect(screen.getAllByTestId('notice-dot')).toHaveLength(1);
    expect(offsets()).toEqual([0]);
  });

  // The page is unmounted before the push resolves, so the hook finds the list gone and skips the
  // reload; the offsets stay at [0].
  it('a return after the list was left changes nothing', async () => {
    const closed = later();
    push.mockReturnValue(closed.promise);
    serve({ [RECORDS]: inTurn(ok([notice(1)])), '/admin/chat/readSysMessage/notoast': ok() });
    await renderPage(EnquiryListPage);
    fireEvent.press(screen.getByText('通知1'));
    screen.unmount();
    await closed.resolve(ok());
    expect(offsets()).toEqual([0]);
  });
});
