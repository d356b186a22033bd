/*
 * Draws one of the member's own stories as a row and passes a tap on delete back by position. The
 * story's kind is worked out first and decides whether the thumbnail is a picture, a scrap of
 * styled text or a paused video. The row keeps no state: the list's owner holds the stories and
 * must act on the index it gets back.
 */
import { Image, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { videoView } from '@platform/videoView';

import { COLORS, IMAGES } from '@core/theme';
import { timeSince } from '@core/utils';

import { useIsDark } from '../useIsDark';
import { parseTextStoryStyle } from '../VexaStory/textStoryStyle';
import { styles } from './StoryViewedListItem.styles';

/** One of the member's own stories, as "my-stories" sends it. */
export interface ViewedStory {
  id: number | string;
  type?: number | string;
  media_name?: string;
  mime_type?: string | null;
  content?: string;
  style?: string;
  updated_at?: string;
  viewCount?: number | string;
}

export interface StoryViewedListItemProps {
  /**
   * Nearly every field may be missing, so the row falls back to an empty text, an empty address or
   * a count of 0.
   */
  item: ViewedStory;
  /** Its position, handed back to `deleleItem`. */
  index: number;
  style?: StyleProp<ViewStyle>;
  /** Called with `index` when the delete control is tapped. */
  deleleItem: (index: number) => void;
}

const { VideoView } = videoView;

/** What the row shows of a story: "text", "image", or anything else as a video. */
export function viewedStoryKind(item: ViewedStory): string {
  // The type may come as 2 or "2", so both are compared as text. This test goes first, so a text
  // story needs no MIME type.
  if (String(item.type) === '2') return 'text';
  // "image/png" gives "image" and "video/mp4" gives "video"; a missing or null type gives "",
  // which the thumbnail draws as a video.
  return (item.mime_type ?? '').split('/')[0];
}

function Thumbnail({ item }: { item: ViewedStory }) {
  const kind = viewedStoryKind(item);
  if (kind === 'image') {
    return (
      <Image testID="viewed-story-image" source={{ uri: item.media_name }} style={styles.thumb} />
    );
  }
  if (kind === 'text') {
    // The story's own ground goes last in the style list to win over the black one, which stays
    // when none is given.
    const look = parseTextStoryStyle(item.style);
    return (
      <View
        testID="viewed-story-text"
        style={[
          styles.thumb,
          styles.textThumb,
          look.backgroundColor ? { backgroundColor: look.backgroundColor } : null,
        ]}
      >
        <Text numberOfLines={1} style={[styles.textThumbText, { fontFamily: look.fontFamily }]}>
          {item.content ?? ''}
        </Text>
      </View>
    );
  }
  // The outer box clips the square player to a circle; paused and muted, the player serves as a
  // still picture.
  return (
    <View style={styles.thumb}>
      <VideoView
        testID="viewed-story-video"
        uri={item.media_name ?? ''}
        paused
        muted
        contentFit="cover"
        style={styles.thumbVideo}
      />
    </View>
  );
}

/** A row of the member's own stories: thumbnail, view count, age and a delete control. */
export function StoryViewedListItem({ item, index, style, deleleItem }: StoryViewedListItemProps) {
  const isDark = useIsDark();
  return (
    <View
      testID={`viewed-story-${item.id}`}
      style={[
        styles.row,
        { borderBottomColor: isDark ? 'rgba(255, 255, 255, 0.2)' : COLORS.GRAYE5 },
        style,
      ]}
    >
      <Thumbnail item={item} />
      <View style={styles.texts}>
        <Text style={[styles.count, { color: isDark ? COLORS.WHITE : COLORS.BLACK26 }]}>
          {String(item.viewCount ?? 0)}
        </Text>
        <Text
          style={[styles.time, { color: isDark ? 'rgba(255, 255, 255, 0.8)' : COLORS.BLUE_GRAY }]}
        >
          {timeSince(item.updated_at)}
        </Text>
      </View>
      <TouchableOpacity
        testID={`viewed-story-delete-${item.id}`}
        onPress={() => deleleItem(index)}
        hitSlop={8}
      >
        <Image source={IMAGES.DELETE_CIRCLE_GRAY} style={styles.delete} />
      </TouchableOpacity>
    </View>
  );
}
