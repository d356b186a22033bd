import { pendingScreens } from '@app/pendingScreens';

export const NotificationsScreen = pendingScreens.NotificationsScreen;
export const MessageListScreen = pendingScreens.MessageListScreen;
export const VideoCalling = pendingScreens.VideoCalling;
export { getNotificationCount, updateUserMode } from './notificationCount';
export type { NotificationCountData } from './notificationCount';

export { MessageScreen } from './MessageScreen';

export { friends, vevediDerod, chatTypeData, chatPartition } from './chatKinds';
export type { ChatKind, ChatType } from './chatKinds';
export {
  findPairChat,
  myAccountId,
  onSendDMHandler,
  setPairChatLock,
  SOMETHING_WENT_WRONG,
} from './pairChat';
export type {
  PairChatLockOptions,
  PairChatLockResult,
  SendDMOptions,
  SendDMResult,
  StateSource,
} from './pairChat';
export {
  chatMessagesQuery,
  chatUserQuery,
  pairChatsQuery,
  roomQuery,
  toDocumentId,
  unreadMessagesQuery,
} from './chatDocuments';
export type {
  ChatMessage,
  ChatUserDoc,
  RoomDoc,
  RoomMessage,
  UserChatDoc,
  UserMessage,
} from './chatDocuments';
