/*
 * Drives the message tab from outside: `serve` sets the replies by path, events go in over the
 * bus, and the checks read the rendered rows and the calls that `sent` returns. The two list paths
 * tell the causes of a load apart. The first load, a search and the return from a chat use `LIST`,
 * while reloads caused by frames use `QUIET_LIST`. Many tests therefore check the number of calls
 * as well as the rows.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { settings } from '../../config/settings';
import { NavigationService } from '../../routes/NavigationService';
import { failed, later, lateReplies, ok, renderPage, sent, serve, settle } from '../../testing/pageHarness';
import { eventBus, UserLoggedInEvent } from '../../utils/EventBusUtils';
import { decodeJson } from '../../utils/json';
import { Toast } from '../../utils/toast';
import ChatImPage from './ChatImPage';
import EnquiryListPage from './EnquiryListPage';
import MessagePage from './MessagePage';
import ServiceListPage from './ServiceListPage';

// Jest lifts this call above the imports, so the pages already get the fake `Request` when they
// load. The factory replaces the whole module, leaving these three methods as its only exports.
jest.mock('../../utils/request', () => ({ Request: { get: jest.fn(), post: jest.fn(), postNew: jest.fn() } }));
settings.requestLog = false;

const LIST = '/admin/chat/getChatList/notoast';
const QUIET_LIST = '/admin/chat/getChatList1';

// As the server writes them: 19-digit customer ids, notice rows with -1 and -2.
const ROWS = decodeJson(`[
  {"type": "10", "toUser": -1, "toUserVal": "询价消息", "sendTime": "2026-12-24 10:00:00", "content": "新询价", "unread": 2},
  {"type": "20", "toUser": -2, "toUserVal": "服务消息", "sendTime": "2026-12-23 10:30:00", "content": "订单已付款", "unread": 0},
  {"type": "0", "toUser": 1790000000000003001, "toUserVal": "张先生", "toUserIcon": "a.png", "linkId": 7001, "sendTime": "2026-12-24 09:00:00", "content": "在吗", "unread": 99},
  {"type": "2", "toUser": 1790000000000003002, "toUserVal": "刘女士", "sendTime": "2026-12-23 16:40:00", "content": "x.png", "unread": 0},
  {"type": "0", "toUser": 1790000000000003003, "toUserVal": "陈师傅", "unread": 100}
]`) as Record<string, unknown>[];

const toast = jest.spyOn(Toast, 'showTaost').mockImplementation(() => {});
let push: jest.SpyInstance;
const events: unknown[] = [];
let subscription: { cancel(): void };

// `mockClear` drops the recorded toasts but keeps the silent implementation. The default `push`
// resolves at once, as if the opened page had closed straight away; a test that needs it open
// returns its own promise. `events` is emptied in place because it is one array for all tests.
beforeEach(() => {
  toast.mockClear();
  push = jest.spyOn(NavigationService, 'push').mockResolvedValue(undefined);
  events.length = 0;
  subscription = eventBus.on((e) => events.push(e));
});
// A subscription left behind would keep pushing into the shared `events`, and a later test that
// counts a single event would find it twice.
afterEach(() => {
  subscription.cancel();
  push.mockRestore();
});

/**
 * The zero timer inside `act` gives listeners, settled promises and their state updates time to
 * finish before the test reads the screen.
 */
async function fire(event: unknown) {
  await act(async () => {
    eventBus.fire(event);
    await new Promise((r) => setTimeout(r, 0));
  });
}

/**
 * Gives the first row that holds this exact text. When no row does, the result is undefined
 * despite the `!`, and the test fails where it uses the row.
 */
const rowOf = (name: string) => screen.getAllByTestId('conversation-row').find((row) => within(row).queryByText(name))!;
/**
 * Both paths are summed, so 1 means the first load and no reload of either kind.
 */
const listCalls = () => [...sent(LIST), ...sent(QUIET_LIST)].length;

/**
 * Both paths answer with the same rows, so a reload brings in no new name and is recognised by its
 * call count.
 */
async function openTab() {
  serve({ [LIST]: ok(ROWS), [QUIET_LIST]: ok(ROWS) });
  await renderPage(MessagePage);
}

