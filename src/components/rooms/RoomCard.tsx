/*
 * Draws one room as a card and leaves every action to callbacks passed in by the parent. Loosely
 * typed room fields are first narrowed to values that are fit to draw: one picture address or
 * null, a list of face addresses, and a caption or null. The render then skips the image, mutual
 * row or button row when there is nothing for it.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { Button } from '../controls/Button';
import { useIsDark } from '../useIsDark';
import { RoomFaces } from './RoomFaces';
import { roomCardPicture, type RoomPictureSource } from './roomCardPicture';
import { styles } from './RoomCard.styles';

/** What the card reads of a room. */
export interface RoomCardItem extends RoomPictureSource {
  id: number | string;
  name?: string | null;
  /**
   * Tested for truthiness: null, 0 or a missing value hides the whole mutual row, faces and
   * caption included.
   */
  ismitual?: unknown;
  images?: unknown;
  subscribers?: unknown;
}

export interface RoomCardProps {
  item: RoomCardItem;
  /** A tap on the picture. */
  imagePress?: () => void;
  /** The first, pink button; drawn only with a label. */
  pinkBtnLabel?: string;
  pinkBtnPress?: () => void;
  /** The second, gray button; drawn only with a label. */
  grayBtnLabel?: string;
  grayBtnPress?: () => void;
  /** The third, pink button; drawn only with a label. */
  myroomEdiBtnLabel?: string;
  roomMessageBtnPress?: () => void;
}

/**
 * Accepts plain addresses and person records mixed in one list, and returns an empty list for a
 * non-array. For example, ['a.jpg', '', null, { profile_pic_url: 'b.jpg' }] gives ['a.jpg',
 * 'b.jpg'].
 */
const pictureSources = (images: unknown): string[] =>
  Array.isArray(images)
    ? images.flatMap((entry: unknown) => {
        if (typeof entry === 'string') return entry ? [entry] : [];
        // The cast checks nothing at run time, so the optional chaining is what keeps a null or
        // undefined entry from throwing.
        const uri = (entry as { profile_pic_url?: unknown } | null)?.profile_pic_url;
        return typeof uri === 'string' && uri ? [uri] : [];
      })
    : [];

/**
 * A count of 0 becomes "0" and is still drawn, because the render compares with null instead of
 * testing truthiness.
 */
const captionOf = (value: unknown): string | null =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : null;

/** One room of a list: its picture, its name, the mutual row and up to three buttons. */
export function RoomCard({
  item,
  imagePress,
  pinkBtnLabel,
  pinkBtnPress,
  grayBtnLabel,
  grayBtnPress,
  myroomEdiBtnLabel,
  roomMessageBtnPress,
}: RoomCardProps) {
  const dark = useIsDark();
  const picture = roomCardPicture(item);
  const caption = captionOf(item.subscribers);
  // A missing or empty label drops its button, even when a handler was passed. Keys are tied to
  // the slot, not the position, so React keys and automation ids stay the same when an earlier
  // button is absent.
  const buttons = [
    { key: 'pink', label: pinkBtnLabel, onPress: pinkBtnPress, gray: false },
    { key: 'gray', label: grayBtnLabel, onPress: grayBtnPress, gray: true },
    { key: 'third', label: myroomEdiBtnLabel, onPress: roomMessageBtnPress, gray: false },
  ].filter((button) => button.label);

  // The picture box keeps its fixed height and its tap handler even when the room has no picture.
  return (
    <View testID={`room-card-${item.id}`} style={[styles.card, dark && styles.cardDark]}>
      <TouchableOpacity
        testID={`room-card-picture-${item.id}`}
        activeOpacity={0.9}
        onPress={imagePress}
        style={styles.pictureBox}
      >
        {picture ? (
          <Image
            testID="room-card-image"
            source={{ uri: picture }}
            resizeMode="cover"
            style={styles.picture}
          />
        ) : null}
      </TouchableOpacity>
      <Text numberOfLines={1} style={[styles.name, dark && styles.nameDark]}>
        {item.name ?? ''}
      </Text>
      {item.ismitual ? (
        <View testID="room-card-mutual" style={styles.mutualRow}>
          <RoomFaces uris={pictureSources(item.images)} />
          {caption !== null ? (
            <Text style={[styles.caption, dark && styles.captionDark]}>{caption}</Text>
          ) : null}
        </View>
      ) : null}
      {buttons.length > 0 ? (
        <View style={styles.buttonRow}>
          {buttons.map((button) => (
            <Button
              key={button.key}
              testID={`room-card-button-${button.key}`}
              label={button.label}
              onPress={button.onPress}
              buttonStyle={[
                styles.button,
                button.gray && (dark ? styles.grayButtonDark : styles.grayButton),
              ]}
              textStyle={[styles.buttonText, button.gray && !dark && styles.grayButtonText]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}
