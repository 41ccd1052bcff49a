/*
 * Drives the chat screen's hook in a test renderer, with the server, sound devices, image picker
 * and permissions replaced by fakes. Each test sets the answers per request path, opens the hook,
 * then pushes scroll reports, input or events into it and checks the requests sent, the records
 * listed and the toasts. Live messages are put on the shared event bus, or go in through the
 * socket's receiving end, and reach the list an animation frame later. Stored user data and the
 * spies are shared by the tests and set again before each one, so a test must change them before
 * it opens the hook.
 */
import { act, renderHook } from '@testing-library/react-native';

import { settings } from '../../config/settings';
import { imagePicker } from '../../platform/imagePicker';
import { appUnReadNum } from '../../provider/UnReadNum';
import { NavigationService } from '../../routes/NavigationService';
import { failed, later, lateReplies, ok, sent, serve } from '../../testing/pageHarness';
import { eventBus, UserLoggedInEvent } from '../../utils/EventBusUtils';
import { REFRESH_GAP_MS } from '../../utils/coalesce';
import { decodeJson, encodeJson, type JsonMap } from '../../utils/json';
import { Request } from '../../utils/request';
import { StorageUtil } from '../../utils/storage';
import { Toast } from '../../utils/toast';
import { SocketUtil } from '../websocket/SocketUtil';
import { RecordTime } from './bubble/RecordTime';
import { NOT_SENT_TEXT, useChatIm } from './useChatIm';

jest.mock('../../utils/request', () => ({ Request: { get: jest.fn(), post: jest.fn(), postNew: jest.fn(), upload: jest.fn() } }));
// The fake class is loaded inside the factory because Jest hoists mock calls above the imports,
// where an imported name could not be used yet.
jest.mock('../../platform/soundPlayer', () => ({ createSoundPlayer: () => new (jest.requireActual('../../testing/fakeSound').FakePlayer)() }));
jest.mock('../../platform/soundRecorder', () => ({ createSoundRecorder: () => new (jest.requireActual('../../testing/fakeSound').FakeRecorder)() }));
jest.mock('../../platform/imagePicker', () => ({ imagePicker: { pickImage: jest.fn() } }));
jest.mock('../../platform/permissions', () => ({ devicePermissions: { status: jest.fn(async () => 'granted'), request: jest.fn(), deviceBuild: jest.fn() } }));
jest.mock('../../components/device_info_utils', () => ({ DeviceInfoUtils: { getDeviceInfo: async () => ({ 'version.release': '14' }) } }));
settings.requestLog = false;

const RECORDS = '/admin/chat/getChatRecords';
const FIRST = '/admin/chat/checkIsFirstChat';
const CLEAR = '/admin/chat/clearUnread';
const UNREAD = '/admin/chat/unread';
/**
 * These ids lie above 2^53, so a plain number literal would be rounded; decoding them from text
 * keeps every digit, which the encoded payloads below compare.
 */
const ZHANG = decodeJson('1790000000000003001');
const OWN = decodeJson('1790000000000000001');
/**
 * A message-tab row brings its own link id, so the hook can load history without the first-chat
 * request.
 */
const ROW = decodeJson('{"type": "0", "toUser": 1790000000000003001, "toUserVal": "张先生", "toUserIcon": "a.png", "linkId": 1790000000000007001}') as JsonMap;
/**
 * Without "type": "chatList" the hook takes the partner from userId and userName and has no link
 * id until the server gives one; the null name must come out as ''.
 */
const ENQUIRY = decodeJson('{"id": 5, "userId": 1790000000000003001, "userName": null}') as JsonMap;

const toast = jest.spyOn(Toast, 'showTaost').mockImplementation(() => {});
const sendMsg = jest.spyOn(SocketUtil, 'sendMsg');
const pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => {});

/**
 * Numbers the contents from `from`, so history(15, 15) holds 第15条 to 第29条, and alternates the
 * sides, beginning with the customer.
 */
