import { pendingScreens } from '@app/pendingScreens';

export const NotificationsScreen = pendingScreens.NotificationsScreen;
export const MessageListScreen = pendingScreens.MessageListScreen;
export const MessageScreen = pendingScreens.MessageScreen;
export const VideoCalling = pendingScreens.VideoCalling;
export { getNotificationCount, updateUserMode } from './notificationCount';
export type { NotificationCountData } from './notificationCount';
