import { useCallback, useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { Avatar, useIsDark } from '@components';
import { IMAGES } from '@core/theme';
import { shortTimeSince } from '@core/utils';

import { PostMediaPages } from '../media/PostMediaPages';
import { hasCaption, isSet, type postDetail, type shared_post_data } from '../postRecord';
import { darkStyles, lightStyles, styles } from './SharedPostCard.styles';

export interface SharedPostCardProps {
  /** The re-share; read once, when the card is made. */
  postDetail: postDetail;
  /** The host's playable flag; without one the pages' videos count as not playable. */
  isPlayable?: boolean;
  /** Every star tap, after the card has turned its own mark over. */
  onPressFav?: () => void;
  /** A tap on the source author. */
  onPressUserProfile?: (source: shared_post_data) => void;
}

const EMPTY_SOURCE: shared_post_data = {};

/** The source post inside a re-share: its author, caption and pages, with a save star. */
export function SharedPostCard({
  postDetail,
  isPlayable = false,
  onPressFav,
  onPressUserProfile,
}: SharedPostCardProps) {
  // Later records from the host do not replace it: a list reload makes a new card.
  const [record] = useState(postDetail);
  const [saved, setSaved] = useState(() => isSet(record.is_save));
  const [unveiled, setUnveiled] = useState(false);
  const theme = useIsDark() ? darkStyles : lightStyles;

  const source = record.shared_post_data ?? EMPTY_SOURCE;
  const list = Array.isArray(source.media) ? source.media : null;
  const veiled = isSet(source.is_sensitive) && !unveiled;

  const unveil = useCallback(() => setUnveiled(true), []);

  const pressStar = () => {
    setSaved((mark) => !mark);
    onPressFav?.();
  };

  return (
    <View testID="shared-post-card" style={styles.card}>
      <View style={[styles.frame, theme.frame]}>
        <TouchableOpacity
          testID="shared-post-author"
          style={styles.header}
          disabled={!onPressUserProfile}
          onPress={() => onPressUserProfile?.(source)}
        >
          <Avatar
            source={source.profile_pic ? { uri: source.profile_pic } : undefined}
            style={styles.avatar}
            isVerified={isSet(source.is_verified)}
          />
          <View style={styles.names}>
            <Text style={[styles.name, theme.text]}>{source.user_name ?? ''}</Text>
            <Text style={[styles.time, theme.time]}>{shortTimeSince(source.updated_at)}</Text>
          </View>
        </TouchableOpacity>
        {hasCaption(source) ? (
          <Text style={[styles.caption, theme.text]}>{source.description}</Text>
        ) : null}
      </View>
      {list ? (
        <PostMediaPages
          testID="shared-post-pages"
          mediaList={list}
          isPlayable={isPlayable}
          isVeiled={veiled}
          onPressView={unveil}
        >
          {list.length > 0 ? (
            <TouchableOpacity
              testID="shared-post-star"
              accessibilityState={{ selected: saved }}
              style={styles.star}
              onPress={pressStar}
            >
              <Image source={saved ? IMAGES.FAV_ICON : IMAGES.UNFAV_ICON} style={styles.starIcon} />
            </TouchableOpacity>
          ) : null}
        </PostMediaPages>
      ) : null}
    </View>
  );
}