const history = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({ fromType: i % 2 ? 'admin' : 'cus', type: 0, content: `第${from + i}条`, sendTime: '2026-12-24 10:00:00' }));
const frame = (over: JsonMap = {}) => ({ type: 0, sendUser: ZHANG, sendType: 'cus', content: '在吗', sendTime: 1766541600000, ...over });

beforeEach(() => {
  // The last test switches to fake timers; left on, they would keep the timers awaited by the
  // helpers from ever firing.
  jest.useRealTimers();
  toast.mockClear();
  pop.mockClear();
  sendMsg.mockReset().mockReturnValue(true);
  StorageUtil.setMap('userInfo', { id: OWN });
  StorageUtil.setMap('bussinessInfo', { icon: 'shop.png' });
  StorageUtil.setBool('isClose', false);
});

/** Fires an event and lets the next animation frame pass (live messages enter the list there). */
async function fire(event: unknown) {
  // The wait is inside act so that the batch flushed on the animation frame, and the state it
  // sets, is in the result before the caller checks it.
  await act(async () => {
    eventBus.fire(event);
    await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
  });
}

/**
 * The empty act lets the promises started by the opening effect settle, so answers that are ready
 * at once have already landed when the test goes on.
 */
async function open(args: JsonMap = { type: 'chatList', data: ROW }) {
  const view = renderHook(() => useChatIm(args));
  await act(async () => {});
  return view;
}

type Chat = ReturnType<typeof useChatIm>;
/**
 * 900 scrolled plus 100 visible makes the full height of 1000: exactly the end. The middle
 * position below stops at 200, 800 short.
 */
const atEnd = { contentOffset: { x: 0, y: 900 }, layoutMeasurement: { width: 375, height: 100 }, contentSize: { width: 375, height: 1000 } };
const inMiddle = { ...atEnd, contentOffset: { x: 0, y: 100 } };
/**
 * Leaves the end before reaching it, since the hook ignores a second report at the same content
 * height. Leaving also lets the "all loaded" toast show again.
 */
async function scrollToOldest(chat: { current: Chat }) {
  await act(async () => chat.current.onScroll(inMiddle as never));
  await act(async () => chat.current.onScroll(atEnd as never));
}
const offsets = () => sent(RECORDS).map((c) => (c.payload as JsonMap).startIndex);

/** History pages the test answers one by one, in the order they were asked for. */
function latePages() {
  const pages: ReturnType<typeof later>[] = [];
  serve({
    [RECORDS]: () => {
      pages.push(later());
      return pages[pages.length - 1].promise;
    },
    [CLEAR]: ok(),
  });
  return pages;
}

