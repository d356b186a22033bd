import { pendingScreens } from '@app/pendingScreens';

export const NotificationsScreen = pendingScreens.NotificationsScreen;
export const VideoCalling = pendingScreens.VideoCalling;
export { getNotificationCount, updateUserMode } from './notificationCount';
export type { NotificationCountData, HomeHeaderCounts } from './notificationCount';
export { HEADER_DELAY_MS } from './notificationCount';
export { startPresence, updateUserStateOnFirebaseHandler } from './presence';
export { handleUrl, parseAppLink, setupDeepLinks, type AppLink } from './deepLinks';
export {
  createNotificationChannel,
  notificationGet,
  routeNotification,
  NOTIFICATION_CHANNEL,
} from './pushRouting';
export {
  ANSWERED_CALL_USER_ID,
  handleEndCall,
  handleIncomingCall,
  senderCallEnd,
  setupCallScreen,
  voipTockenUpdate,
} from './callScreenSetup';

export { MessageScreen } from './MessageScreen';
export { MessageListScreen } from './MessageListScreen';
export {
  buildConversations,
  filterConversations,
  getMessageCount,
  type ConversationItem,
  type LastMessage,
} from './conversations';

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
