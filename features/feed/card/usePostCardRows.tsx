import { useCallback, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import type { ListRenderItem, ViewToken } from 'react-native';

import { navigate, type AnyNavigation } from '@app/navigation';
import { useAppStore, type RootState } from '@core/store';

import { rowKey } from '../home/feedRows';
import { PostCard } from './PostCard';
import type { Id, postDetail } from '../postRecord';

/** A row counts as in view from half of it on, and only once the member has dragged the list. */
export const CARD_VIEWABILITY = { itemVisiblePercentThreshold: 50, waitForInteraction: true };

type UserDetail = RootState['user']['userDetail'];

const sameId = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);

export interface PostCardRowsOptions {
  navigation: AnyNavigation;
  setRows: Dispatch<SetStateAction<postDetail[]>>;
  /** The whole list is fetched again (after a re-share, or a removal where the list says so). */
  reload: () => void;
  /** Whether a removal reloads the list instead of dropping the one row. */
  reloadOnRemove?: boolean;
  /** Run after a removal, once the row is handled (a profile screen reloads its header). */
  afterRemove?: () => void;
  /** The profile id the author test takes as the member's own; `user_info.id` when absent. */
  ownAuthorId?: (userDetail: UserDetail) => Id | null | undefined;
  /** Called with each report of the rows in view, after `visibleIndex` is set. */
  onRowsInView?: (rows: ViewToken[]) => void;
  /** Whether the card's own author opens a profile (the profile post lists leave it inert). */
  authorTaps?: boolean;
}

/** The list settings every list of post cards shares. */
export const CARD_LIST_PROPS = {
  keyExtractor: rowKey,
  viewabilityConfig: CARD_VIEWABILITY,
  removeClippedSubviews: true,
} as const;

/**
 * The cards of a list of posts: the row renderer with every card callback, and the rows in
 * view that cards play their video by.
 */
export function usePostCardRows({
  navigation,
  setRows,
  reload,
  reloadOnRemove = false,
  afterRemove,
  ownAuthorId = (detail) => detail.user_info?.id,
  onRowsInView,
  authorTaps = true,
}: PostCardRowsOptions) {
  const store = useAppStore();
  const [visibleIndex, setVisibleIndex] = useState<number[]>([]);
  const latest = useRef({ reload, ownAuthorId, onRowsInView, afterRemove });
  latest.current = { reload, ownAuthorId, onRowsInView, afterRemove };

  // One object for the list's life: FlatList refuses a new handler after mounting.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    setVisibleIndex(viewableItems.flatMap((token) => (token.index === null ? [] : [token.index])));
    latest.current.onRowsInView?.(viewableItems);
  }).current;

  const openProfile = useCallback(
    (profileId: Id | null | undefined, ownId: Id | null | undefined) => {
      if (sameId(profileId, ownId)) navigate(navigation, 'PROFILE_TAB');
      else if (profileId != null) {
        navigate(navigation, 'FRIENDS_USER_PROFILE_SCREEN', { userinfo_id: profileId });
      }
    },
    [navigation],
  );
  const profileId = useCallback(() => store.getState().user.userDetail.user_info?.id, [store]);

  const onPostDataChange = useCallback(
    (post: postDetail, index: number) =>
      setRows((present) => present.map((row, i) => (i === index ? post : row))),
    [setRows],
  );
  const onRemovePost = useCallback(
    (index: number) => {
      if (reloadOnRemove) latest.current.reload();
      else setRows((present) => present.filter((_, i) => i !== index));
      latest.current.afterRemove?.();
    },
    [reloadOnRemove, setRows],
  );
  const onSharePost = useCallback(() => latest.current.reload(), []);

  const renderItem: ListRenderItem<postDetail> = useCallback(
    ({ item, index }) => (
      <PostCard
        postDetail={item}
        index={index}
        navigation={navigation}
        visibleIndex={visibleIndex}
        onPostDataChange={onPostDataChange}
        onRemovePost={onRemovePost}
        onSharePost={onSharePost}
        cmtsPress={() => navigate(navigation, 'POST_DETAIL_SCREEN', { postDetail: item })}
        cmtReplyPress={(comment) =>
          navigate(navigation, 'POST_DETAIL_SCREEN', { postDetail: item, replyComment: comment })
        }
        headerUserPress={
          authorTaps
            ? () =>
                openProfile(
                  item.userinfo_id,
                  latest.current.ownAuthorId(store.getState().user.userDetail),
                )
            : undefined
        }
        shareHeaderUserPress={(shared) => openProfile(shared.userinfo_id, profileId())}
        onPresscommtsUserTap={(comment) => openProfile(comment.user_info?.userinfo_id, profileId())}
        likeListView={() => navigate(navigation, 'LIKE_LIST_SCREEN', { post_id: item.id })}
        hideAddpostLiveView={noop}
      />
    ),
    [
      authorTaps,
      navigation,
      visibleIndex,
      onPostDataChange,
      onRemovePost,
      onSharePost,
      openProfile,
      profileId,
      store,
    ],
  );

  return { renderItem, visibleIndex, onViewableItemsChanged };
}

const noop = () => undefined;
