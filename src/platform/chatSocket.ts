import { wireChatSocket, type ChatSocketOpener } from './chatSocketWiring';

export type { ChatSocket, ChatSocketHandlers, ChatSocketOpener } from './chatSocketWiring';

const TOKEN_HEADER = 'X-WJ-Admin-Token';

type NativeWebSocket = new (url: string, protocols: null, options: { headers: Record<string, string> }) => WebSocket;

// React Native's WebSocket takes headers: the token travels in the upgrade request.
export const openChatSocket: ChatSocketOpener = (url, token, handlers) =>
  wireChatSocket(new (WebSocket as unknown as NativeWebSocket)(url, null, { headers: { [TOKEN_HEADER]: token } }), handlers);
