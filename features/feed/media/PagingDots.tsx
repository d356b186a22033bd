import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';

import { DOT, DOT_GAP, DOTS_MAX_WIDTH, styles } from './PagingDots.styles';
import { mediaPageKey, type media } from '../postRecord';

export interface PagingDotsProps {
  /** The post's media. */
  mediaList: readonly media[] | null | undefined;
  /** The position of the page in view. */
  currentIndex: number;
}

/** Width of the row of `count` dots: seven dots and their gaps fill 20 % of the width. */
export const dotsRowWidth = (count: number) =>
  Math.min(count * DOT + Math.max(0, count - 1) * DOT_GAP, DOTS_MAX_WIDTH);

/** Scroll offset that puts dot `index` of `count` in the middle of the row. */
export function dotsOffset(index: number, count: number): number {
  const row = dotsRowWidth(count);
  const content = count * DOT + Math.max(0, count - 1) * DOT_GAP;
  const centre = index * (DOT + DOT_GAP) + DOT / 2;
  return Math.min(Math.max(0, centre - row / 2), Math.max(0, content - row));
}

/** The dots over a post's pages; the current one in pink, kept in the middle of the row. */
export function PagingDots({ mediaList, currentIndex }: PagingDotsProps) {
  const count = mediaList?.length ?? 0;
  const row = useRef<ScrollView>(null);

  const centre = useCallback(() => {
    row.current?.scrollTo({ x: dotsOffset(currentIndex, count), animated: true });
  }, [currentIndex, count]);

  useEffect(centre, [centre]);

  if (count <= 1) return null;
  return (
    <View pointerEvents="none" style={styles.layer}>
      <ScrollView
        ref={row}
        testID="paging-dots"
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        style={[styles.row, { width: dotsRowWidth(count) }]}
        contentContainerStyle={styles.content}
        onContentSizeChange={centre}
      >
        {(mediaList ?? []).map((item, i) => (
          <View
            key={mediaPageKey(item, i)}
            testID={`paging-dot-${i}`}
            accessibilityState={{ selected: i === currentIndex }}
            style={[styles.dot, i > 0 && styles.gap, i === currentIndex && styles.current]}
          />
        ))}
      </ScrollView>
    </View>
  );
}
