export { FeedHomeScreen } from './home/FeedHomeScreen';
export { LikeListScreen } from './detail/LikeListScreen';
export { PostDetailScreen } from './detail/PostDetailScreen';
export { PostDetailNotificationScreen } from './detail/PostDetailNotificationScreen';
export { PostDetailLinkingScreen } from './detail/PostDetailLinkingScreen';
export { YourFavoritesScreen } from './home/YourFavoritesScreen';
export {
  usePostCardRows,
  CARD_LIST_PROPS,
  CARD_VIEWABILITY,
  type PostCardRowsOptions,
} from './card/usePostCardRows';
export { PostCard } from './card/PostCard';
export type { PostCardProps } from './card/PostCard';
export * from './postRecord';
export * from './postRequests';
export { PostMediaView, PAGE_RESIZE_MS, type PostMediaViewProps } from './media/PostMediaView';
export { PAGE_WIDTH } from './media/PostMediaView.styles';
export { VideoControl, type VideoControlProps } from './media/VideoControl';
export { PagingDots, type PagingDotsProps } from './media/PagingDots';
export { useMediaPager } from './media/useMediaPager';
export { PostMediaPages, type PostMediaPagesProps } from './media/PostMediaPages';
export { SensitiveVeil, type SensitiveVeilProps } from './card/SensitiveVeil';
export { SharedPostCard, type SharedPostCardProps } from './card/SharedPostCard';
export { CommentView, type CommentViewProps } from './comments/CommentView';
export { ReplyCommentView, type ReplyCommentViewProps } from './comments/ReplyCommentView';
export { ShareModal, type ShareModalProps } from './card/ShareModal';
export { ReportModal, type ReportModalProps, type reportReason } from './card/ReportModal';
export { CreateNewPostScreen, FIX_OPTIONS } from './composer/CreateNewPostScreen';
export { useFocusedMode, type FocusSource } from './home/useFocusedMode';
export * from './composer/ComposerParts';
export { styles as composerStyles } from './composer/CreateNewPostScreen.styles';
export { MapLocation, type MapLocationProps } from './composer/MapLocation';
export { hasContent, postForm, type HeldPosition, type PostDraft } from './composer/postForm';
export { sendFirstPageAhead } from './home/firstPageAhead';
