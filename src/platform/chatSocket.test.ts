import { openChatSocket } from './chatSocket';

type Made = { url: string; protocols: unknown; options: unknown; closed: boolean; sent: string[] } & Partial<Record<'onopen' | 'onmessage' | 'onclose' | 'onerror', ((e: unknown) => void) | null>>;
let made: Made[] = [];

class FakeWebSocket {
  constructor(url: string, protocols?: unknown, options?: unknown) {
    const self = this as unknown as Made;
    Object.assign(self, { url, protocols, options, closed: false, sent: [] });
    made.push(self);
  }
  send(text: string) {
    (this as unknown as Made).sent.push(text);
  }
  close() {
    (this as unknown as Made).closed = true;
  }
}

const realWebSocket = global.WebSocket;
beforeEach(() => {
  made = [];
  global.WebSocket = FakeWebSocket as unknown as typeof WebSocket;
});
afterAll(() => {
  global.WebSocket = realWebSocket;
});

const handlers = () => ({ onOpen: jest.fn(), onText: jest.fn(), onClose: jest.fn(), onError: jest.fn() });

describe('native chat socket', () => {
  it('sends the token in the upgrade header, not in the address', () => {
    openChatSocket('ws://h:9024/websocket', 'a b&c', handlers());
    expect(made[0].url).toBe('ws://h:9024/websocket');
    expect(made[0].options).toEqual({ headers: { 'X-WJ-Admin-Token': 'a b&c' } });
  });
});
