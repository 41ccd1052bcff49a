import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocket, WebSocketServer } from 'ws';

import type { Sessions } from './sessions';
import type { RequestLog } from './requestLog';
import { toJson } from './rawJson';

export const SOCKET_PATH = '/websocket';
export const TOKEN_HEADER = 'x-wj-admin-token';

/** A text frame a client sent, as received. */
export type ClientFrame = { userId: string; text: string };

/** Open chat sockets per user id, so areas can push frames to a merchant. */
export class SocketHub {
  private readonly byUser = new Map<string, Set<WebSocket>>();
  /** Every text frame received, in arrival order (heartbeats included). */
  readonly received: ClientFrame[] = [];
  /** While true, upgrades are refused (tests of the reconnect). */
  refusing = false;
  /** Set by the chat area: handles one frame of a logged-in user. */
  onFrame: (frame: ClientFrame) => void = () => undefined;

  add(userId: string, ws: WebSocket): void {
    const set = this.byUser.get(userId) ?? new Set<WebSocket>();
    set.add(ws);
    this.byUser.set(userId, set);
    ws.on('close', () => {
      set.delete(ws);
      if (set.size === 0 && this.byUser.get(userId) === set) this.byUser.delete(userId);
    });
  }

  /** Sends a frame (a text as it is, anything else as JSON) to every socket of the user. */
  send(userId: string, frame: unknown): number {
    const text = typeof frame === 'string' ? frame : toJson(frame);
    const open = [...(this.byUser.get(userId) ?? [])].filter((ws) => ws.readyState === WebSocket.OPEN);
    open.forEach((ws) => ws.send(text));
    return open.length;
  }

  connectedUsers(): string[] {
    return [...this.byUser.keys()];
  }

  closeAll(): void {
    for (const set of this.byUser.values()) set.forEach((ws) => ws.terminate());
    this.byUser.clear();
  }

  /** Back to the start: sockets closed, nothing received, upgrades accepted. */
  reset(): void {
    this.closeAll();
    this.received.length = 0;
    this.refusing = false;
  }
}

/** Browsers cannot set headers on a WebSocket, so the token may also come as ?token=. */
function tokenOf(req: IncomingMessage, url: URL): string | undefined {
  const header = req.headers[TOKEN_HEADER];
  return (Array.isArray(header) ? header[0] : header) || url.searchParams.get('token') || undefined;
}

/** Accepts chat sockets at /websocket on the REST server's port. */
export function attachSockets(server: Server, deps: { sessions: Sessions; sockets: SocketHub; log: RequestLog }): () => void {
  const wss = new WebSocketServer({ noServer: true });

  const onUpgrade = (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (url.pathname !== SOCKET_PATH || deps.sockets.refusing) {
      socket.destroy();
      return;
    }
    const token = tokenOf(req, url);
    deps.log.add({ method: 'GET', path: url.pathname, query: Object.fromEntries(url.searchParams), body: null, token });
    wss.handleUpgrade(req, socket, head, (ws) => {
      const session = deps.sessions.find(token);
      if (!session) {
        ws.send('未登录');
        ws.close(1008);
        return;
      }
      deps.sockets.add(session.userId, ws);
      // The sender is the socket's user, whatever the frame says.
      ws.on('message', (data, isBinary) => {
        if (isBinary) return;
        const frame = { userId: session.userId, text: data.toString() };
        deps.sockets.received.push(frame);
        deps.sockets.onFrame(frame);
      });
    });
  };

  server.on('upgrade', onUpgrade);
  return () => {
    server.off('upgrade', onUpgrade);
    wss.clients.forEach((ws) => ws.terminate());
    wss.close();
  };
}
