import { useCallback, useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import { useLater } from '@components';
import { logError } from '@core/log';
import { useAppStore } from '@core/store';

import type { comment, Id } from '../postRecord';
import { loadComments, postComment } from '../postRequests';

/** How long after a Reply the comment field takes the focus. */
export const REPLY_FOCUS_MS = 100;
/** How long after a send tap the keyboard closes. */
export const SEND_BLUR_MS = 10;

export interface PostCommentsOptions {
  postId: Id;
  /** A comment whose Reply was tapped elsewhere: the target once the list shows it. */
  replyComment?: comment | null;
  /** The keyboard stays open after a send. */
  keepsKeyboard?: boolean;
  /** A comment or reply was accepted. */
  onSent: () => void;
}

interface ReplyTarget {
  comment: comment;
  index: number;
}

/** A post's comment list and its comment field: the reply target, sending and row updates. */
export function usePostComments({
  postId,
  replyComment,
  keepsKeyboard = false,
  onSent,
}: PostCommentsOptions) {
  const store = useAppStore();
  const [comments, setComments] = useState<comment[]>([]);
  const listRef = useRef<comment[]>([]);
  const [text, setText] = useState('');
  const textRef = useRef('');
  const [hasError, setError] = useState(false);
  const [target, setTargetState] = useState<ReplyTarget | null>(null);
  const targetRef = useRef<ReplyTarget | null>(null);
  const inputRef = useRef<TextInput>(null);
  const { later } = useLater();
  const sending = useRef(false);
  const onSentRef = useRef(onSent);
  onSentRef.current = onSent;

  const showList = (next: comment[]) => {
    listRef.current = next;
    setComments(next);
  };
  const setTarget = (next: ReplyTarget | null) => {
    targetRef.current = next;
    setTargetState(next);
  };

  const replyId = replyComment?.id;
  const getCommentsList = useCallback(async () => {
    const outcome = await loadComments(store, postId, { loading: 'off', alert: false });
    if (outcome.status !== 'success') return;
    const list = Array.isArray(outcome.data?.data) ? outcome.data.data : [];
    showList(list);
    if (replyId !== undefined && replyId !== null) {
      const index = list.findIndex((item) => String(item.id) === String(replyId));
      setTarget(index >= 0 ? { comment: list[index], index } : null);
    }
  }, [postId, replyId, store]);

  const setInputCommentText = useCallback((typed: string) => {
    textRef.current = typed;
    setText(typed);
    if (typed !== '') setError(false);
  }, []);

  const onReply = useCallback(
    (item: comment, index: number) => {
      setTarget({ comment: item, index });
      later(REPLY_FOCUS_MS, () => inputRef.current?.focus());
    },
    [later],
  );

  const clearReply = useCallback(() => setTarget(null), []);

  const updateCommentList = useCallback((changed: comment, index: number) => {
    const next = [...listRef.current];
    if (index < 0 || index >= next.length) return;
    next[index] = changed;
    showList(next);
  }, []);

  const sendComments = useCallback(async () => {
    if (!keepsKeyboard) {
      later(SEND_BLUR_MS, () => {
        Keyboard.dismiss();
        inputRef.current?.blur();
      });
    }
    const typed = textRef.current;
    if (typed === '') {
      setError(true);
      return;
    }
    setError(false);
    // One send at a time: the second tap of a double tap would post the comment twice.
    if (sending.current) return;
    sending.current = true;
    const replyTo = targetRef.current;
    try {
      // A refusal or a failure shows the flow's alert; the typed text stays for another try.
      const outcome = await postComment(store, postId, typed, replyTo?.comment.id, {
        loading: 'off',
      });
      if (outcome.status !== 'success') return;
      onSentRef.current();
      setInputCommentText('');
      const added = outcome.data;
      if (added && typeof added === 'object') {
        const list = listRef.current;
        if (replyTo) {
          // The row may have changed since the Reply (a like): answer the row as it is now.
          const at = replyTo.index;
          const same = list[at] && String(list[at].id) === String(replyTo.comment.id);
          const parent = same ? list[at] : replyTo.comment;
          const next = [...list];
          if (at >= 0 && at < next.length) {
            next[at] = { ...parent, comment_reply: [added, ...(parent.comment_reply ?? [])] };
            showList(next);
          }
        } else {
          showList([added, ...list]);
        }
      }
      setTarget(null);
    } catch (error) {
      logError('sending a comment failed', error);
    } finally {
      sending.current = false;
    }
  }, [keepsKeyboard, later, postId, setInputCommentText, store]);

  return {
    comments,
    text,
    hasError,
    replyTarget: target?.comment ?? null,
    inputRef,
    later,
    getCommentsList,
    setInputCommentText,
    onReply,
    clearReply,
    updateCommentList,
    sendComments,
  };
}
