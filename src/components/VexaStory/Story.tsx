import { useState } from 'react';
import {
  FlatList,
  Image,
  Text,
  TouchableOpacity,
  View,
  type FlatListProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { COLORS } from '@core/theme';

import { styles } from './Story.styles';

/** One circle of the strip: a member and that member's stories. */
export interface StoryStripUser {
  user_id: number | string;
  user_image?: string;
  user_name: string;
  stories: { is_story_seen: boolean }[];
}

export interface StoryProps<T extends StoryStripUser> {
  /** The circles, in order. */
  data: T[];
  /** Called as the viewer shows a story. */
  onStorySeen: (payload: unknown) => void;
  /** Called with a circle as it is tapped. */
  onStart?: (user: T) => void;
  /** Style of the view that holds the strip. */
  style?: StyleProp<ViewStyle>;
  /** Circle size; the name label is 4 wider. */
  avatarSize?: number;
  showAvatarText?: boolean;
  avatarTextStyle?: StyleProp<TextStyle>;
  /** Name colour before the circle was tapped. */
  unPressedAvatarTextColor?: string;
  /** Name colour once the circle was tapped. */
  pressedAvatarTextColor?: string;
  /** Further props of the strip's list; they win over the strip's own. */
  avatarFlatListProps?: Partial<FlatListProps<T>>;
}

const DEFAULT_AVATAR_SIZE = 60;

function StoryCircleListItem<T extends StoryStripUser>({
  item,
  labelWidth,
  showAvatarText,
  avatarTextStyle,
  unPressedAvatarTextColor,
  pressedAvatarTextColor,
  onPress,
}: {
  item: T;
  labelWidth: number;
  showAvatarText: boolean;
  avatarTextStyle?: StyleProp<TextStyle>;
  unPressedAvatarTextColor?: string;
  pressedAvatarTextColor?: string;
  onPress: (item: T) => void;
}) {
  const [pressed, setPressed] = useState(false);
  const unseen = item.stories.some((entry) => !entry.is_story_seen);
  const colour = (pressed ? pressedAvatarTextColor : unPressedAvatarTextColor) ?? COLORS.BLACK;
  return (
    <TouchableOpacity
      testID={`story-circle-${item.user_id}`}
      style={styles.circleItem}
      onPress={() => {
        setPressed(true);
        onPress(item);
      }}
    >
      <View style={[styles.ring, unseen ? styles.ringUnseen : styles.ringSeen]}>
        <Image source={{ uri: item.user_image }} style={styles.avatar} />
      </View>
      {showAvatarText ? (
        <Text
          numberOfLines={1}
          style={[styles.name, { width: labelWidth }, avatarTextStyle, { color: colour }]}
        >
          {item.user_name}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
}

const keyExtractor = (_item: StoryStripUser, index: number) => String(index);

function Footer() {
  return <View style={styles.footer} />;
}

/** The stories strip: one circle a member, ringed pink while any of the stories is unseen. */
export function Story<T extends StoryStripUser>({
  data,
  onStart,
  style,
  avatarSize = DEFAULT_AVATAR_SIZE,
  showAvatarText = true,
  avatarTextStyle,
  unPressedAvatarTextColor,
  pressedAvatarTextColor,
  avatarFlatListProps,
}: StoryProps<T>) {
  const renderItem = ({ item }: { item: T }) => (
    <StoryCircleListItem
      item={item}
      labelWidth={avatarSize + 4}
      showAvatarText={showAvatarText}
      avatarTextStyle={avatarTextStyle}
      unPressedAvatarTextColor={unPressedAvatarTextColor}
      pressedAvatarTextColor={pressedAvatarTextColor}
      onPress={(user) => onStart?.(user)}
    />
  );
  return (
    <View style={style} testID="story-strip">
      <FlatList
        horizontal
        data={data}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        ListFooterComponent={Footer}
        {...avatarFlatListProps}
      />
    </View>
  );
}

export { Story as VexaStory };
export default Story;
