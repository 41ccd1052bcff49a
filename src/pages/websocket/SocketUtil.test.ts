/*
 * Tests the chat socket's connection life cycle without a network. A fake opener records each
 * socket with its handlers, and the tests play the server by calling those handlers while fake
 * timers drive the heartbeat and the reconnect delay. SocketUtil keeps static state, so each test
 * starts from a stored token and ends by dropping connections and timers. The token in storage
 * steers much of the behaviour: changing it replaces a connection, emptying it ends everything.
 */
import type { ChatSocketHandlers } from '../../platform/chatSocket';
import { settings } from '../../config/settings';
import { fetchUnreadCount } from '../../tabBar/unread';
import { eventBus } from '../../utils/EventBusUtils';
import { decodeJson, encodeJson } from '../../utils/json';
import { StorageUtil } from '../../utils/storage';
import { SocketUtil } from './SocketUtil';

// Only the count request is faked; the real reloadsUnread still decides which frames trigger it.
jest.mock('../../tabBar/unread', () => ({
  ...jest.requireActual('../../tabBar/unread'),
  fetchUnreadCount: jest.fn(),
}));
jest.mock('../../platform/keyValueStore', () => ({
  keyValueStore: { getMany: jest.fn(async () => ({})), set: jest.fn(async () => undefined) },
}));
jest.mock('../../platform/secureStore', () => ({
  secureStore: { get: jest.fn(async () => null), set: jest.fn(async () => undefined) },
}));

const unreadCount = fetchUnreadCount as jest.Mock;
settings.requestLog = false;

type FakeSocket = { token: string; url: string; handlers: ChatSocketHandlers; sent: string[]; closed: boolean };
let sockets: FakeSocket[] = [];
const last = () => sockets[sockets.length - 1];

const events: unknown[] = [];
let subscription: { cancel(): void };

// The token is stored again each time because some tests empty or replace it.
beforeEach(() => {
  jest.useFakeTimers();
  sockets = [];
  events.length = 0;
  StorageUtil.setString('token', 'tok-1');
  StorageUtil.setBool('isClose', false);
  // close only sets a flag and doesn't call onClose, so a test that needs the server's close event
  // fires it itself.
  SocketUtil.opener = (url, token, handlers) => {
    const socket: FakeSocket = { token, url, handlers, sent: [], closed: false };
    sockets.push(socket);
    return { send: (text) => socket.sent.push(text), close: () => (socket.closed = true) };
  };
  // The reset also clears recorded calls, so the call counts below start at zero in each test.
  unreadCount.mockReset().mockResolvedValue(4);
  subscription = eventBus.on((e) => events.push(e));
});

// resetForTests runs while the fake timers are still installed, since the timers it clears were
// created by them.
afterEach(() => {
  subscription.cancel();
  SocketUtil.resetForTests();
  jest.useRealTimers();
});

/** Runs timers and lets the bus and the count replies land. */
async function advance(ms: number) {
  await jest.advanceTimersByTimeAsync(ms);
}

/**
 * onConnect calls the opener synchronously, so last() is the new socket before anything is
 * awaited. Awaiting first would hang, because the promise settles only once the attempt opens,
 * fails or is dropped.
 */
async function connected() {
  const done = SocketUtil.onConnect();
  last().handlers.onOpen();
  await done;
  return last();
}

const heartbeats = (s: FakeSocket) => s.sent.filter((t) => t === '{"fromType":"admin"}').length;

