import { useEffect, useRef } from 'react';

import { VideoPlayerControl, type VideoPlayerHandle } from '@components';

import { hasMusic, type media, type postDetail } from '../postRecord';

export interface VideoControlProps {
  /** The item: `media_name` is the video, `thumbnail_url` its poster. */
  media: media;
  /** The page's position in the post's media. */
  index?: number;
  /** The position of the page in view. */
  currentIndex?: number;
  /** The post counts as visible; its videos may play only then. */
  isPlayable?: boolean;
  /** The post, for the mute rule; absent on a shared post's pages. */
  postDetail?: postDetail | null;
  /** A live recording: no page of a list, so only playability counts. */
  s3_url?: boolean;
}

/** A video page on the app's player, paused whenever it is out of view or not playable. */
export function VideoControl({
  media,
  index = 0,
  currentIndex = 0,
  isPlayable = false,
  postDetail,
  s3_url = false,
}: VideoControlProps) {
  const player = useRef<VideoPlayerHandle>(null);

  useEffect(() => {
    const inView = s3_url || currentIndex === index;
    if (!inView || !isPlayable) player.current?.pause();
  }, [currentIndex, isPlayable, index, s3_url]);

  return (
    <VideoPlayerControl
      ref={player}
      video={{ uri: media.media_name }}
      autoplay={false}
      thumbnail={media.thumbnail_url ? media.thumbnail_url : undefined}
      hasEnded
      resizeMode="cover"
      media={media}
      // The post's own track plays instead of the video's sound.
      muted={hasMusic(postDetail)}
      postDetail={postDetail}
      s3_url={s3_url}
    />
  );
}
