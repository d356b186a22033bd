export {
  getNotificationCount,
  getNotificationListCount,
  storeNotificationCount,
  updateUserMode,
} from './notifications/notificationCount';
export type { NotificationCountData, HomeHeaderCounts } from './notifications/notificationCount';
export { HEADER_DELAY_MS } from './notifications/notificationCount';
export { startPresence, updateUserStateOnFirebaseHandler } from './presence';
export { handleUrl, parseAppLink, setupDeepLinks, type AppLink } from './push/deepLinks';
export {
  createNotificationChannel,
  getPostDetail,
  LIST_TARGETS,
  notificationGet,
  notificationHandler,
  onBackgroundMessage,
  onForegroundMessage,
  openTarget,
  PUSH_TARGETS,
  targetOf,
  NOTIFICATION_CHANNEL,
} from './push/pushRouting';
export type { NotificationTarget, PushContext } from './push/pushRouting';
export { checkPushData, PUSH_TYPES, type PushData, type PushType } from './push/pushPayload';
export {
  ANSWERED_CALL_USER_ID,
  handleEndCall,
  handleIncomingCall,
  senderCallEnd,
  setupCallScreen,
  voipTockenUpdate,
} from './calls/callScreenSetup';

export { MessageScreen } from './chat/MessageScreen';
export { VideoCalling } from './calls/VideoCalling';
export { NotificationsScreen } from './notifications/NotificationsScreen';
export type { NotificationEntry } from './notifications/NotificationsScreen';
export { MessageListScreen } from './chat/MessageListScreen';
export {
  buildConversations,
  filterConversations,
  getMessageCount,
  type ConversationItem,
  type LastMessage,
} from './chat/conversations';

export { friends, vevediDerod, chatTypeData, chatPartition } from './chatKinds';
export type { ChatKind, ChatType } from './chatKinds';
export {
  findPairChat,
  myAccountId,
  onSendDMHandler,
  setPairChatLock,
  SOMETHING_WENT_WRONG,
} from './chat/pairChat';
export type {
  PairChatLockOptions,
  PairChatLockResult,
  SendDMOptions,
  SendDMResult,
  StateSource,
} from './chat/pairChat';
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