describe('connecting', () => {
  // "isClose" starts as true so that a write of false would show.
  it('does nothing without a token: no socket, no flag written, no retry', async () => {
    StorageUtil.setString('token', '');
    StorageUtil.setBool('isClose', true);
    await SocketUtil.onConnect();
    await advance(5000);
    expect(sockets).toEqual([]);
    expect(StorageUtil.getBool('isClose')).toBe(true);
  });

  it('opens with the stored token, clears "isClose" and beats every 10 s', async () => {
    StorageUtil.setBool('isClose', true);
    const socket = await connected();
    expect(socket.token).toBe('tok-1');
    expect(StorageUtil.getBool('isClose')).toBe(false);
    // 25 s covers the beats at 10 s and 20 s; the next is due at 30 s.
    await advance(25_000);
    expect(heartbeats(socket)).toBe(2);
  });

  it('retries a refused attempt every second until the token is emptied', async () => {
    void SocketUtil.onConnect();
    last().handlers.onError('refused');
    last().handlers.onClose();
    expect(StorageUtil.getBool('isClose')).toBe(true);
    await advance(1000);
    expect(sockets).toHaveLength(2);
    last().handlers.onError('refused');
    await advance(1000);
    expect(sockets).toHaveLength(3);
    // Emptying the token drops the pending third attempt, which closes its socket and leaves no
    // retry behind.
    StorageUtil.setString('token', '');
    await advance(5000);
    expect(sockets).toHaveLength(3);
    expect(last().closed).toBe(true);
  });

  // The error marks the attempt as ended, so the close that follows finds nothing current and
  // schedules nothing.
  it('counts an error followed by a close once: one retry, not two', async () => {
    void SocketUtil.onConnect();
    last().handlers.onError('refused');
    last().handlers.onClose();
    await advance(1000);
    await advance(1000);
    expect(sockets).toHaveLength(2);
  });
});

describe('one connection', () => {
  // The second call gets the pending attempt's own promise, so one onOpen completes both.
  it('lets a second call join the pending attempt', async () => {
    const first = SocketUtil.onConnect();
    const second = SocketUtil.onConnect();
    last().handlers.onOpen();
    await Promise.all([first, second]);
    expect(sockets).toHaveLength(1);
  });

  it('keeps an open connection made with the stored token', async () => {
    await connected();
    await SocketUtil.onConnect();
    expect(sockets).toHaveLength(1);
  });

  it('replaces the connection of an older token and ignores its frames', async () => {
    const old = await connected();
    StorageUtil.setString('token', 'tok-2');
    const fresh = await connected();
    expect(old.closed).toBe(true);
    // The old handlers still exist after the replacement, but their connection has ended: the text
    // is dropped and the close starts no reconnect.
    old.handlers.onText('{"type":0,"content":"old"}');
    old.handlers.onClose();
    fresh.handlers.onText('{"type":0,"content":"new"}');
    await advance(15_000);
    expect(events).toEqual([{ type: 0, content: 'new' }]);
    expect(sockets).toHaveLength(2);
    expect(heartbeats(fresh)).toBe(1);
  });

  // The call connects at once and cancels the waiting timer. Without that cancel, the timer would
  // still fire a second later.
  it('keeps one reconnect timer when onConnect is called while one waits', async () => {
    const socket = await connected();
    socket.handlers.onClose();
    void SocketUtil.onConnect();
    expect(sockets).toHaveLength(2);
    await advance(1000);
    expect(sockets).toHaveLength(2);
  });
});

describe('closing and errors', () => {
  it('reconnects a second after the server closes', async () => {
    const socket = await connected();
    socket.handlers.onClose();
    expect(StorageUtil.getBool('isClose')).toBe(true);
    // The delay is 1000 ms: nothing at 999, a new socket one millisecond later.
    await advance(999);
    expect(sockets).toHaveLength(1);
    await advance(1);
    expect(sockets).toHaveLength(2);
  });

  it('after a stream error sends no heartbeat and does not reconnect; a close after it is ignored', async () => {
    const socket = await connected();
    socket.handlers.onError('broken');
    socket.handlers.onClose();
    // Long enough for three heartbeats and many reconnect delays, so a timer left running would
    // show.
    await advance(30_000);
    expect(heartbeats(socket)).toBe(0);
    expect(sockets).toHaveLength(1);
    expect(StorageUtil.getBool('isClose')).toBe(true);
  });

  it('ends everything when the token is emptied: socket closed, no heartbeat, no reconnect', async () => {
    const socket = await connected();
    StorageUtil.setString('token', '');
    // Storing the empty token is enough: SocketUtil registers a listener for it that disconnects
    // synchronously.
    expect(socket.closed).toBe(true);
    socket.handlers.onClose();
    await advance(30_000);
    expect(heartbeats(socket)).toBe(0);
    expect(sockets).toHaveLength(1);
  });
});

