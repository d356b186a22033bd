/*
 * Turns a profile's paged posts into a three-column list of cells. The caller supplies the pages
 * and a cellOf function, so the same grid serves the member's own posts and another member's. Rows
 * pass through cellOf, the remaining ones are drawn by PostGridRender, and scrolling or pulling
 * calls back into pages.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, RefreshControl, type ListRenderItem } from 'react-native';

import { navigate, type AnyNavigation } from '@app/navigation';
import { useIsDark } from '@components';
import { COLORS } from '@core/theme';
import type { postDetail } from '@features/feed';
import { rowKey } from '@features/feed/home/feedRows';

import type { GridCell } from './gridCells';
import { styles } from './PostGrid.styles';
import { PostGridRender } from './PostGridRender';
import type { useProfilePostPages } from './useProfilePostPages';

interface GridRow {
  key: string;
  post: postDetail;
  cell: GridCell;
}

export interface PostGridProps {
  navigation: AnyNavigation;
  pages: ReturnType<typeof useProfilePostPages>;
  /** The cell a post gets, or null for none (the next post takes its place). */
  cellOf: (post: postDetail) => GridCell | null;
  testID: string;
}

const keyExtractor = (row: GridRow) => row.key;

/** Three thumbnails a row over a profile's paged posts; a cell opens the post itself. */
export function PostGrid({ navigation, pages, cellOf, testID }: PostGridProps) {
  const isDark = useIsDark();
  // One flag for the whole grid: the first picture to report as loaded clears it for every cell,
  // and nothing here sets it again.
  const [picturesLoading, setPicturesLoading] = useState(true);
  const { rows, refreshing, onReachEnd, onPullRefresh } = pages;

  const data = useMemo(
    () =>
      rows.flatMap((post, index) => {
        const cell = cellOf(post);
        return cell ? [{ key: rowKey(post, index), post, cell }] : [];
      }),
    [rows, cellOf],
  );

  const onPictureLoaded = useCallback(() => setPicturesLoading(false), []);

  // A change of theme or of the loading flag yields a new function, which makes FlatList draw its
  // cells again although data is unchanged.
  const renderItem: ListRenderItem<GridRow> = useCallback(
    ({ item }) => (
      <PostGridRender
        testID={`${testID}-cell-${item.post.id}`}
        cell={item.cell}
        isDark={isDark}
        picturesLoading={picturesLoading}
        onPictureLoaded={onPictureLoaded}
        onOpen={() => navigate(navigation, 'POST_DETAIL_SCREEN', { postDetail: item.post })}
      />
    ),
    [testID, isDark, picturesLoading, onPictureLoaded, navigation],
  );

  return (
    <FlatList
      testID={testID}
      data={data}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      numColumns={3}
      initialNumToRender={6}
      maxToRenderPerBatch={9}
      showsVerticalScrollIndicator={false}
      onEndReachedThreshold={0.3}
      onEndReached={() => void onReachEnd()}
      contentContainerStyle={styles.list}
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
