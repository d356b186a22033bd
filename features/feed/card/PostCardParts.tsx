import { useState } from 'react';
import {
  Image,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Icon, PlainText, PlainView, TintedIcon, useIsDark } from '@components';
import { localize } from '@core/strings';
import { COLORS, IMAGES } from '@core/theme';
import { mapView } from '@platform/mapView';

import { styles, themes } from './PostCard.styles';
import { coordinate } from './postCardRules';
import { trackParts, type postDetail } from '../postRecord';

export interface MusicBarProps {
  /** "title:artist". */
  name: string | null | undefined;
  muted: boolean;
  onToggleMute: () => void;
  /** Laid over the lower part of the pages rather than in the flow. */
  floating?: boolean;
}

/** The post's track: icon, title and artist, and the mute toggle. */
export function MusicBar({ name, muted, onToggleMute, floating }: MusicBarProps) {
  const { title, artist } = trackParts(name);
  return (
    <View testID="post-music-bar" style={[styles.musicBar, floating && styles.musicBarFloating]}>
      <Image source={IMAGES.MUSIC_AUDIO} style={styles.musicIcon} />
      <View style={styles.musicTexts}>
        <Text numberOfLines={1} style={styles.musicTitle}>
          {title}
        </Text>
        {artist ? (
          <Text numberOfLines={1} style={styles.musicArtist}>
            {artist}
          </Text>
        ) : null}
      </View>
      <TouchableOpacity testID="post-music-mute" onPress={onToggleMute} hitSlop={8}>
        <Image source={muted ? IMAGES.MUTE_ICON : IMAGES.UNMUTE_ICON} style={styles.muteIcon} />
      </TouchableOpacity>
    </View>
  );
}

/** The pink LIVE label. */
export function LiveBadgeComponent({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity testID="post-live-badge" style={styles.liveBadge} onPress={onPress}>
      <Text style={styles.liveText}>{localize('LIVE')}</Text>
    </TouchableOpacity>
  );
}

export interface PostFooterProps {
  post: postDetail;
  liked: boolean;
  onPressLike: () => void;
  /** Absent: the button does nothing. */
  onPressComments?: () => void;
  /** Absent: the button does nothing. */
  onPressCoins?: () => void;
  onPressShare: () => void;
  /** The share button's text. */
  shareText: string;
  /** The coins icon turns white in the dark theme too, as every other footer icon does. */
  whiteCoinsInDark?: boolean;
}

/** A footer button's picture; white in the dark theme where the button asks for it. */
function FooterIcon({
  source,
  tint,
  testID,
}: {
  source: ImageSourcePropType;
  tint?: string;
  testID?: string;
}) {
  return tint ? (
    <TintedIcon testID={testID} source={source} tintColor={tint} style={styles.footerIcon} />
  ) : (
    <Icon testID={testID} source={source} style={styles.footerIcon} />
  );
}

/** Like, comments, coins and share, four equal buttons in one row. */
export function PostFooter({
  post,
  liked,
  onPressLike,
  onPressComments,
  onPressCoins,
  onPressShare,
  shareText,
  whiteCoinsInDark = false,
}: PostFooterProps) {
  const isDark = useIsDark();
  const theme = isDark ? themes.dark : themes.light;
  const tint = isDark ? COLORS.WHITE : undefined;
  return (
    <PlainView style={styles.footer}>
      <TouchableOpacity testID="post-like" style={styles.footerButton} onPress={onPressLike}>
        <FooterIcon source={liked ? IMAGES.LIKE : IMAGES.DISLIKE} tint={liked ? undefined : tint} />
        <PlainText style={[styles.footerText, theme.text]}>
          {String(post.likes_count ?? 0)}
        </PlainText>
      </TouchableOpacity>
      <TouchableOpacity
        testID="post-comments"
        style={styles.footerButton}
        onPress={onPressComments}
      >
        <FooterIcon source={IMAGES.COMMENT} tint={tint} />
        <PlainText style={[styles.footerText, theme.text]}>
          {String(post.comments_count ?? 0)}
        </PlainText>
      </TouchableOpacity>
      <TouchableOpacity testID="post-coins" style={styles.footerButton} onPress={onPressCoins}>
        <FooterIcon
          testID="post-coins-icon"
          source={IMAGES.COINS}
          tint={whiteCoinsInDark ? tint : undefined}
        />
        <PlainText style={[styles.footerText, theme.text]}>{String(post.coins ?? 0)}</PlainText>
      </TouchableOpacity>
      <TouchableOpacity testID="post-share" style={styles.footerButton} onPress={onPressShare}>
        <FooterIcon source={IMAGES.SHARE} tint={tint} />
        <PlainText style={[styles.footerText, theme.text]}>{shareText}</PlainText>
      </TouchableOpacity>
    </PlainView>
  );
}

/** The coins sheet's amount field. */
export function CoinAmountField({
  value,
  onChangeText,
}: {
  value: string;
  onChangeText: (typed: string) => void;
}) {
  const theme = useIsDark() ? themes.dark : themes.light;
  return (
    <TextInput
      testID="post-coin-amount"
      style={[styles.amount, theme.amount]}
      placeholder="Add Coins"
      placeholderTextColor={COLORS.GRAY98}
      keyboardType="number-pad"
      value={value}
      onChangeText={onChangeText}
    />
  );
}

const MAP_SPAN = 0.005;
const MAP_MAX_ZOOM = 20;

export interface PostMapProps {
  post: postDetail;
  style: StyleProp<ViewStyle>;
  /** Absent: a tap does nothing. */
  onPress?: () => void;
}

/** The post's place on a still map with one pin. */
export function PostMap({ post, style, onPress }: PostMapProps) {
  // Taken once: a later record does not move the map.
  const [region] = useState(() => ({
    latitude: coordinate(post.lat),
    longitude: coordinate(post.lng),
    latitudeDelta: MAP_SPAN,
    longitudeDelta: MAP_SPAN,
  }));
  return (
    <mapView.StillMap
      testID={`post-map-${post.id}`}
      style={style}
      region={region}
      marker={{
        latitude: region.latitude,
        longitude: region.longitude,
        image: IMAGES.LOCATION_PICKER_ICON,
      }}
      maxZoomLevel={MAP_MAX_ZOOM}
      onPress={onPress}
    />
  );
}
