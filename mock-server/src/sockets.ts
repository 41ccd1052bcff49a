import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocket, WebSocketServer } from 'ws';

import type { Sessions } from './sessions';
import type { RequestLog } from './requestLog';
import { toJson } from './rawJson';

export const SOCKET_PATH = '/websocket';
export const TOKEN_HEADER = 'x-wj-admin-token';

/** Open chat sockets per user id, so areas can push frames to a merchant. */
export class SocketHub {
  private readonly byUser = new Map<string, Set<WebSocket>>();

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
    if (url.pathname !== SOCKET_PATH) {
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
      // Heartbeats and other client frames need no answer yet.
      ws.on('message', () => undefined);
    });
  };

  server.on('upgrade', onUpgrade);
  return () => {
    server.off('upgrade', onUpgrade);
    wss.clients.forEach((ws) => ws.terminate());
    wss.close();
  };
}