describe('message tab rows', () => {
  it('loads with the search text and shows names, times and previews', async () => {
    await openTab();
    expect(sent(LIST)).toEqual([{ method: 'get', path: LIST, payload: { searchStr: '' } }]);
    expect(screen.getByText('张先生')).toBeTruthy();
    expect(screen.getByText('2026-12-24 09:00:00')).toBeTruthy();
    expect(within(rowOf('刘女士')).getByText('图片')).toBeTruthy();
  });

  // The two sides of the limit: 99 is the last count written out, and 100 becomes "99+".
  it.each([
    ['张先生', '99'],
    ['陈师傅', '99+'],
  ])('%s shows the count %s', async (name, shown) => {
    await openTab();
    expect(within(rowOf(name)).getByTestId('unread-count')).toHaveTextContent(shown);
  });

  // The three rows cover a notice with 2 unread, a notice with 0 and a customer with 0.
  it('shows a dot without a number on a notice row with unread notices, nothing without', async () => {
    await openTab();
    expect(within(rowOf('询价消息')).getByTestId('unread-dot')).toBeTruthy();
    expect(within(rowOf('服务消息')).queryByTestId('unread-dot')).toBeNull();
    expect(within(rowOf('刘女士')).queryByTestId('unread-count')).toBeNull();
  });

  it('shows the placeholder when there are no rows, and toasts a refusal', async () => {
    serve({ [LIST]: failed('加载失败') });
    await renderPage(MessagePage);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(toast).toHaveBeenCalledWith('加载失败');
  });

  // The text is typed once and sent by two triggers, so two equal requests follow the first load's
  // empty search.
  it('searches with the typed text from the button and the keyboard', async () => {
    await openTab();
    fireEvent.changeText(screen.getByPlaceholderText('搜索'), '张');
    fireEvent.press(screen.getByText('搜索'));
    fireEvent(screen.getByPlaceholderText('搜索'), 'submitEditing');
    await settle();
    expect(sent(LIST).map((c) => c.payload)).toEqual([{ searchStr: '' }, { searchStr: '张' }, { searchStr: '张' }]);
  });
});

