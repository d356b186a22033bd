import { useRef, useState } from 'react';

import { logError } from '@core/log';
import { useAppStore } from '@core/store';

import { isSet, type comment } from '../postRecord';
import { likeComment } from '../postRequests';

/**
 * The row's own copy of a comment and its like toggle. The copy is re-taken whenever the owner
 * passes a different record object. A like shows and is handed over at once; a refused or failed
 * one is undone unless the row has changed since, and a success takes the mark from the reply.
 */
export function useCommentLike(given: comment, onLikeSucess?: (next: comment) => void) {
  const store = useAppStore();
  const [taken, setTaken] = useState(given);
  const [record, setRecord] = useState(given);
  const shown = useRef(given);

  let current = record;
  if (taken !== given) {
    setTaken(given);
    setRecord(given);
    shown.current = given;
    current = given;
  }

  const show = (next: comment) => {
    shown.current = next;
    setRecord(next);
    onLikeSucess?.(next);
  };

  const toggleLike = () => {
    try {
      const before = shown.current;
      const liked = isSet(before.is_like);
      const count = Number(before.likes_count) || 0;
      const flipped: comment = {
        ...before,
        likes_count: liked ? count - 1 : count + 1,
        is_like: !before.is_like,
      };
      show(flipped);
      void likeComment(store, before.id, { loading: 'off', alert: false }).then((outcome) => {
        // A later tap, or a new record from the owner, wins over this answer.
        if (shown.current !== flipped) return;
        if (outcome.status !== 'success') {
          show({ ...flipped, is_like: before.is_like, likes_count: before.likes_count });
          return;
        }
        const isLike = outcome.data?.is_like;
        if (isLike !== undefined && isSet(isLike) !== isSet(flipped.is_like)) {
          show({ ...flipped, is_like: isLike });
        }
      });
    } catch (error) {
      logError('comment like failed', error);
    }
  };

  /** Shows and hands over a change the row makes from its current copy. */
  const update = (change: (current: comment) => comment) => show(change(shown.current));

  return { record: current, toggleLike, update };
}
