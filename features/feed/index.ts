import { pendingScreens } from '@app/pendingScreens';

export const FeedHomeScreen = pendingScreens.FeedHomeScreen;
export const CreateNewPostScreen = pendingScreens.CreateNewPostScreen;
export const PostDetailScreen = pendingScreens.PostDetailScreen;
export const PostDetailNotificationScreen = pendingScreens.PostDetailNotificationScreen;
export const PostDetailLinkingScreen = pendingScreens.PostDetailLinkingScreen;
export const LikeListScreen = pendingScreens.LikeListScreen;
export const YourFavoritesScreen = pendingScreens.YourFavoritesScreen;

export * from './postRecord';
export * from './postRequests';
