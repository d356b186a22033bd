import { CommentBubble } from './CommentBubble';
import type { comment } from '../postRecord';
import { useCommentLike } from './useCommentLike';

export interface ReplyCommentViewProps {
  /** The reply to draw. */
  comment: comment;
  /** The reply's new copy, handed over as soon as the member toggles its like. */
  onLikeSucess?: (reply: comment) => void;
}

/** One reply under a comment, with its Like action. */
export function ReplyCommentView({ comment, onLikeSucess }: ReplyCommentViewProps) {
  const { record, toggleLike } = useCommentLike(comment, onLikeSucess);
  return <CommentBubble record={record} isReply onPressLike={toggleLike} />;
}
