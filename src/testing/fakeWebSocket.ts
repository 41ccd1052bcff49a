// Tests only: a global WebSocket that records what the code under test made of it.

export type MadeSocket = {
  url: string;
  protocols: unknown;
  options: unknown;
  closed: boolean;
  sent: string[];
} & Partial<Record<'onopen' | 'onmessage' | 'onclose' | 'onerror', ((e: unknown) => void) | null>>;

class FakeWebSocket {
  static made: MadeSocket[] = [];
  constructor(url: string, protocols?: unknown, options?: unknown) {
    const self = this as unknown as MadeSocket;
    Object.assign(self, { url, protocols, options, closed: false, sent: [] });
    FakeWebSocket.made.push(self);
  }
  send(text: string) {
    (this as unknown as MadeSocket).sent.push(text);
  }
  close() {
    (this as unknown as MadeSocket).closed = true;
  }
}

/** Puts the fake in place of the global WebSocket for the file's tests; returns the sockets made so far. */
export function installFakeWebSocket(): () => MadeSocket[] {
  const real = global.WebSocket;
  beforeEach(() => {
    FakeWebSocket.made = [];
    global.WebSocket = FakeWebSocket as unknown as typeof WebSocket;
  });
  afterAll(() => {
    global.WebSocket = real;
  });
  return () => FakeWebSocket.made;
}

/** Handlers of a chat socket, as mocks. */
export const socketHandlers = () => ({ onOpen: jest.fn(), onText: jest.fn(), onClose: jest.fn(), onError: jest.fn() });