describe('opening', () => {
  it('from a message-tab row loads the history at once, without asking whether the chat is new', async () => {
    serve({ [RECORDS]: ok(history(3)), [CLEAR]: ok() });
    const { result } = await open();
    expect(sent(FIRST)).toHaveLength(0);
    expect(sent(RECORDS)[0].payload).toEqual({ pageSize: 15, startIndex: 0, toUserId: ZHANG });
    // Compared as encoded text, so a rounded id or a changed key order fails.
    expect(encodeJson(sent(CLEAR)[0].payload)).toBe('{"toUserId":1790000000000003001,"linkId":1790000000000007001}');
    expect(result.current.partner).toMatchObject({ name: '张先生', avatar: 'a.png' });
    expect(result.current.ownAvatar).toBe('shop.png');
    expect(result.current.records.map((r) => r.content)).toEqual(['第0条', '第1条', '第2条']);
  });

  // Each row is the server's "isFirst" and the number of history requests expected: a new
  // conversation (1) has no history to fetch.
  it.each([
    [0, 1],
    [1, 0],
  ])('from an enquiry record asks first; "isFirst" %s loads %s history pages', async (isFirst, pages) => {
    serve({ [FIRST]: ok({ linkId: 77, isFirst }), [RECORDS]: ok([]), [CLEAR]: ok() });
    const { result } = await open(ENQUIRY);
    expect(sent(FIRST)[0].payload).toEqual({ toUserId: ZHANG });
    expect(sent(RECORDS)).toHaveLength(pages);
    expect(result.current.partner).toMatchObject({ name: '', avatar: '' });
  });

  it('a refusal toasts its message; a reply without one toasts nothing', async () => {
    serve({ [FIRST]: failed('用户不存在') });
    await open(ENQUIRY);
    expect(toast).toHaveBeenCalledWith('用户不存在');
    toast.mockClear();
    // The second opening uses a message-tab row, so the refused request is the history one, and
    // its reply has no message to show.
    serve({ [FIRST]: ok(null), [RECORDS]: { appCode: 'E0001', result: null } as never });
    await open({ type: 'chatList', data: ROW });
    expect(toast).not.toHaveBeenCalled();
  });

  it('an answer that comes after the page was left loads nothing', async () => {
    const first = later();
    serve({ [FIRST]: () => first.promise, [RECORDS]: ok([]) });
    const view = await open(ENQUIRY);
    // Leaves while the first-chat answer is still pending; the hook must look whether it is still
    // mounted after the wait, or it would go on to load history.
    view.unmount();
    await first.resolve(ok({ linkId: 77, isFirst: 0 }));
    expect(sent(RECORDS)).toHaveLength(0);
  });

  it('connects the socket when it is marked closed', async () => {
    const connect = jest.spyOn(SocketUtil, 'onConnect').mockResolvedValue();
    // Overrides the value from the setup, and has to come before opening because the hook reads it
    // once, in its opening effect.
    StorageUtil.setBool('isClose', true);
    serve({ [RECORDS]: ok([]) });
    await open();
    expect(connect).toHaveBeenCalled();
    connect.mockRestore();
  });
});

describe('history pages', () => {
  it('a full page leaves paging open; an empty page ends it, and the next arrival toasts', async () => {
    // The empty second page is shorter than 15, which marks the history as complete; the arrival
    // after it therefore sends nothing and toasts.
    serve({ [RECORDS]: (p) => ok((p as JsonMap).startIndex === 0 ? history(15) : []), [CLEAR]: ok() });
    const { result } = await open();
    await scrollToOldest(result);
    expect(offsets()).toEqual([0, 15]);
    await scrollToOldest(result);
    expect(offsets()).toEqual([0, 15]);
    expect(toast).toHaveBeenCalledWith('聊天记录已全部加载');
  });

  it('three live messages move the next page to 15 + 3', async () => {
    serve({ [RECORDS]: ok(history(15)), [CLEAR]: ok() });
    const { result } = await open();
    // Each live message shifts the history by one on the server, so the hook adds one to its
    // offset: 0 + 3 + 15 = 18. Asking at 15 would bring three listed records again.
    for (let i = 0; i < 3; i++) await fire(frame({ content: `新${i}` }));
    expect(result.current.records.slice(0, 3).map((r) => r.content)).toEqual(['新2', '新1', '新0']);
    await scrollToOldest(result);
    expect(offsets()).toEqual([0, 18]);
  });

  it('asks for one page at a time and asks for a failed page again', async () => {
    const pages = latePages();
    const { result } = await open();
    await pages[0].resolve(ok(history(15)));
    await scrollToOldest(result);
    await scrollToOldest(result);
    expect(offsets()).toEqual([0, 15]);
    // A failed page leaves the offset at 0 and does not replay the arrival remembered while it
    // loaded, so the retry for 15 comes only with the next scroll.
    await pages[1].resolve(failed('繁忙'));
    await scrollToOldest(result);
    expect(offsets()).toEqual([0, 15, 15]);
  });
});

