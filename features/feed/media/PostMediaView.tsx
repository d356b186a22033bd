import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Easing, Image } from 'react-native';

import { PlainView } from '@components';

import { COLORS, Responsive } from '@core/theme';

import { styles } from './PostMediaView.styles';
import { getHeightDimension, isImageMedia, type media, type postDetail } from '../postRecord';
import { VideoControl } from './VideoControl';

/** How long every page takes to reach the height of a newly shown page. */
export const PAGE_RESIZE_MS = 250;

export interface PostMediaViewProps {
  /** The page's own item. */
  media: media;
  /** The page's position in the post's media. */
  index: number;
  /** The position of the page in view. */
  currentIndex: number;
  /** The item of the page in view: it sets the height of every page. */
  currentMedia?: media | null;
  /** The post counts as visible. */
  isPlayable?: boolean;
  /** The post, for the video mute rule; absent on a shared post's pages. */
  postDetail?: postDetail | null;
  /** The post's only page: the page in view never changes, so neither does the height. */
  still?: boolean;
}

const heightOf = (item: media | null | undefined) => Responsive.getWidth(getHeightDimension(item));

/** One full-width page of a post: a picture, or a video on the app's player. */
export function PostMediaView({
  media,
  index,
  currentIndex,
  currentMedia,
  isPlayable,
  postDetail,
  still = false,
}: PostMediaViewProps) {
  const startHeight = useRef(heightOf(currentMedia)).current;
  const height = useRef(new Animated.Value(startHeight)).current;
  const [loading, setLoading] = useState(true);
  const target = heightOf(currentMedia);
  const shown = useRef(currentIndex);

  // Only a change of the page in view moves the height; a new record for the same page does not.
  useEffect(() => {
    if (shown.current === currentIndex) return;
    shown.current = currentIndex;
    Animated.timing(height, {
      toValue: target,
      duration: PAGE_RESIZE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [currentIndex, height, target]);

  const stopLoading = () => setLoading(false);

  // A height that never moves needs no animated box.
  const Page = still ? PlainView : Animated.View;
  return (
    <Page
      testID={`post-media-page-${index}`}
      style={[styles.page, { height: still ? startHeight : height }]}
    >
      {isImageMedia(media) ? (
        <>
          <Image
            testID="post-media-picture"
            source={{ uri: media.media_name }}
            resizeMode="cover"
            style={styles.picture}
            onLoadEnd={stopLoading}
            onError={stopLoading}
          />
          {loading ? (
            <PlainView pointerEvents="none" style={styles.spinner}>
              <ActivityIndicator testID="post-media-loading" size="small" color={COLORS.PINKE8} />
            </PlainView>
          ) : null}
        </>
      ) : (
        <VideoControl
          media={media}
          index={index}
          currentIndex={currentIndex}
          isPlayable={isPlayable}
          postDetail={postDetail}
        />
      )}
    </Page>
  );
}
