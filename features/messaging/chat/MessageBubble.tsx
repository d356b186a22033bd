import dayjs from 'dayjs';
import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { IMAGES } from '@core/theme';

import type { ChatMessage } from '../chatDocuments';
import { styles } from './MessageBubble.styles';

/** A message as the list draws it; a room's carries its sender's name and picture. */
export type BubbleMessage = Omit<ChatMessage, 'user'> & {
  user: { _id: number; name?: string; avatar?: string };
};

export interface MessageBubbleProps {
  message: BubbleMessage;
  /** The member's own message: on the right, with the message menu's button. */
  isOwn: boolean;
  isDark: boolean;
  /** Room chats show who wrote each message. */
  showSender: boolean;
  /** Opens the message menu of one of the member's own messages; no button without it. */
  onPressDots?: (message: BubbleMessage) => void;
}

/** The time beside a bubble, in local time on the 12-hour clock ("09:05 pm"). */
export const bubbleTime = (createdAt: number) => dayjs(createdAt).format('hh:mm a');

function MessageBubbleView({
  message,
  isOwn,
  isDark,
  showSender,
  onPressDots,
}: MessageBubbleProps) {
  // Hidden by its sender for themselves only; the partner still sees it.
  if (isOwn && message.deleteForMe) return null;
  const time = (
    <Text style={[styles.time, isDark ? styles.timeDark : null]}>
      {bubbleTime(message.createdAt)}
    </Text>
  );
  const body = (
    <View
      testID={`chat-bubble-${message._id}`}
      style={[styles.bubble, isOwn ? styles.bubbleOwn : styles.bubblePartner]}
    >
      {showSender && !isOwn && message.user.name ? (
        <Text style={styles.name}>{message.user.name}</Text>
      ) : null}
      {message.image ? (
        <Image
          testID={`chat-image-${message._id}`}
          source={{ uri: message.image }}
          style={styles.image}
          resizeMode="cover"
        />
      ) : null}
      {message.text ? (
        <Text style={isOwn ? styles.textOwn : styles.textPartner}>{message.text}</Text>
      ) : null}
    </View>
  );
  if (!isOwn) {
    return (
      <View style={styles.row}>
        {showSender && message.user.avatar ? (
          <Image source={{ uri: message.user.avatar }} style={styles.avatar} />
        ) : null}
        <View style={styles.column}>{body}</View>
        {time}
      </View>
    );
  }
  return (
    <View style={[styles.row, styles.rowOwn]}>
      {time}
      <View style={styles.column}>{body}</View>
      {onPressDots ? (
        <Pressable
          testID={`chat-dots-${message._id}`}
          accessibilityRole="button"
          onPress={() => onPressDots(message)}
          style={styles.dots}
        >
          <Image source={IMAGES.V_DOTS} style={styles.dotsIcon} />
        </Pressable>
      ) : null}
    </View>
  );
}

export const MessageBubble = memo(MessageBubbleView);
