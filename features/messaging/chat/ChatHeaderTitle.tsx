/*
 * Maps the loaded header record onto a `MessageItem` and draws nothing before there is one. Theme,
 * test id and tap handler are the same for both kinds of chat.
 */
import { StyleSheet } from 'react-native';

import { MessageItem } from '@components';
import { COLORS, W } from '@core/theme';

import type { HeaderRecord } from './useChatHeader';

export interface ChatHeaderTitleProps {
  /**
   * A falsy value means not read yet; otherwise `kind` tells a pair from a room.
   */
  header: HeaderRecord;
  isDark: boolean;
  onPress: () => void;
}

/** The chat's header: the partner or the room, with the online dot while its record's `status` is 1; empty until read. */
export function ChatHeaderTitle({ header, isDark, onPress }: ChatHeaderTitleProps) {
  if (!header) return null;
  const shared = {
    testID: 'chat-header',
    onPress,
    containerStlye: styles.row,
    imgContainer: styles.picture,
    titleStlye: { color: isDark ? COLORS.WHITE : COLORS.BLACK },
  };
  // Each branch sets the `type` that fits the record `kind` selected. A status other than 1, or
  // none, leaves the dot off.
  return header.kind === 'pair' ? (
    <MessageItem
      {...shared}
      type="OneToOne"
      item={header.record}
      isActive={header.record.status === 1}
    />
  ) : (
    <MessageItem
      {...shared}
      type="Group"
      item={header.record}
      isActive={header.record.status === 1}
    />
  );
}

const styles = StyleSheet.create({
  row: { borderBottomWidth: 0, paddingVertical: 0, paddingHorizontal: 0 },
  picture: { width: W(7.5), height: W(7.5) },
});
