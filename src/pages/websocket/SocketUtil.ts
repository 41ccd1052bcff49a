import { ProEnv } from '../../config/env';
import { openChatSocket, type ChatSocket, type ChatSocketOpener } from '../../platform/chatSocket';
import { appUnReadNum } from '../../provider/UnReadNum';
import { fetchUnreadCount, reloadsUnread } from '../../tabBar/unread';
import { coalesce, REFRESH_GAP_MS } from '../../utils/coalesce';
import { eventBus } from '../../utils/EventBusUtils';
import { decodeJson, encodeJson, isJsonMap, type JsonMap } from '../../utils/json';
import { logLine } from '../../utils/requestLog';
import { StorageUtil } from '../../utils/storage';

export const HEARTBEAT_MS = 10_000;
export const RECONNECT_MS = 1_000;
export const NOT_LOGGED_IN_TEXT = '未登录';
const HEARTBEAT = { fromType: 'admin' };

/** One connection attempt and, once open, the connection it made. */
type Connection = {
  token: string;
  socket: ChatSocket | null;
  state: 'connecting' | 'open' | 'ended';
  settled: Promise<void>;
  settle(): void;
};

function newConnection(token: string): Connection {
  let settle!: () => void;
  const settled = new Promise<void>((resolve) => (settle = resolve));
  return { token, socket: null, state: 'connecting', settled, settle };
}

const setClosed = (closed: boolean) => StorageUtil.setBool('isClose', closed);

const reloadUnread = coalesce(async () => {
  const count = await fetchUnreadCount();
  if (count !== null) appUnReadNum.increment(count);
}, REFRESH_GAP_MS);

/**
 * The app's one chat WebSocket (static state). One connection and one heartbeat at a time:
 * a call while an attempt with the same token is pending joins it, an open connection with
 * the stored token is kept, and a newer token replaces the older connection.
 */
export class SocketUtil {
  /** Opens the socket; tests put a fake here. */
  static opener: ChatSocketOpener = openChatSocket;

  private static held: Connection | null = null;
  private static pending: Connection | null = null;
  private static heartTimer: ReturnType<typeof setInterval> | null = null;
  private static reconnectTimer: ReturnType<typeof setTimeout> | null = null;

  /** Completes when the connection has opened or the attempt has failed. */
  static onConnect(): Promise<void> {
    logLine('socket:onConnect', undefined);
    const token = StorageUtil.getString('token');
    if (!token) return Promise.resolve();
    const { pending, held } = SocketUtil;
    if (pending && pending.token === token) return pending.settled;
    if (held && held.token === token && held.state === 'open') return Promise.resolve();

    if (pending) SocketUtil.drop(pending);
    if (held && held.token !== token) SocketUtil.drop(held);
    SocketUtil.cancelHeart();
    SocketUtil.cancelReconnect();
    return SocketUtil.attempt(token);
  }

  private static attempt(token: string): Promise<void> {
    const conn = newConnection(token);
    SocketUtil.pending = conn;
    const current = () => conn.state !== 'ended';
    try {
      conn.socket = SocketUtil.opener(ProEnv.socketUrl, token, {
        onOpen: () => current() && SocketUtil.opened(conn),
        onText: (text) => {
          if (conn.state === 'open' && SocketUtil.held === conn) SocketUtil.receiveData(text);
        },
        // an error ends the listening: a close after it is not reported again
        onError: (error) => {
          if (!current()) return;
          if (conn.state === 'connecting') SocketUtil.failed(conn, error);
          else SocketUtil.ended(conn, () => SocketUtil.errorHandler(error));
        },
        onClose: () => {
          if (!current()) return;
          if (conn.state === 'connecting') SocketUtil.failed(conn, 'closed before opening');
          else SocketUtil.ended(conn, () => SocketUtil.doneHandler());
        },
      });
    } catch (error) {
      SocketUtil.failed(conn, error);
    }
    return conn.settled;
  }

  private static opened(conn: Connection) {
    SocketUtil.pending = null;
    conn.state = 'open';
    const previous = SocketUtil.held;
    SocketUtil.held = conn;
    if (previous && previous !== conn) SocketUtil.drop(previous);
    setClosed(false);
    SocketUtil.startHeartTime();
    conn.settle();
  }

