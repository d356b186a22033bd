import { CommentBubble } from './CommentBubble';
import type { comment } from '../postRecord';
import { ReplyCommentView } from './ReplyCommentView';
import { useCommentLike } from './useCommentLike';

export interface CommentViewProps {
  /** The top-level comment to draw, with its replies. */
  comment: comment;
  /** The Reply label was tapped. */
  onPressReply?: () => void;
  /**
   * The row's new copy of the whole comment, handed over at once, before the server answers,
   * when the like of the comment or of one of its replies changes.
   */
  onLikeSucess?: (next: comment) => void;
  /** The author's picture or name was tapped. */
  onPressCommentsUser?: () => void;
}

/** A comment with its Like and Reply actions and its replies. */
export function CommentView({
  comment,
  onPressReply,
  onLikeSucess,
  onPressCommentsUser,
}: CommentViewProps) {
  const { record, toggleLike, update } = useCommentLike(comment, onLikeSucess);

  // The owner always receives whole top-level comments.
  const updateReplayComment = (position: number, reply: comment) =>
    update((current) => ({
      ...current,
      comment_reply: (current.comment_reply ?? []).map((item, i) =>
        i === position ? reply : item,
      ),
    }));

  // No box of its own: the holder's column lays the comment and its replies out the same way.
  return (
    <>
      <CommentBubble
        record={record}
        onPressLike={toggleLike}
        onPressReply={onPressReply}
        onPressAuthor={onPressCommentsUser}
      />
      {(record.comment_reply ?? []).map((reply, position) => (
        <ReplyCommentView
          key={`${reply.id}_${position}`}
          comment={reply}
          onLikeSucess={(next) => updateReplayComment(position, next)}
        />
      ))}
    </>
  );
}
