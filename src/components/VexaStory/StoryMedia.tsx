import { useEffect, useRef } from 'react';
import { Image, Text, useWindowDimensions, View } from 'react-native';

import { videoView } from '@platform/videoView';

import { styles } from './StoryMedia.styles';
import { parseTextStoryStyle, textOf } from './textStoryStyle';
import type { story } from './types';

export interface StoryMediaProps {
  item: story;
  /** A long press holds the video. */
  isPause: boolean;
  /** The story's length in seconds, once its media can tell. */
  onLength: (seconds: number) => void;
  /** Video buffering, passed up and not shown. */
  onBuffer?: (isBuffering: boolean) => void;
}

const { VideoView } = videoView;

const TEXT_SECONDS = 5;
const PICTURE_SECONDS = 10;

/** How long a picture stays: its track's length when it has one, else ten seconds. */
export function pictureSeconds(item: story): number {
  if (item.story_type === 'text' || !('spotify_url' in item)) return PICTURE_SECONDS;
  const seconds = parseInt(item.spotify_duration ?? '', 10);
  return item.spotify_url && Number.isFinite(seconds) ? seconds : PICTURE_SECONDS;
}

function TextStory({ item, onLength }: StoryMediaProps & { item: { story_style?: string } }) {
  const look = parseTextStoryStyle(item.story_style);
  const reported = useRef(false);
  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    onLength(TEXT_SECONDS);
  }, [onLength]);
  return (
    <View
      testID="story-media-text"
      style={[
        styles.fill,
        styles.textGround,
        look.backgroundColor ? { backgroundColor: look.backgroundColor } : null,
      ]}
    >
      <Text style={[styles.text, textOf(look)]}>
        {'story_content' in item ? item.story_content : ''}
      </Text>
    </View>
  );
}

/** One story's picture, video or text, filling the window; reports its length once ready. */
export function StoryMedia(props: StoryMediaProps) {
  const { item, isPause, onLength, onBuffer } = props;
  // The browser's video element keeps its own size unless given the window's.
  const { width, height } = useWindowDimensions();
  if (item.story_type === 'text') return <TextStory {...props} item={item} />;
  const uri = 'story_image' in item ? (item.story_image ?? '') : '';
  if (item.story_type === 'image') {
    const report = () => onLength(pictureSeconds(item));
    return (
      <Image
        testID="story-media-image"
        source={{ uri }}
        resizeMode="contain"
        style={styles.fill}
        onLoad={report}
        // A picture that cannot load still runs its time, or the page would wait forever.
        onError={report}
      />
    );
  }
  return (
    <VideoView
      testID="story-media-video"
      uri={uri}
      paused={isPause}
      muted={!!('spotify_url' in item && item.spotify_url)}
      contentFit="contain"
      style={[styles.fill, { width, height }]}
      onLoad={({ duration }) => onLength(duration + 1)}
      onBuffer={onBuffer}
    />
  );
}
