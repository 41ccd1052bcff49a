import { wireChatSocket, type ChatSocketOpener } from './chatSocketWiring';

export type { ChatSocket, ChatSocketHandlers, ChatSocketOpener } from './chatSocketWiring';

// A browser cannot set headers on a WebSocket: the token goes as the query parameter "token".
export const openChatSocket: ChatSocketOpener = (url, token, handlers) => {
  const joiner = url.includes('?') ? '&' : '?';
  return wireChatSocket(new WebSocket(`${url}${joiner}token=${encodeURIComponent(token)}`), handlers);
};