describe('the oldest end', () => {
  // Builds a report `gap` pixels short of the end: at(3) gives 897 + 100 = 997 of 1000, within the
  // 4 pixels the hook tolerates.
  const at = (gap: number, height = 1000) => ({ ...atEnd, contentOffset: { x: 0, y: height - 100 - gap }, contentSize: { width: 375, height } });
  const scroll = (chat: { current: Chat }, event: object) => act(async () => chat.current.onScroll(event as never));

  it.each([
    ['at the end', 0, [0, 15]],
    ['the web list\'s few pixels short of it', 3, [0, 15]],
    ['a screenful short of it', 100, [0]],
  ])('a scroll %s asks for the next page accordingly', async (_case, gap, asked) => {
    serve({ [RECORDS]: ok(history(15)), [CLEAR]: ok() });
    const { result } = await open();
    await scroll(result, at(gap));
    expect(offsets()).toEqual(asked);
  });

  it('a report while a page loads is taken once it has landed, and staying at the end after the list grew counts again', async () => {
    const pages = latePages();
    const { result } = await open();
    await pages[0].resolve(ok(history(15)));
    await scroll(result, at(0));
    // the wheel leaves and reaches the end again while that page loads
    await scroll(result, at(300));
    await scroll(result, at(2));
    expect(offsets()).toEqual([0, 15]);
    // Landing moves the offset to 15 and replays the remembered arrival at once, which asks for 30
    // without another scroll.
    await pages[1].resolve(ok(history(15, 15)));
    expect(offsets()).toEqual([0, 15, 30]);
    await pages[2].resolve(ok(history(15, 30)));
    // the same position, a longer list: the end is reached again without leaving it
    await scroll(result, at(0, 2000));
    // Same height as the report before, so it must not count as a second arrival.
    await scroll(result, at(0, 2000));
    expect(offsets()).toEqual([0, 15, 30, 45]);
    // the last, short page: a report while it loads and the end reached with it shown tell it once
    await scroll(result, at(300, 2000));
    await scroll(result, at(0, 2000));
    await pages[3].resolve(ok(history(4, 45)));
    // The height is new, so this is an arrival, but the toast was already given when the short
    // page landed and the list has not left the end since.
    await scroll(result, at(0, 2500));
    expect(offsets()).toEqual([0, 15, 30, 45]);
    expect(toast.mock.calls.filter(([text]) => text === '聊天记录已全部加载')).toHaveLength(1);
    expect(result.current.records).toHaveLength(49);
  });
});

describe('a burst of frames', () => {
  it('through the socket: every message listed with the labels one pass gives, one read mark and one count reload after the late ones', async () => {
    const clears = lateReplies();
    const counts = lateReplies();
    serve({ [RECORDS]: ok(history(3)), [CLEAR]: clears.answer, [UNREAD]: counts.answer });
    const { result } = await open();
    // One hour after the history's 10:00, in local time as the record texts are read.
    const start = new Date(2026, 11, 24, 11, 0, 0).getTime();
    await act(async () => {
      for (let i = 0; i < 300; i++) {
        // Steps of 61 seconds put neighbouring messages in different minutes. 9e15 is past the
        // largest time a Date can hold (8.64e15), so message 150 has no readable time in the
        // middle of the burst.
        const sendTime = i === 150 ? 9e15 : start + i * 61_000;
        SocketUtil.receiveData(encodeJson(frame({ content: `新${i}`, sendTime })));
      }
      await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
    });
    const records = result.current.records;
    expect(records.map((r) => r.content).slice(0, 2)).toEqual(['新299', '新298']);
    expect(records).toHaveLength(303);
    // Labels copies of the whole list in one go as the yardstick: labelling only the entering
    // messages, from the last label on, must give the same result.
    const onePass = RecordTime.changeArr(records.map((r) => ({ ...r })));
    const labels = (list: JsonMap[]) => list.map((r) => [r.is_show_time, r.show_time, r.show_time_type]);
    expect(labels(records)).toEqual(labels(onePass));
    // The newest message is at index 0, so message i of the 300 stands at 299 - i.
    expect(records[299 - 150]).toMatchObject({ sendTime: '', is_show_time: false, show_time: '' });

    // the history's mark and the burst's; the first count reload and one after it
    expect([sent(CLEAR).length, sent(UNREAD).length]).toEqual([1, 1]);
    await clears.land(true);
    await counts.land(false, { appCode: 'E0001' });
    // the one after starts a moment after the first
    await act(() => new Promise((r) => setTimeout(r, REFRESH_GAP_MS)));
    expect([sent(CLEAR).length, sent(UNREAD).length]).toEqual([2, 2]);
    await clears.land(false);
    await counts.land(false, ok(7));
    expect([sent(CLEAR).length, sent(UNREAD).length, clears.pending.length, counts.pending.length]).toEqual([2, 2, 0, 0]);
    // The 7 can only come from the second reload, as the first was answered with a refusal.
    expect(appUnReadNum.unreadCount).toBe(7);
    expect(encodeJson(sent(CLEAR)[1].payload)).toBe('{"toUserId":1790000000000003001,"linkId":1790000000000007001}');
  });
});

