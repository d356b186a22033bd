/*
 * Draws a profile's posts in a FlatList whose rows, paging and refresh state all come from the
 * caller through pages. Each report of which cards are in view takes two paths: the row indexes go
 * into state and from there to the cards, and the raw tokens go to the music player. A card
 * reports an edit or removal by its index, and the change is written back through setRows, so the
 * list keeps no copy of the rows. Taps on names, comments and likes leave through navigate.
 */
import { useCallback, useRef, useState } from 'react';
import { FlatList, RefreshControl, type ListRenderItem, type ViewToken } from 'react-native';

import { navigate, type AnyNavigation } from '@app/navigation';
import { useIsDark } from '@components';
import { useAppStore } from '@core/store';
import { COLORS } from '@core/theme';
import { isOwnProfile, PostCard, type Id, type postDetail } from '@features/feed';
import { playTopRowTrack } from '@features/feed/feedMusic';
import { rowKey } from '@features/feed/feedRows';

import { styles } from './ProfilePostList.styles';
import type { useProfilePostPages } from './useProfilePostPages';

export interface ProfilePostListProps {
  navigation: AnyNavigation;
  pages: ReturnType<typeof useProfilePostPages>;
  testID: string;
}

// Rows count as seen once half of them shows, and only after the member first scrolls.
const VIEWABILITY = { itemVisiblePercentThreshold: 50, waitForInteraction: true };
/**
 * One shared array for the initial state, so no new empty array is made on each render.
 */
const NO_ROWS: number[] = [];
const noop = () => undefined;

/** A profile's posts as full cards; the music of the topmost card in view plays. */
export function ProfilePostList({ navigation, pages, testID }: ProfilePostListProps) {
  const store = useAppStore();
  const isDark = useIsDark();
  const [visibleIndex, setVisibleIndex] = useState<number[]>(NO_ROWS);
  const { rows, setRows, refreshing, loadFirst, onReachEnd, onPullRefresh } = pages;

  // FlatList throws if this handler changes while mounted, so the ref keeps the first function for
  // good. That is sound because it closes over nothing but the state setter, which React keeps
  // stable.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    // Tokens without an index are dropped: indexes 0, null, 2 give [0, 2].
    setVisibleIndex(viewableItems.flatMap((token) => (token.index === null ? [] : [token.index])));
    // With no card in view the indexes are cleared but the player is not called.
    if (viewableItems.length > 0) void playTopRowTrack(viewableItems);
  }).current;

  // Taps on a name open the own profile tab for the member's own profile, any other profile else.
  const openProfile = useCallback(
    (profileId: Id | null | undefined) => {
      // The own-profile check comes first, so a member's own id does not reach the other-profile
      // screen. An id that is null or undefined and not matched here opens nothing.
      if (isOwnProfile(profileId, store.getState().user.userDetail)) {
        navigate(navigation, 'PROFILE_TAB');
      } else if (profileId != null) {
        navigate(navigation, 'FRIENDS_USER_PROFILE_SCREEN', { userinfo_id: profileId });
      }
    },
    [navigation, store],
  );

  // Swaps one row and keeps the other row objects as they are. The updater form works on the
  // latest rows, so two edits in quick succession both survive.
  const onPostDataChange = useCallback(
    (post: postDetail, index: number) =>
      setRows((present) => present.map((row, i) => (i === index ? post : row))),
    [setRows],
  );

  // Later rows move up by one: removing index 1 from [a, b, c] leaves [a, c], and c is drawn with
  // index 1 from then on.
  const onRemovePost = useCallback(
    (index: number) => setRows((present) => present.filter((_, i) => i !== index)),
    [setRows],
  );

  const onSharePost = useCallback(() => void loadFirst(), [loadFirst]);

  // Depends on visibleIndex, so a change of the cards in view makes a new renderer and hands the
  // new indexes to the cards.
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
        onPresscommtsUserTap={(comment) => openProfile(comment.user_info?.userinfo_id)}
        shareHeaderUserPress={(shared) => openProfile(shared.userinfo_id)}
        likeListView={() => navigate(navigation, 'LIKE_LIST_SCREEN', { post_id: item.id })}
        hideAddpostLiveView={noop}
      />
    ),
    [navigation, visibleIndex, onPostDataChange, onRemovePost, onSharePost, openProfile],
  );

  return (
    <FlatList
      testID={testID}
      data={rows}
      renderItem={renderItem}
      keyExtractor={rowKey}
      extraData={visibleIndex}
      style={isDark ? styles.dark : styles.light}
      showsVerticalScrollIndicator={false}
      bounces
      keyboardShouldPersistTaps="handled"
      removeClippedSubviews
      onEndReachedThreshold={0.3}
      onEndReached={() => void onReachEnd()}
      viewabilityConfig={VIEWABILITY}
      onViewableItemsChanged={onViewableItemsChanged}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onPullRefresh}
          tintColor={COLORS.PINKE8}
        />
      }
    />
  );
}
