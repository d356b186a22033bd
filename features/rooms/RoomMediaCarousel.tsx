import { videoView } from '@platform/videoView';
import { useCallback, useEffect, useRef } from 'react';
import {
  FlatList,
  Image,
  TouchableOpacity,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { isImageType } from '@components';
import { IMAGES } from '@core/theme';

import type { RoomMedia } from './roomRecord';
import { styles } from './RoomDetailsScreen.styles';

/** How long a slide stays before the next one comes. */
export const AUTOPLAY_MS = 3000;

export interface RoomMediaCarouselProps {
  media: RoomMedia[];
  /** The carousel's width and each slide's slot in it. */
  sliderWidth: number;
  itemWidth: number;
  /** A tap on a picture, or on a video's play button. */
  onOpen: (item: RoomMedia) => void;
}

export interface CarouselItemProps {
  item: RoomMedia;
  onOpen: (item: RoomMedia) => void;
}

/** One slide: the picture, or the video muted and paused under its poster and a play button. */
export function CarouselItem({ item, onOpen }: CarouselItemProps) {
  if (isImageType(item.mime_type)) {
    return (
      <TouchableOpacity
        testID="room-slide-picture"
        activeOpacity={0.9}
        style={styles.slide}
        onPress={() => onOpen(item)}
      >
        <Image source={{ uri: item.media_name }} resizeMode="contain" style={styles.slideMedia} />
      </TouchableOpacity>
    );
  }
  const poster = item.thumbnail_url ? item.thumbnail_url : null;
  return (
    <View testID="room-slide-video" style={styles.slide}>
      <View style={styles.slideMedia}>
        <videoView.VideoView
          uri={item.media_name}
          paused
          muted
          contentFit="cover"
          style={styles.fill}
        />
        {poster ? (
          <Image
            testID="room-slide-poster"
            source={{ uri: poster }}
            resizeMode="cover"
            style={styles.playButton}
          />
        ) : null}
        <TouchableOpacity
          testID="room-slide-play"
          style={styles.playButton}
          onPress={() => onOpen(item)}
        >
          <Image source={IMAGES.VPLAY_CIRCLE} style={styles.playIcon} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

const keyOf = (item: RoomMedia, index: number) => `${String(item.id ?? item.media_name)}_${index}`;

/**
 * The room's pictures and videos, a slide at a time, moving on by itself and starting over after
 * the last one.
 */
export function RoomMediaCarousel({
  media,
  sliderWidth,
  itemWidth,
  onOpen,
}: RoomMediaCarouselProps) {
  const list = useRef<FlatList<RoomMedia>>(null);
  // The slide in view; kept for the next autoplay step, which draws nothing by itself.
  const slide = useRef(0);
  const count = media.length;

  useEffect(() => {
    if (count < 2) return undefined;
    const timer = setInterval(() => {
      const next = (slide.current + 1) % count;
      slide.current = next;
      list.current?.scrollToOffset({ offset: next * itemWidth, animated: next !== 0 });
    }, AUTOPLAY_MS);
    return () => clearInterval(timer);
  }, [count, itemWidth]);

  const onSnap = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const index = Math.round(event.nativeEvent.contentOffset.x / itemWidth);
      slide.current = Math.max(0, Math.min(count - 1, index));
    },
    [count, itemWidth],
  );

  const renderItem: ListRenderItem<RoomMedia> = useCallback(
    ({ item }) => (
      <View style={{ width: itemWidth }}>
        <CarouselItem item={item} onOpen={onOpen} />
      </View>
    ),
    [itemWidth, onOpen],
  );

  return (
    <FlatList
      ref={list}
      testID="room-media-carousel"
      style={{ width: sliderWidth }}
      data={media}
      horizontal
      renderItem={renderItem}
      keyExtractor={keyOf}
      snapToInterval={itemWidth}
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      onMomentumScrollEnd={onSnap}
      getItemLayout={(_, index) => ({ length: itemWidth, offset: itemWidth * index, index })}
    />
  );
}