describe('live frames', () => {
  // The type-99 case has the partner as its sender, so only the type keeps it out; the notice is
  // dropped because its sender is neither side of the conversation.
  it.each([
    ['the partner\'s frame', true, frame()],
    ['the echo of the merchant\'s own message', true, frame({ sendUser: OWN, sendType: 'admin' })],
    ['another customer\'s frame', false, frame({ sendUser: decodeJson('1790000000000003002') })],
    ['a type-99 frame from the partner', false, frame({ type: 99 })],
    ['a notice', false, frame({ type: 10, sendUser: -1 })],
    ['a voice tap', false, new UserLoggedInEvent({ index: 0, content: '', type: 'audio' })],
    ['a text', false, 'hello'],
  ])('%s: shown %s', async (_name, shown, event) => {
    serve({ [RECORDS]: ok([]), [CLEAR]: ok() });
    const { result } = await open();
    // Opening has already sent a read mark, so only the difference counts.
    const clears = sent(CLEAR).length;
    await fire(event);
    expect(result.current.records).toHaveLength(shown ? 1 : 0);
    expect(sent(CLEAR).length - clears).toBe(shown ? 1 : 0);
  });

  it('a voice frame becomes a record with its length and no playing mark', async () => {
    serve({ [RECORDS]: ok([]), [CLEAR]: ok() });
    const { result } = await open();
    await fire(frame({ type: 1, content: '\u0000\u00ff', timeLength: '03' }));
    expect(result.current.records[0]).toMatchObject({ fromUser: ZHANG, fromType: 'cus', fromUserIcon: null, type: 1, content: '\u0000\u00ff', isPlay: false, timeLength: '03' });
    // The timestamp is 02:00 UTC; the hour is left open because it depends on the time zone of the
    // machine.
    expect(result.current.records[0].sendTime).toMatch(/^2025-12-24 \d\d:00:00$/);
  });
});

