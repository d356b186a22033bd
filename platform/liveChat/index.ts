import {
  ChatClient,
  ChatMessage,
  ChatMessageChatType,
  ChatMessageType,
  ChatOptions,
  type ChatConnectEventListener,
  type ChatMessageEventListener,
  type ChatTextMessageBody,
} from 'react-native-agora-chat';

import { liveChatErrorOf } from './chatError';
import type { LiveChatMessage, LiveChatService } from './types';

const client = () => ChatClient.getInstance();

// The SDK rejects with its own error object; the app only ever sees ours.
async function attempt(work: () => Promise<void>): Promise<void> {
  try {
    await work();
  } catch (error) {
    throw liveChatErrorOf(error);
  }
}

function messageOf(message: ChatMessage): LiveChatMessage {
  const text =
    message.body.type === ChatMessageType.TXT
      ? String((message.body as ChatTextMessageBody).content ?? '')
      : '';
  return {
    text,
    conversationId: message.conversationId,
    from: message.from,
    localTime: message.localTime,
  };
}

export const liveChat = {
  isSupported: () => true,
  init: (appKey: string) =>
    attempt(() => client().init(new ChatOptions({ appKey, autoLogin: false }))),
  addConnectionListener(listener) {
    const sdkListener: ChatConnectEventListener = {
      onTokenWillExpire: () => listener.onTokenWillExpire?.(),
      onTokenDidExpire: () => listener.onTokenDidExpire?.(),
      onConnected: () => listener.onConnected?.(),
      onDisconnected: () => listener.onDisconnected?.(),
    };
    client().addConnectionListener(sdkListener);
  },
  removeAllConnectionListeners: () => client().removeAllConnectionListener(),
  // The token is an Agora token, not a password.
  login: (userName, token) => attempt(() => client().login(userName, token, false)),
  logout: () => attempt(() => client().logout()),
  joinPublicGroup: (groupId) => attempt(() => client().groupManager.joinPublicGroup(groupId)),
  sendGroupText: (groupId, text, callbacks) =>
    attempt(() =>
      client().chatManager.sendMessage(
        ChatMessage.createTextMessage(groupId, text, ChatMessageChatType.GroupChat),
        {
          onProgress: () => undefined,
          onError: (_id, error) => callbacks.onError(liveChatErrorOf(error)),
          onSuccess: () => callbacks.onSuccess(),
        },
      ),
    ),
  addMessageListener(listener) {
    const sdkListener: ChatMessageEventListener = {
      onMessagesReceived: (messages) => listener(messages.map(messageOf)),
    };
    client().chatManager.addMessageListener(sdkListener);
  },
  removeAllMessageListeners: () => client().chatManager.removeAllMessageListener(),
} satisfies LiveChatService;

export type * from './types';
