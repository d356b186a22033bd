import { memo, useMemo } from 'react';

import { navigate, type AnyNavigation } from '@app/navigation';

import { PostCard } from '../card/PostCard';
import type { comment, postDetail, shared_post_data } from '../postRecord';

/** What the feed does with a card's callbacks; one object while its steps stay the same. */
export interface FeedRowSteps {
  navigation: AnyNavigation;
  /** Every card callback closes the create menu first. */
  closeMenu: () => void;
  updatePostObject: (post: postDetail, index: number) => void;
  removePostFromList: (index: number) => void;
  onSharePost: () => void;
  headerUserPress: (post: postDetail) => void;
  shareHeaderUserPress: (shared: shared_post_data) => void;
  onPresscommtsUserTap: (item: comment) => void;
}

interface FeedPostRowProps {
  item: postDetail;
  index: number;
  /** Whether the feed counts the row as in view (it plays its video then). */
  isPlayable: boolean;
  steps: FeedRowSteps;
}

const NO_ROWS: number[] = [];

/**
 * One post row of the feed. It draws again only when its post, place or being in view changes:
 * a change of the rows in view would otherwise draw every mounted card again while scrolling.
 */
function FeedPostRowView({ item, index, isPlayable, steps }: FeedPostRowProps) {
  const visibleIndex = useMemo(() => (isPlayable ? [index] : NO_ROWS), [isPlayable, index]);
  const { navigation, closeMenu } = steps;
  const closingMenu =
    <A extends unknown[]>(run: (...args: A) => void) =>
    (...args: A) => {
      closeMenu();
      run(...args);
    };
  return (
    <PostCard
      postDetail={item}
      index={index}
      navigation={navigation}
      visibleIndex={visibleIndex}
      onPostDataChange={closingMenu(steps.updatePostObject)}
      onRemovePost={closingMenu(steps.removePostFromList)}
      onSharePost={closingMenu(steps.onSharePost)}
      cmtsPress={closingMenu(() =>
        navigate(navigation, 'POST_DETAIL_SCREEN', { postDetail: item }),
      )}
      cmtReplyPress={closingMenu((reply: comment) =>
        navigate(navigation, 'POST_DETAIL_SCREEN', { postDetail: item, replyComment: reply }),
      )}
      headerUserPress={closingMenu(() => steps.headerUserPress(item))}
      shareHeaderUserPress={closingMenu(steps.shareHeaderUserPress)}
      onPresscommtsUserTap={closingMenu(steps.onPresscommtsUserTap)}
      likeListView={closingMenu(() =>
        navigate(navigation, 'LIKE_LIST_SCREEN', { post_id: item.id }),
      )}
      hideAddpostLiveView={closeMenu}
    />
  );
}

export const FeedPostRow = memo(FeedPostRowView);