describe('message tab events', () => {
  // The sender is the id of the 张先生 row. `sendTime` is in milliseconds, unlike the rows'
  // ready-made time texts.
  const fromZhang = decodeJson('{"type": 1, "sendUser": 1790000000000003001, "sendType": "cus", "content": "…", "sendTime": 1766541600000}');

  // The row starts at 99, so one more frame makes 100 and the badge turns to "99+". The time is
  // checked by its form, which keeps the test independent of the time zone.
  it('a frame from a customer with a row raises its badge, replaces preview and time, keeps the order', async () => {
    await openTab();
    await fire(fromZhang);
    const row = rowOf('张先生');
    expect(within(row).getByTestId('unread-count')).toHaveTextContent('99+');
    expect(within(row).getByText('语音消息')).toBeTruthy();
    expect(within(row).getByText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)).toBeTruthy();
    // Takes the first text of each row as its name, so a text placed before the name would change
    // what is compared here.
    expect(screen.getAllByTestId('conversation-row').map((r) => within(r).getAllByText(/./)[0].props.children)).toEqual(['询价消息', '服务消息', '张先生', '刘女士', '陈师傅']);
    expect(listCalls()).toBe(1);
  });

  // A JavaScript date reaches 8.64e15 ms from 1970 at most, so 9e15 makes an invalid one, as does
  // a word. The preview must still change, and the old time must not stay beside the new text.
  it.each([
    ['out of the date range', 9e15],
    ['not a number', 'later'],
  ])('a frame whose time is %s leaves the row\'s time empty', async (_case, sendTime) => {
    await openTab();
    await fire(frameOf({ type: 0, sendUser: '1790000000000003001', content: '新消息', sendTime }));
    expect(within(rowOf('张先生')).getByText('新消息')).toBeTruthy();
    expect(within(rowOf('张先生')).queryByText(/Invalid|NaN/)).toBeNull();
    expect(within(rowOf('张先生')).queryByText('2026-12-24 09:00:00')).toBeNull();
  });

  // Neither sender has a row, so there is nothing to update in place and the list has to be asked
  // for again.
  it.each([
    ['the merchant\'s own echo', { type: 0, sendUser: 1790000000000000001, content: '您好' }],
    ['a new customer', { type: 0, sendUser: 1790000000000003009, content: '你好' }],
  ])('%s reloads the list quietly', async (_case, frame) => {
    await openTab();
    await fire(frameOf(frame));
    expect(sent(QUIET_LIST)).toHaveLength(1);
  });

  // Each frame is judged by its own sender: the first is matched in place and costs no call, so
  // the single quiet call belongs to the second.
  it('a new customer reloads even after an earlier frame matched', async () => {
    await openTab();
    await fire(fromZhang);
    await fire(frameOf({ type: 0, sendUser: 1790000000000003009, content: '你好' }));
    expect(sent(QUIET_LIST)).toHaveLength(1);
  });

  it('a burst from a customer with a row and one without: one quiet reload in flight and one after it; a failed one empties nothing a later one filled', async () => {
    const quiet = lateReplies();
    serve({ [LIST]: ok(ROWS), [QUIET_LIST]: quiet.answer });
    await renderPage(MessagePage);
    const fromNew = frameOf({ type: 0, sendUser: '1790000000000003009', content: '你好', sendTime: 1766541600000 });
    // All 200 frames, half from each sender, are fired without a pause, so no reply can land
    // between them. The first reload stays in flight and the rest collapse into one waiting
    // reload, which goes out when the first ends: 2 calls in all.
    await act(async () => {
      for (let i = 0; i < 200; i++) eventBus.fire(i % 2 ? fromZhang : fromNew);
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(sent(QUIET_LIST)).toHaveLength(1);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    await quiet.land(true);
    expect(sent(QUIET_LIST)).toHaveLength(2);
    // The second reply adds the new customer as a sixth row with 100 unread. Its id now has a row,
    // so the next frame from it is counted in place and the calls stay at 2.
    const withNew = [...ROWS, { type: '0', toUser: decodeJson('1790000000000003009'), toUserVal: '新客户', content: '你好', unread: 100 }];
    await quiet.land(false, ok(withNew));
    // frames after the reply: matched in place, no reload
    await fire(fromNew);
    expect(sent(QUIET_LIST)).toHaveLength(2);
    expect(quiet.pending).toHaveLength(0);
    expect(within(rowOf('新客户')).getByTestId('unread-count')).toHaveTextContent('99+');
    expect(screen.getAllByTestId('conversation-row')).toHaveLength(6);
  });

  // The tab fires {"type": "88"} itself when a chat closes, so it must not answer its own event
  // with another load.
  it.each([
    ['type 99', { type: 99, sendUser: 1790000000000003001 }],
    ['the tab\'s own {"type": "88"}', { type: '88' }],
    ['no map', 'text'],
    ['a voice tap', new UserLoggedInEvent({ index: 0, content: '', type: 'audio' })],
  ])('%s changes nothing', async (_case, event) => {
    await openTab();
    // Text and the event object are fired as they are; `frameOf` would turn the object into a
    // plain map and lose its class.
    await fire(typeof event === 'string' || event instanceof UserLoggedInEvent ? event : frameOf(event));
    expect(listCalls()).toBe(1);
    expect(within(rowOf('张先生')).getByTestId('unread-count')).toHaveTextContent('99');
  });

  // This row starts with 0 unread, so the dot can come from nothing but the frame, whose
  // `sendUser` of -2 equals the row's `toUser`.
  it('a notice frame marks the notice row by its id', async () => {
    await openTab();
    await fire(frameOf({ type: 20, sendUser: -2, content: '新的服务' }));
    expect(within(rowOf('服务消息')).getByTestId('unread-dot')).toBeTruthy();
    expect(within(rowOf('服务消息')).getByText('新的服务')).toBeTruthy();
  });
});

describe('message tab rows open their pages', () => {
  // Comparing the whole call list proves a single push with the page as its sole argument.
  it.each([
    ['询价消息', EnquiryListPage],
    ['服务消息', ServiceListPage],
  ])('%s opens its list without arguments', async (name, Page) => {
    await openTab();
    fireEvent.press(rowOf(name));
    await settle();
    expect(push.mock.calls).toEqual([[Page]]);
  });

  // `push` stays pending while the chat is open, so the second tap falls into that time and must
  // be dropped. Once it resolves, a tab still shown loads the list a second time, while an
  // unmounted one stays at 1. The event is fired in both cases.
  it.each([
    ['still shown', 2, false],
    ['left meanwhile', 1, true],
  ])('a customer row opens the chat once with the row; on its return, the tab %s, the list was asked for %s time(s) in all and {"type": "88"} fired once', async (_case, loads, leave) => {
    const closed = later();
    push.mockReturnValue(closed.promise);
    await openTab();
    fireEvent.press(rowOf('张先生'));
    fireEvent.press(rowOf('张先生'));
    await settle();
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith(ChatImPage, { type: 'chatList', data: ROWS[2] });
    if (leave) screen.unmount();
    await closed.resolve(ok());
    await act(async () => new Promise((r) => setTimeout(r, 0)));
    expect(sent(LIST)).toHaveLength(loads);
    expect(events.filter((e) => JSON.stringify(e) === '{"type":"88"}')).toHaveLength(1);
  });

  // The first load is held back while a frame from the unknown sender 5 starts a quiet reload,
  // which answers with one row. The five rows that land afterwards belong to the older request and
  // must not replace it.
  it('drops a list reply that arrives after a newer request', async () => {
    const first = later();
    serve({ [LIST]: () => first.promise, [QUIET_LIST]: ok(ROWS.slice(0, 1)) });
    await renderPage(MessagePage);
    await fire(frameOf({ type: 0, sendUser: 5 }));
    await first.resolve(ok(ROWS));
    expect(screen.queryByText('张先生')).toBeNull();
    expect(screen.getByText('询价消息')).toBeTruthy();
  });
});

/**
 * Decodes a value the way server text is decoded. JavaScript numbers are exact for whole values up
 * to 2^53, about 16 digits, so an id that must match exactly is given as a string and loses its
 * quotes here: "1790000000000003001" becomes the bare digits for `decodeJson` to read. Strings of
 * any other form keep their quotes.
 */
function frameOf(value: unknown) {
  return decodeJson(JSON.stringify(value).replace(/"(\d{19})"/g, '$1'));
}