describe('input', () => {
  async function typed(text: string, cursorAt: number) {
    serve({ [RECORDS]: ok([]), [CLEAR]: ok() });
    const view = await open();
    await act(async () => {
      view.result.current.onChangeText(text);
      // Comes after the text on purpose: the edit alone puts the caret at its end, and the
      // reported selection then moves it to `cursorAt`.
      view.result.current.onSelectionChange(cursorAt);
    });
    return view;
  }

  // An emoji takes two UTF-16 units, so after the first one at 1 the second must go in at 3; any
  // other place would split the pair or swap the order.
  it.each([
    ['ab', 1, 'a😁😂b'],
    ['', 0, '😁😂'],
    ['ab', 2, 'ab😁😂'],
  ])('two emoji into "%s" at %s give "%s"', async (text, cursorAt, expected) => {
    const { result } = await typed(text, cursorAt);
    await act(async () => result.current.onEmoji('😁'));
    await act(async () => result.current.onEmoji('😂'));
    expect(result.current.inputText).toBe(expected);
  });

  it('typing moves the insertion point even where the field reports no selection', async () => {
    serve({ [RECORDS]: ok([]), [CLEAR]: ok() });
    const { result } = await open();
    await act(async () => result.current.onChangeText('你'));
    // The caret is worked out from the edit: one unchanged leading character and no common ending
    // put it at 2, behind the new one.
    await act(async () => result.current.onChangeText('你好'));
    await act(async () => result.current.onEmoji('😁'));
    expect(result.current.inputText).toBe('你好😁');
  });

  it('"发送" with blanks toasts and keeps the text; with a text sends the frame and clears the input', async () => {
    const { result } = await typed('  ', 2);
    await act(async () => result.current.onSend());
    expect(toast).toHaveBeenCalledWith('请输入聊天内容');
    expect(sendMsg).not.toHaveBeenCalled();
    expect(result.current.inputText).toBe('  ');
    await act(async () => result.current.onChangeText('你好😁'));
    await act(async () => result.current.onSend());
    // A text frame carries neither "type" nor "timeLength"; the exact string also fixes the key
    // order and the digits of the ids.
    expect(encodeJson(sendMsg.mock.calls[0][0])).toBe(
      '{"linkId":1790000000000007001,"fromUser":1790000000000000001,"fromType":"admin","toUser":1790000000000003001,"toType":"cus","content":"你好😁"}',
    );
    expect(result.current.inputText).toBe('');
    // Sending adds nothing to the list by itself; the message appears when its echo arrives as a
    // live frame.
    expect(result.current.records).toHaveLength(0);
  });

  it('a text the socket could not send stays in the input, with a toast', async () => {
    sendMsg.mockReturnValue(false);
    const { result } = await typed('你好', 2);
    await act(async () => result.current.onSend());
    expect(toast).toHaveBeenCalledWith(NOT_SENT_TEXT);
    expect(result.current.inputText).toBe('你好');
  });
});

describe('images', () => {
  const upload = Request.upload as jest.Mock;
  const pick = imagePicker.pickImage as jest.Mock;

  // The columns are the upload's answer, whether a frame goes out, and the toast expected. An
  // empty path and a failed request must end the same way.
  it.each([
    ['a stored path', async () => ({ appCode: 'S0000', result: 'chat/p.png' }), true, null],
    ['an empty result', async () => ({ appCode: 'S0000', result: '' }), false, '上传图片失败'],
    ['no reply', async () => Promise.reject(new Error('network')), false, '上传图片失败'],
  ])('an upload with %s', async (_name, answer, sends, toasted) => {
    pick.mockResolvedValue({ uri: 'file:///p.png', name: 'p.png' });
    upload.mockReset().mockImplementation(answer);
    serve({ [RECORDS]: ok([]), [CLEAR]: ok() });
    const { result } = await open();
    await act(async () => result.current.onMoreItem(0));
    expect(pick).toHaveBeenCalledWith('gallery');
    if (sends) expect(sendMsg.mock.calls[0][0]).toMatchObject({ content: 'chat/p.png', type: '2' });
    else expect(sendMsg).not.toHaveBeenCalled();
    if (toasted) expect(toast).toHaveBeenCalledWith(toasted);
  });

  it('nothing picked sends nothing', async () => {
    pick.mockResolvedValue(null);
    // Calls from the upload cases above would still be counted otherwise.
    upload.mockClear();
    serve({ [RECORDS]: ok([]), [CLEAR]: ok() });
    const { result } = await open();
    await act(async () => result.current.onMoreItem(1));
    expect(pick).toHaveBeenCalledWith('camera');
    expect(upload).not.toHaveBeenCalled();
  });
});

describe('back', () => {
  it('closes the page once, 300 ms after the first request', async () => {
    serve({ [RECORDS]: ok([]), [CLEAR]: ok() });
    const { result } = await open();
    // Switched only after opening, which relies on real asynchronous turns.
    jest.useFakeTimers();
    act(() => result.current.requestPop());
    act(() => jest.advanceTimersByTime(200));
    act(() => result.current.requestPop());
    expect(pop).not.toHaveBeenCalled();
    // Reaches 600 ms in all. A timer started by the second request at 200 would fire at 500, so a
    // double close would show in the count.
    act(() => jest.advanceTimersByTime(400));
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
