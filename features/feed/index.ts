import { pendingScreens } from '@app/pendingScreens';

export const PostDetailScreen = pendingScreens.PostDetailScreen;
export const PostDetailNotificationScreen = pendingScreens.PostDetailNotificationScreen;
export const PostDetailLinkingScreen = pendingScreens.PostDetailLinkingScreen;
export const LikeListScreen = pendingScreens.LikeListScreen;

export { FeedHomeScreen } from './FeedHomeScreen';
export { YourFavoritesScreen } from './YourFavoritesScreen';
export {
  usePostCardRows,
  CARD_LIST_PROPS,
  CARD_VIEWABILITY,
  type PostCardRowsOptions,
} from './usePostCardRows';
export { PostCard } from './PostCard';
export type { PostCardProps } from './PostCard';
export * from './postRecord';
export * from './postRequests';
export { PostMediaView, PAGE_RESIZE_MS, type PostMediaViewProps } from './PostMediaView';
export { PAGE_WIDTH } from './PostMediaView.styles';
export { VideoControl, type VideoControlProps } from './VideoControl';
export { PagingDots, type PagingDotsProps } from './PagingDots';
export { useMediaPager } from './useMediaPager';
export { PostMediaPages, type PostMediaPagesProps } from './PostMediaPages';
export { SensitiveVeil, type SensitiveVeilProps } from './SensitiveVeil';
export { SharedPostCard, type SharedPostCardProps } from './SharedPostCard';
export { CommentView, type CommentViewProps } from './CommentView';
export { ReplyCommentView, type ReplyCommentViewProps } from './ReplyCommentView';
export { ShareModal, type ShareModalProps } from './ShareModal';
export { ReportModal, type ReportModalProps, type reportReason } from './ReportModal';
export { CreateNewPostScreen } from './CreateNewPostScreen';
