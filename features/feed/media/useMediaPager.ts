import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { pageAtOffset } from '../postRecord';

/** How long a scroll must be still to count as at rest where no momentum event exists. */
const SETTLE_MS = 150;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * The page in view of a horizontal media list, taken when a swipe comes to rest. Phones report
 * the end of momentum; the browser only scrolls, so a short pause in scrolling stands in for it.
 */
export function useMediaPager(pageWidth: number) {
  const [page, setPage] = useState(0);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);

  const rest = useCallback(
    (offset: number) => {
      const next = pageAtOffset(offset, pageWidth);
      setPage((current) => (current === next ? current : next));
    },
    [pageWidth],
  );

  const onMomentumScrollEnd = useCallback(
    (event: ScrollEvent) => rest(event.nativeEvent.contentOffset.x),
    [rest],
  );

  const onScroll = useCallback(
    (event: ScrollEvent) => {
      const offset = event.nativeEvent.contentOffset.x;
      if (settle.current) clearTimeout(settle.current);
      settle.current = setTimeout(() => rest(offset), SETTLE_MS);
    },
    [rest],
  );

  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  return { page, onMomentumScrollEnd, onScroll };
}
