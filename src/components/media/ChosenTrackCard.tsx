import {
  Image,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { IMAGES } from '@core/theme';

import type { SpotifyTrack } from './MusicListModal';
import { styles } from './ChosenTrackCard.styles';

export interface ChosenTrackCardProps {
  track: SpotifyTrack;
  /** Drops the chosen track. */
  onDelete: () => void;
  /** Prefix of the card's test ids: "<prefix>-track" and "<prefix>-track-delete". */
  testIdPrefix: string;
  /** The card's ground, by theme. */
  cardStyle?: StyleProp<ViewStyle>;
  /** The name and artist texts, by theme. */
  textStyle?: StyleProp<TextStyle>;
}

/** The track a composer holds: album picture, name, first artist and a control that drops it. */
export function ChosenTrackCard({
  track,
  onDelete,
  testIdPrefix,
  cardStyle,
  textStyle,
}: ChosenTrackCardProps) {
  const art = track.album?.images?.[0]?.url;
  return (
    <View testID={`${testIdPrefix}-track`} style={[styles.card, cardStyle]}>
      {art ? <Image source={{ uri: art }} style={styles.art} /> : null}
      <View style={styles.names}>
        <Text numberOfLines={1} style={[styles.name, textStyle]}>
          {track.name}
        </Text>
        <Text numberOfLines={1} style={[styles.artist, textStyle]}>
          {track.artists?.[0]?.name ?? ''}
        </Text>
      </View>
      <TouchableOpacity testID={`${testIdPrefix}-track-delete`} onPress={onDelete}>
        <Image source={IMAGES.TRASH_CIRCLE_ICON} style={styles.trash} />
      </TouchableOpacity>
    </View>
  );
}
