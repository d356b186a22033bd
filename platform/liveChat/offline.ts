import type { LiveChatService } from './types';

// A web build made for no preview server has no chat service: the log-in is refused, as a
// phone's is without the service, so a live runs without its chat.
const unavailable = () =>
  Promise.reject({ code: -1, description: 'Live chat is not available in this build' });

export const liveChat = {
  isSupported: () => false,
  init: async () => undefined,
  addConnectionListener: () => undefined,
  removeAllConnectionListeners: () => undefined,
  login: unavailable,
  logout: async () => undefined,
  joinPublicGroup: unavailable,
  sendGroupText: unavailable,
  addMessageListener: () => undefined,
  removeAllMessageListeners: () => undefined,
} satisfies LiveChatService;

export type * from './types';
