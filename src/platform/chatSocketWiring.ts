/** What a chat connection reports; text frames only. */
export type ChatSocketHandlers = {
  onOpen(): void;
  onText(text: string): void;
  onClose(): void;
  onError(error: unknown): void;
};

export type ChatSocket = { send(text: string): void; close(): void };

/** Opens a connection to `url` authenticated by `token`. */
export type ChatSocketOpener = (url: string, token: string, handlers: ChatSocketHandlers) => ChatSocket;

/**
 * Expects a socket just constructed: its events arrive in later tasks, so callbacks attached here
 * miss none.
 */
export function wireChatSocket(ws: WebSocket, handlers: ChatSocketHandlers): ChatSocket {
  ws.onopen = () => handlers.onOpen();
  ws.onmessage = (event: MessageEvent) => {
    if (typeof event.data === 'string') handlers.onText(event.data);
  };
  ws.onclose = () => handlers.onClose();
  // Browser error events carry no message, so the fixed text stands in; React Native's may have
  // one.
  ws.onerror = (event: Event) => handlers.onError((event as Event & { message?: string }).message ?? 'WebSocket error');
  return {
    send: (text) => ws.send(text),
    close: () => {
      // Detached before closing, so a close the owner asked for is not reported back through
      // onClose, nor are late frames.
      ws.onopen = ws.onmessage = ws.onclose = ws.onerror = null;
      try {
        ws.close();
      } catch {
        // already closed
      }
    },
  };
}
