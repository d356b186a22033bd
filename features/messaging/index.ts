export {
  getNotificationCount,
  getNotificationListCount,
  storeNotificationCount,
  updateUserMode,
} from './notificationCount';
export type { NotificationCountData, HomeHeaderCounts } from './notificationCount';
export { HEADER_DELAY_MS } from './notificationCount';
export { startPresence, updateUserStateOnFirebaseHandler } from './presence';
export { handleUrl, parseAppLink, setupDeepLinks, type AppLink } from './deepLinks';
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
} from './pushRouting';
export type { NotificationTarget, PushContext } from './pushRouting';
export { checkPushData, PUSH_TYPES, type PushData, type PushType } from './pushPayload';
export {
  ANSWERED_CALL_USER_ID,
  handleEndCall,
  handleIncomingCall,
  senderCallEnd,
  setupCallScreen,
  voipTockenUpdate,
} from './callScreenSetup';

export { MessageScreen } from './MessageScreen';
export { VideoCalling } from './VideoCalling';
export { NotificationsScreen } from './NotificationsScreen';
export type { NotificationEntry } from './NotificationsScreen';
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
