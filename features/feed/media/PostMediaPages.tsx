import { useCallback, useEffect, type ReactNode } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { PlainView } from '@components';

import { PagingDots } from './PagingDots';
import { PostMediaView } from './PostMediaView';
import { PAGE_WIDTH } from './PostMediaView.styles';
import { mediaPageKey, type media, type postDetail } from '../postRecord';
import { SensitiveVeil } from '../card/SensitiveVeil';
import { useMediaPager } from './useMediaPager';

export interface PostMediaPagesProps {
  /** The post's media, in page order. */
  mediaList: readonly media[];
  /** The post counts as visible: only then may the page in view play. */
  isPlayable?: boolean;
  /** The post, for the video mute rule; absent on a shared post's pages. */
  postDetail?: postDetail | null;
  /** Draws the sensitive veil over every page. */
  isVeiled?: boolean;
  /** "View" on any page's veil. */
  onPressView?: () => void;
  /** The page in view changed. */
  onPageChange?: (page: number) => void;
  /** The pages can be swiped; true when absent. */
  scrollEnabled?: boolean;
  /** Test id of the list. */
  testID?: string;
  /** Drawn over the pages, such as a save star. */
  children?: ReactNode;
}

/** A post's pages side by side, swiped one at a time, with the dots over them. */
export function PostMediaPages({
  mediaList,
  isPlayable = false,
  postDetail,
  isVeiled = false,
  onPressView,
  onPageChange,
  scrollEnabled = true,
  testID = 'post-media-pages',
  children,
}: PostMediaPagesProps) {
  const { page, onMomentumScrollEnd, onScroll } = useMediaPager(PAGE_WIDTH);

  useEffect(() => {
    onPageChange?.(page);
  }, [page, onPageChange]);

  const renderPage = useCallback<ListRenderItem<media>>(
    ({ item, index }) => (
      <View>
        <MediaPage
          media={item}
          index={index}
          page={page}
          mediaList={mediaList}
          isPlayable={isPlayable}
          postDetail={postDetail}
          isVeiled={isVeiled}
          onPressView={onPressView}
        />
      </View>
    ),
    [page, mediaList, isPlayable, postDetail, isVeiled, onPressView],
  );

  // One page has nothing to swipe: drawn without the list, it costs a card far less to show.
  if (mediaList.length === 1) {
    return (
      <PlainView testID={testID}>
        <MediaPage
          media={mediaList[0]}
          index={0}
          page={0}
          mediaList={mediaList}
          isPlayable={isPlayable}
          postDetail={postDetail}
          isVeiled={isVeiled}
          onPressView={onPressView}
        />
        {children}
      </PlainView>
    );
  }

  return (
    <View>
      <FlatList
        testID={testID}
        data={mediaList}
        horizontal
        pagingEnabled
        scrollEnabled={scrollEnabled}
        showsHorizontalScrollIndicator={false}
        keyExtractor={mediaPageKey}
        renderItem={renderPage}
        extraData={renderPage}
        onMomentumScrollEnd={onMomentumScrollEnd}
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
      <PagingDots mediaList={mediaList} currentIndex={page} />
      {children}
    </View>
  );
}

/** One page and, on a sensitive post, its veil; the box around them is the caller's. */
function MediaPage({
  media: item,
  index,
  page,
  mediaList,
  isPlayable,
  postDetail,
  isVeiled,
  onPressView,
}: {
  media: media;
  index: number;
  page: number;
  mediaList: readonly media[];
  isPlayable: boolean;
  postDetail?: postDetail | null;
  isVeiled: boolean;
  onPressView?: () => void;
}) {
  return (
    <>
      <PostMediaView
        media={item}
        index={index}
        currentIndex={page}
        currentMedia={mediaList[page]}
        isPlayable={isPlayable}
        postDetail={postDetail}
        still={mediaList.length === 1}
      />
      {isVeiled ? <SensitiveVeil onPressView={() => onPressView?.()} /> : null}
    </>
  );
}
