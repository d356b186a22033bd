import { useEffect, useState, type ReactNode } from 'react';
import {
  FlatList,
  Image,
  Modal,
  Text,
  TouchableOpacity,
  type FlatListProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { audioPlayer } from '@platform/audioPlayer';

import { logError } from '@core/log';
import { COLORS, W } from '@core/theme';

import { PlainView } from '../plain';
import { ProgressRing } from '../ring';
import { emptyStrip } from './emptyStrip';
import { styles } from './Story.styles';
import { StoryListItem, type StoryPageStyles } from './StoryListItem';
import type { PageEnd, story, StorySeenPayload, storyUser } from './types';

export interface StoryProps extends StoryPageStyles {
  /** The circles, in order. */
  data: storyUser[];
  /** Called each time a story becomes the one the viewer shows. */
  onStorySeen: (payload: StorySeenPayload) => void;
  /** Called with a circle as it is tapped, before the viewer opens. */
  onStart?: (user: storyUser) => void;
  /** Called with a member's entry when the member closes the viewer or it runs past the end. */
  onClose?: (user: storyUser) => void;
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
  avatarFlatListProps?: Partial<FlatListProps<storyUser>>;
  /** Replaces the name and time in the viewer's header. */
  renderTextComponent?: (args: { item: story; profileName: string }) => ReactNode;
}

const DEFAULT_AVATAR_SIZE = 60;
const RING_SIZE = W(16);
const RING_STROKE = W(0.7);

/** The share of a member's stories not yet seen, in percent. */
export function unseenShare(user: storyUser): number {
  if (user.stories.length === 0) return 0;
  const unseen = user.stories.filter((entry) => !entry.is_story_seen).length;
  return (100 * unseen) / user.stories.length;
}

function StoryCircleListItem({
  item,
  index,
  labelWidth,
  showAvatarText,
  avatarTextStyle,
  unPressedAvatarTextColor,
  pressedAvatarTextColor,
  onPress,
}: {
  item: storyUser;
  index: number;
  labelWidth: number;
  showAvatarText: boolean;
  avatarTextStyle?: StyleProp<TextStyle>;
  unPressedAvatarTextColor?: string;
  pressedAvatarTextColor?: string;
  onPress: (index: number) => void;
}) {
  const [pressed, setPressed] = useState(false);
  const colour = (pressed ? pressedAvatarTextColor : unPressedAvatarTextColor) ?? COLORS.BLACK;
  return (
    <TouchableOpacity
      testID={`story-circle-${item.user_id}`}
      style={styles.circleItem}
      onPress={() => {
        setPressed(true);
        onPress(index);
      }}
    >
      <ProgressRing
        testID={`story-ring-${item.user_id}`}
        size={RING_SIZE}
        strokeWidth={RING_STROKE}
        fill={unseenShare(item)}
        backgroundColor={COLORS.LIGHT_EE}
        tintColor={COLORS.PINKE8}
        rounded
      >
        <Image source={{ uri: item.user_image }} style={styles.avatar} />
      </ProgressRing>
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

const keyExtractor = (_item: storyUser, index: number) => String(index);

function Footer() {
  return <PlainView style={styles.footer} />;
}

const resetAudio = () => {
  audioPlayer.reset().catch((error: unknown) => logError('story music reset failed', error));
};

/**
 * The stories strip, ringed by each member's unseen share, and the full-screen viewer a circle
 * opens: that member's stories, then those of every member after it in the strip.
 */
export function Story({
  data,
  onStorySeen,
  onStart,
  onClose,
  style,
  avatarSize = DEFAULT_AVATAR_SIZE,
  showAvatarText = true,
  avatarTextStyle,
  unPressedAvatarTextColor,
  pressedAvatarTextColor,
  avatarFlatListProps,
  renderTextComponent,
  ...pageStyles
}: StoryProps) {
  const [users, setUsers] = useState<storyUser[]>(data);
  const [visible, setVisible] = useState(false);
  const [pages, setPages] = useState<storyUser[]>([]);
  const [page, setPage] = useState({ index: 0, fromNext: false });

  useEffect(() => setUsers(data), [data]);

  const open = (index: number) => {
    const tapped = users[index];
    if (!tapped) return;
    setPages(users.slice(index));
    onStart?.(tapped);
    setPage({ index: 0, fromNext: false });
    setVisible(true);
  };

  const shut = () => {
    setVisible(false);
    setPage({ index: 0, fromNext: false });
    resetAudio();
  };

  const onFinish = (end: PageEnd) => {
    if (end === 'next') {
      if (page.index < pages.length - 1) {
        setPage({ index: page.index + 1, fromNext: false });
        return;
      }
      const last = pages[pages.length - 1];
      shut();
      if (last) onClose?.(last);
      return;
    }
    if (page.index > 0) {
      setPage({ index: page.index - 1, fromNext: true });
      return;
    }
    shut();
  };

  const closedByMember = () => {
    const current = pages[page.index];
    shut();
    if (current) onClose?.(current);
  };

  const storySeen = (payload: StorySeenPayload) => {
    setUsers((held) =>
      held.map((user) =>
        user.user_id === payload.user_id
          ? {
              ...user,
              stories: user.stories.map((entry, i) =>
                i === payload.storyIndex ? { ...entry, is_story_seen: true } : entry,
              ),
            }
          : user,
      ),
    );
    onStorySeen(payload);
  };

  const renderItem = ({ item, index }: { item: storyUser; index: number }) => (
    <StoryCircleListItem
      item={item}
      index={index}
      labelWidth={avatarSize + 4}
      showAvatarText={showAvatarText}
      avatarTextStyle={avatarTextStyle}
      unPressedAvatarTextColor={unPressedAvatarTextColor}
      pressedAvatarTextColor={pressedAvatarTextColor}
      onPress={open}
    />
  );

  const current = pages[page.index];
  const empty =
    users.length === 0 && !avatarFlatListProps ? emptyStrip(styles.listContent, Footer) : null;
  // Only an open sets the viewer's pages, and never to none: until the first, a hidden window
  // would draw nothing, so none is made.
  const opened = pages.length > 0;
  return (
    <PlainView style={style} testID="story-strip">
      {empty ?? (
        <FlatList
          horizontal
          data={users}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.listContent}
          ListFooterComponent={Footer}
          {...avatarFlatListProps}
        />
      )}
      {opened ? (
        <Modal
          visible={visible}
          animationType="slide"
          presentationStyle="fullScreen"
          onRequestClose={shut}
        >
          {visible && current ? (
            <StoryListItem
              key={`${page.index}-${current.user_id}`}
              user={current}
              fromNext={page.fromNext}
              onFinish={onFinish}
              onClosePress={closedByMember}
              onStorySeen={storySeen}
              renderTextComponent={renderTextComponent}
              {...pageStyles}
            />
          ) : null}
        </Modal>
      ) : null}
    </PlainView>
  );
}

export { Story as VexaStory };
export default Story;
