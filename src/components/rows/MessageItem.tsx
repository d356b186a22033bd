/*
 * Draws one tappable chat row for three kinds of record: a conversation, a single person or a
 * room. MessageItem reads the user mode from the store, and shownOf reduces the record to a
 * picture, name, time and last text in that mode. The JSX then works from those four values alone,
 * so it needs no branch per kind. The same mode also picks the dark or light styles, and the
 * caller's styles come last in each list so that they win.
 */
import {
  Image,
  Text,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useAppSelector } from '@core/store';
import { checkIsDarkTheme, timeSince } from '@core/utils';

import { styles } from './MessageItem.styles';

/** A member's chat record: names and pictures of both modes. */
export interface MessageItemPerson {
  normal_name?: string;
  normal_pic?: string;
  zezuru_name?: string;
  zezuru_pic?: string;
}

/** A conversation: the partner and the chat's newest message. */
export interface MessageItemConversation {
  user?: MessageItemPerson;
  message: { message?: { text?: string; createdAt?: number | string } };
}

/** A room: its cover and name. */
export interface MessageItemRoom {
  name?: string;
  cover_pic?: string;
}

/**
 * The `type` tag decides the shape of `item`, and leaving it out means a conversation. Checking
 * the tag narrows `item` only while both stay on one object, which is why shownOf takes the whole
 * props.
 */
type Kind =
  | { type?: undefined; item: MessageItemConversation }
  | { type: 'OneToOne'; item: MessageItemPerson }
  | { type: 'Group'; item: MessageItemRoom };

export type MessageItemProps = Kind & {
  /** Draws the online dot on the picture. */
  isActive?: boolean;
  /**
   * Without it the row is disabled.
   */
  onPress?: () => void;
  containerStlye?: StyleProp<ViewStyle>;
  imgContainer?: StyleProp<ViewStyle>;
  imgStlye?: StyleProp<ImageStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  titleStlye?: StyleProp<TextStyle>;
  subTitleStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * What the row draws; an absent or empty field leaves its part out.
 */
interface Shown {
  picture?: string;
  name?: string;
  time?: string;
  subTitle?: string;
}

/**
 * Rooms return first because their name and cover are the same in both modes.
 */
function shownOf(props: Kind, normalMode: boolean): Shown {
  // A missing partner gives two undefined fields, so the row still draws, with an empty title and
  // no picture.
  const person = (p: MessageItemPerson | undefined) => ({
    picture: normalMode ? p?.normal_pic : p?.zezuru_pic,
    name: normalMode ? p?.normal_name : p?.zezuru_name,
  });
  if (props.type === 'Group') return { picture: props.item.cover_pic, name: props.item.name };
  if (props.type === 'OneToOne') return person(props.item);
  const last = props.item.message?.message;
  // Text that is missing or not a string becomes '', which then drops both the time and the second
  // line.
  const text = typeof last?.text === 'string' ? last.text : '';
  return {
    ...person(props.item.user),
    // A picture without words has no line and no time.
    time: text ? timeSince(Number(last?.createdAt)) : undefined,
    subTitle: text || undefined,
  };
}

/** A chat's row: the partner's or the room's picture and name, and a conversation's last words. */
export function MessageItem(props: MessageItemProps) {
  const mode = useAppSelector((state) => state.user.userMode);
  const dark = checkIsDarkTheme(mode);
  const { isActive, onPress, testID } = props;
  // Exactly 1 selects the normal_ fields; every other mode shows the zezuru_ ones.
  const shown = shownOf(props, mode === 1);
  return (
    <TouchableOpacity
      testID={testID}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.row, dark ? styles.rowDark : styles.rowLight, props.containerStlye]}
    >
      <View style={[styles.frame, props.imgContainer]}>
        <View style={[styles.disc, dark ? styles.discDark : styles.discLight]}>
          {shown.picture ? (
            <Image source={{ uri: shown.picture }} style={[styles.picture, props.imgStlye]} />
          ) : null}
        </View>
        {isActive ? <View testID="message-item-online" style={styles.dot} /> : null}
      </View>
      <View style={[styles.content, props.contentStyle]}>
        <Text
          numberOfLines={1}
          style={[styles.title, dark ? styles.titleDark : null, props.titleStlye]}
        >
          {shown.name ?? ''}
          {shown.time ? <Text style={styles.time}>{` ${shown.time}`}</Text> : null}
        </Text>
        {shown.subTitle ? (
          <Text
            numberOfLines={1}
            style={[styles.subTitle, dark ? styles.subTitleDark : null, props.subTitleStyle]}
          >
            {shown.subTitle}
          </Text>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

export default MessageItem;
