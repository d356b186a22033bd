import { useEffect, useRef } from 'react';
import { FlatList } from 'react-native';

import type { AnyNavigation } from '@app/navigation';
import { API_DATA } from '@core/api';
import { useAppStore } from '@core/store';
import { CARD_LIST_PROPS, usePostCardRows } from '@features/feed';
import { useProfilePostPages } from '@features/profile/posts/useProfilePostPages';

import { styles } from './SearchPostList.styles';

export interface SearchPostListProps {
  /** The search field's current text. */
  search: string;
  navigation: AnyNavigation;
  tabLabel?: { label: string };
}

/**
 * The posts found for the search text, as cards. Each new text starts again from an empty page
 * 1; a reply for an older text is dropped. Plays no music.
 */
export function SearchPostList({ search, navigation }: SearchPostListProps) {
  const store = useAppStore();
  const mode = useRef(store.getState().user.userMode);
  const keyword = useRef(search);
  keyword.current = search;
  const pages = useProfilePostPages((page) => ({
    url: API_DATA.GET_POSTS,
    data: { user_mode: store.getState().user.userMode, page, keyword: keyword.current },
  }));
  const { rows, setRows, loadFirst, onReachEnd } = pages;

  const { renderItem, visibleIndex, onViewableItemsChanged } = usePostCardRows({
    navigation,
    setRows,
    reload: () => void loadFirst(),
    // The author test follows the mode the tab was opened in.
    ownAuthorId: (detail) =>
      mode.current === 2 ? detail.zezuru_profile?.id : detail.user_info?.id,
  });

  useEffect(() => {
    setRows([]);
    void loadFirst();
  }, [search, setRows, loadFirst]);

  return (
    <FlatList
      testID="search-post-list"
      style={styles.list}
      data={rows}
      extraData={visibleIndex}
      renderItem={renderItem}
      keyboardShouldPersistTaps="always"
      onEndReachedThreshold={0.3}
      onEndReached={() => void onReachEnd()}
      onViewableItemsChanged={onViewableItemsChanged}
      initialNumToRender={3}
      maxToRenderPerBatch={3}
      windowSize={5}
      {...CARD_LIST_PROPS}
    />
  );
}