  private static failed(conn: Connection, error: unknown) {
    if (SocketUtil.pending === conn) SocketUtil.pending = null;
    SocketUtil.drop(conn);
    logLine('socket连接失败重新连接', describe(error));
    setClosed(true);
    SocketUtil.scheduleReconnect(() => {
      SocketUtil.cancelHeart();
      void SocketUtil.onConnect();
    });
  }

  private static ended(conn: Connection, report: () => void) {
    conn.state = 'ended';
    if (SocketUtil.held === conn) report();
  }

  /** Detaches the connection's handlers and closes it. */
  private static drop(conn: Connection) {
    conn.state = 'ended';
    conn.socket?.close();
    conn.settle();
  }

  static startHeartTime(): void {
    SocketUtil.cancelHeart();
    SocketUtil.heartTimer = setInterval(SocketUtil._heartSocket, HEARTBEAT_MS);
  }

  static _heartSocket(): void {
    SocketUtil.held?.socket?.send(encodeJson(HEARTBEAT));
  }

  /** Handles one received text: "未登录" empties the token; a JSON object is fired on the bus. */
  static receiveData(text: string): void {
    if (text === NOT_LOGGED_IN_TEXT) {
      StorageUtil.setString('token', '');
      return;
    }
    logLine('', text);
    let frame: unknown;
    try {
      frame = decodeJson(text);
    } catch {
      return;
    }
    if (!isJsonMap(frame)) return;
    if (reloadsUnread(frame)) void SocketUtil.getunreadList();
    eventBus.fire(frame);
  }

  /** The held connection has closed: reconnect after a second while a token is stored. */
  static doneHandler(): void {
    SocketUtil.cancelHeart();
    setClosed(true);
    SocketUtil.scheduleReconnect(() => {
      if (StorageUtil.getString('token') !== '') void SocketUtil.onConnect();
    });
  }

  /** The held connection's stream failed: no heartbeat, no reconnect of its own. */
  static errorHandler(error: unknown): void {
    logLine('socket', describe(error));
    SocketUtil.cancelHeart();
    setClosed(true);
  }

  /** Reloads the unread total into the app's counter; a burst of frames shares one reload in flight and one after it. */
  static getunreadList(): Promise<void> {
    return reloadUnread();
  }

  /**
   * Sends one frame; true when it went out. Without a usable connection it starts a
   * reconnect and returns false.
   */
  static sendMsg(map: JsonMap): boolean {
    logLine('', map);
    const held = SocketUtil.held;
    if (!held || held.state !== 'open' || StorageUtil.getBool('isClose')) {
      SocketUtil.cancelHeart();
      void SocketUtil.onConnect();
      return false;
    }
    held.socket?.send(encodeJson(map));
    return true;
  }

  /** Ends everything: the token was emptied, so no connection may stay or come back. */
  static disconnect(): void {
    SocketUtil.cancelHeart();
    SocketUtil.cancelReconnect();
    const { pending, held } = SocketUtil;
    SocketUtil.pending = null;
    SocketUtil.held = null;
    if (pending) SocketUtil.drop(pending);
    if (held) {
      if (held.state === 'open') setClosed(true);
      SocketUtil.drop(held);
    }
  }

  private static scheduleReconnect(run: () => void) {
    SocketUtil.cancelReconnect();
    SocketUtil.reconnectTimer = setTimeout(() => {
      SocketUtil.reconnectTimer = null;
      run();
    }, RECONNECT_MS);
  }

  private static cancelHeart() {
    if (SocketUtil.heartTimer !== null) clearInterval(SocketUtil.heartTimer);
    SocketUtil.heartTimer = null;
  }

  private static cancelReconnect() {
    if (SocketUtil.reconnectTimer !== null) clearTimeout(SocketUtil.reconnectTimer);
    SocketUtil.reconnectTimer = null;
  }

  /** Tests only: forget every connection and timer. */
  static resetForTests(): void {
    SocketUtil.disconnect();
    SocketUtil.opener = openChatSocket;
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

StorageUtil.onTokenEmptied(() => SocketUtil.disconnect());
