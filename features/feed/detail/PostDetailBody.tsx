/*
 * Draws the content of a single post from top to bottom: caption, an optional extra under it, the
 * music bar, then one kind of media block. The saved and muted states belong to the caller, which
 * passes the values in and gets the presses back. The one state kept here is whether a sensitive
 * post has been uncovered. The media block is chosen in a fixed order: a re-shared post, then
 * media pages, then a map or nothing.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { useIsDark } from '@components';
import { IMAGES } from '@core/theme';

import { styles as cardStyles } from '../card/PostCard.styles';
import { MusicBar, PostMap } from '../card/PostCardParts';
import { styles, themes } from './PostDetail.styles';
import { hasMapPlace } from './postDetailRules';
import { PostMediaPages } from '../media/PostMediaPages';
import {
  hasCaption,
  hasMusic,
  isSet,
  mediaOf,
  type postDetail,
  type shared_post_data,
} from '../postRecord';
import { SharedPostCard } from '../card/SharedPostCard';

export interface PostDetailBodyProps {
  post: postDetail;
  saved: boolean;
  onPressSave: () => void;
  muted: boolean;
  onToggleMute: () => void;
  onPressSharedAuthor: (source: shared_post_data) => void;
  /** The star shows on a post without media too; otherwise only over media pages. */
  starOnEveryPost: boolean;
  /** Drawn under the caption, such as a live's recording. */
  underCaption?: ReactNode;
}

/** A post as its own screen draws it: caption, music, media pages or map, or the re-shared post. */
export function PostDetailBody({
  post,
  saved,
  onPressSave,
  muted,
  onToggleMute,
  onPressSharedAuthor,
  starOnEveryPost,
  underCaption,
}: PostDetailBodyProps) {
  const theme = useIsDark() ? themes.dark : themes.light;
  // Goes from false to true and has no way back, so an uncovered post stays uncovered until this
  // component unmounts. One flag covers the whole set of pages.
  const [isRevealed, setRevealed] = useState(false);
  const reveal = useCallback(() => setRevealed(true), []);

  const pages = mediaOf(post);

  // Built once here because two branches place it: over the media pages, and beside or in place of
  // the map. The re-shared card gets the save handler instead.
  const star = (
    <TouchableOpacity testID="post-save-star" style={cardStyles.star} onPress={onPressSave}>
      <Image source={saved ? IMAGES.FAV_ICON : IMAGES.UNFAV_ICON} style={cardStyles.starIcon} />
    </TouchableOpacity>
  );

  // The first matching case returns, so the order of the checks decides what a post with several
  // kinds of content shows.
  const renderMedia = () => {
    // Checked before the post's own media: a re-shared post is drawn by its card even when the
    // list of pages is not empty.
    if (isSet(post.shared_post)) {
      return (
        <SharedPostCard
          postDetail={post}
          onPressFav={onPressSave}
          onPressUserProfile={onPressSharedAuthor}
        />
      );
    }
    // With one page swiping is off, with two it is on. The music bar floats over the pages here,
    // and the bar further down is skipped because it requires an empty page list.
    if (pages.length > 0) {
      return (
        <PostMediaPages
          testID={`post-pages-${post.id}`}
          mediaList={pages}
          scrollEnabled={pages.length > 1}
          isVeiled={isSet(post.is_sensitive) && !isRevealed}
          onPressView={reveal}
        >
          {hasMusic(post) ? (
            <MusicBar name={post.spotify_name} muted={muted} onToggleMute={onToggleMute} floating />
          ) : null}
          {star}
        </PostMediaPages>
      );
    }
    // Reached without a shared post or media. If the star is not wanted on such posts, the result
    // is the bare map or null; otherwise the star sits over the map, or in a row of its own when
    // there is no place.
    const map = hasMapPlace(post) ? <PostMap post={post} style={styles.map} /> : null;
    if (!starOnEveryPost) return map;
    return (
      <View style={map ? styles.media : styles.starRow}>
        {map}
        {star}
      </View>
    );
  };

  // The extra content sits inside the caption's condition, so a post without a caption does not
  // show it, nor the divider.
  return (
    <View style={styles.body}>
      {hasCaption(post) ? (
        <>
          <Text testID="post-detail-caption" style={[styles.caption, theme.text]}>
            {post.description}
          </Text>
          {underCaption}
          <View style={styles.divider} />
        </>
      ) : null}
      {hasMusic(post) && pages.length === 0 ? (
        <MusicBar name={post.spotify_name} muted={muted} onToggleMute={onToggleMute} />
      ) : null}
      {renderMedia()}
    </View>
  );
}