describe('received frames', () => {
  // The token is emptied inside onText, which ends the connection before onClose arrives; the text
  // never gets as far as JSON decoding.
  it('"未登录" empties the token, fires nothing, reloads no count, and the close after it is not reconnected', async () => {
    const socket = await connected();
    socket.handlers.onText('未登录');
    socket.handlers.onClose();
    await advance(5000);
    expect(StorageUtil.getString('token')).toBe('');
    expect(events).toEqual([]);
    expect(unreadCount).not.toHaveBeenCalled();
    expect(sockets).toHaveLength(1);
  });

  // Only the number 99 skips the count reload; the text "99" doesn't match it. The frame is fired
  // in all three cases.
  it.each([
    ['a notice', '{"type":10,"content":"新询价"}', true],
    ['type 99', '{"type":99}', false],
    ['the text "99"', '{"type":"99"}', true],
  ])('fires %s unchanged; count reloaded: %s', async (_case, text, reloads) => {
    const socket = await connected();
    socket.handlers.onText(text);
    await advance(0);
    expect(events).toEqual([decodeJson(text)]);
    expect(unreadCount).toHaveBeenCalledTimes(reloads ? 1 : 0);
  });

  // The first text fails to decode; the other two are valid JSON but not objects.
  it.each([['not json'], ['[1,2]'], ['12']])('drops %s: no event, no count, still open', async (text) => {
    const socket = await connected();
    socket.handlers.onText(text);
    await advance(0);
    expect(events).toEqual([]);
    expect(unreadCount).not.toHaveBeenCalled();
    expect(socket.closed).toBe(false);
  });

  // The id is above 9007199254740991, the largest integer a JavaScript number holds safely, so
  // plain number parsing would round it. Comparing the encoded text shows the digits survive both
  // directions.
  it('keeps every digit of a 19-digit sender id', async () => {
    const socket = await connected();
    socket.handlers.onText('{"type":0,"sendUser":1790000000000003001}');
    await advance(0);
    expect(encodeJson(events[0])).toBe('{"type":0,"sendUser":1790000000000003001}');
  });
});

describe('sendMsg', () => {
  it('sends a frame on the open connection and says so', async () => {
    const socket = await connected();
    expect(SocketUtil.sendMsg({ toUser: 1, content: '你好' })).toBe(true);
    expect(socket.sent).toEqual(['{"toUser":1,"content":"你好"}']);
  });

  // The new socket appears during the sendMsg call itself, without waiting for the reconnect
  // delay. After a stream error this is what brings the connection back, as the error schedules no
  // retry.
  it.each([
    ['before any connection', async () => undefined],
    ['after a close', async () => (await connected()).handlers.onClose()],
    ['after a stream error', async () => (await connected()).handlers.onError('x')],
  ])('%s sends nothing, says so and starts a connection', async (_case, setUp) => {
    await setUp();
    const before = sockets.length;
    expect(SocketUtil.sendMsg({ content: 'x' })).toBe(false);
    expect(sockets).toHaveLength(before + 1);
    // The refused message isn't queued for the new connection; the caller has to send it again.
    expect(sockets.every((s) => !s.sent.includes('{"content":"x"}'))).toBe(true);
  });
});

describe('the log', () => {
  it('never shows the token', async () => {
    settings.requestLog = true;
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      // The steps walk through a refused attempt, its retry after a second, an open, a frame in
      // each direction and a stream error, so the log lines of these paths are covered.
      void SocketUtil.onConnect();
      last().handlers.onError('refused');
      await advance(1000);
      last().handlers.onOpen();
      last().handlers.onText('{"type":0}');
      SocketUtil.sendMsg({ content: 'x' });
      last().handlers.onError('broken');
      // Without this check the next one would pass even if nothing had been logged.
      expect(log).toHaveBeenCalled();
      expect(log.mock.calls.flat().join('\n')).not.toContain('tok-1');
    } finally {
      settings.requestLog = false;
      log.mockRestore();
    }
  });
});
