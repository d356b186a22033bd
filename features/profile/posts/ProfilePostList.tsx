/*
 * Joins a page source to the feed's card rows: `pages` supplies the rows and the paging, and
 * `usePostCardRows` gets the same `setRows`, so it can change the list in place. The first load is
 * not started here; the hook that built `pages` does that.
 */
import { FlatList, RefreshControl, type ViewToken } from 'react-native';

import type { AnyNavigation } from '@app/navigation';
import { useIsDark } from '@components';
import { COLORS } from '@core/theme';
import { CARD_LIST_PROPS, usePostCardRows } from '@features/feed';
import { playTopRowTrack } from '@features/feed/home/feedMusic';

import { styles } from './ProfilePostList.styles';
import type { useProfilePostPages } from './useProfilePostPages';

export interface ProfilePostListProps {
  navigation: AnyNavigation;
  pages: ReturnType<typeof useProfilePostPages>;
  testID: string;
}

/**
 * An empty report starts nothing, so whatever plays is left alone.
 */
const playTopTrack = (rows: ViewToken[]) => {
  if (rows.length > 0) void playTopRowTrack(rows);
};

/** A profile's posts as full cards; the music of the topmost card in view plays. */
export function ProfilePostList({ navigation, pages, testID }: ProfilePostListProps) {
  const isDark = useIsDark();
  const { rows, setRows, refreshing, loadFirst, onReachEnd, onPullRefresh } = pages;
  const { renderItem, visibleIndex, onViewableItemsChanged } = usePostCardRows({
    navigation,
    setRows,
    // Starts again at page 1, which also makes `pages` drop the reply of a next page still on its
    // way.
    reload: () => void loadFirst(),
    onRowsInView: playTopTrack,
    authorTaps: false,
  });

  // `visibleIndex` is passed as `extraData` because scrolling leaves `rows` the same array, and
  // the list would not redraw its rows for it otherwise.
  return (
    <FlatList
      testID={testID}
      data={rows}
      renderItem={renderItem}
      extraData={visibleIndex}
      style={isDark ? styles.dark : styles.light}
      showsVerticalScrollIndicator={false}
      bounces
      keyboardShouldPersistTaps="handled"
      onEndReachedThreshold={0.3}
      onEndReached={() => void onReachEnd()}
      onViewableItemsChanged={onViewableItemsChanged}
      {...CARD_LIST_PROPS}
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
