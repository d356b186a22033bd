/*
 * Draws one tab of conversations as a single scrolling list, with the search field and the tab's
 * own header scrolling along above the rows. The search text and the rows belong to the parent:
 * typing goes out through `onSearch`, and filtered `rows` come back. When the list has nothing to
 * show, one of three views explains why: loading, no match or no messages. `TabHeading` is shared
 * with the link request strip.
 */
import { memo, useCallback, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, Image, Text, View, type ListRenderItem } from 'react-native';

import { MessageItem, SearchBar, useIsDark } from '@components';
import { localize } from '@core/strings';
import { COLORS, IMAGES } from '@core/theme';

import type { ConversationItem } from './conversations';
import { styles } from './MessageListScreen.styles';

export interface ConversationTabProps {
  /** Names the tab's parts in tests ("friends", "links"). */
  name: string;
  search: string;
  onSearch: (text: string) => void;
  /** The tab's rows, already filtered by the search text. */
  rows: ConversationItem[];
  /**
   * Hides the rows while set, even if `rows` already holds some.
   */
  loading: boolean;
  /** Online dots on the pictures. */
  showOnline: boolean;
  /**
   * Keep this function stable between renders: a new one changes `renderItem` and redraws each
   * mounted row despite the `memo`.
   */
  onOpen: (row: ConversationItem) => void;
  /** Drawn between the search field and the rows. */
  header: ReactElement | null;
}

/**
 * Serves as the list key and in the test ids, so a chat may appear only once in `rows`.
 */
const keyOf = (row: ConversationItem) => row.message.message.chat_id;

const ConversationRow = memo(function ConversationRow({
  row,
  showOnline,
  onOpen,
}: {
  row: ConversationItem;
  showOnline: boolean;
  onOpen: (row: ConversationItem) => void;
}) {
  // A missing count is treated as 0, and 0 draws no badge.
  const unread = row.message.unreadCount ?? 0;
  const chatId = keyOf(row);
  return (
    <View style={styles.row}>
      <MessageItem
        testID={`conversation-${chatId}`}
        item={row}
        isActive={showOnline && row.user?.status === 1}
        onPress={() => onOpen(row)}
      />
      {unread > 0 ? (
        <View testID={`conversation-badge-${chatId}`} pointerEvents="none" style={styles.badge}>
          <Text style={styles.badgeText}>{unread}</Text>
        </View>
      ) : null}
    </View>
  );
});

/** One tab of the conversation list: its search field, what the tab adds, and the rows. */
export function ConversationTab({
  name,
  search,
  onSearch,
  rows,
  loading,
  showOnline,
  onOpen,
  header,
}: ConversationTabProps) {
  const dark = useIsDark();
  const renderItem: ListRenderItem<ConversationItem> = useCallback(
    ({ item }) => <ConversationRow row={item} showOnline={showOnline} onOpen={onOpen} />,
    [showOnline, onOpen],
  );

  // The order of the checks matters: loading comes first, so a search typed during a load shows
  // the spinner and not "No Match Found !".
  let empty: ReactElement;
  if (loading) {
    empty = (
      <ActivityIndicator
        testID="conversations-spinner"
        size="large"
        color={COLORS.PINKE8}
        style={styles.spinner}
      />
    );
  } else if (search) {
    empty = <Text style={styles.noMatch}>No Match Found !</Text>;
  } else {
    empty = (
      <View style={styles.empty}>
        <Image
          source={IMAGES.MAIL_ICON}
          style={[styles.mail, dark ? { tintColor: COLORS.WHITE } : null]}
        />
        <Text style={styles.emptyText}>No Message!</Text>
      </View>
    );
  }

  // An empty array during loading is what brings up `ListEmptyComponent`, and so the spinner. The
  // header is passed as an element, not as an inline component, which would be a new type on each
  // render and remount the search field, losing its focus.
  return (
    <View testID={`conversations-${name}`} style={styles.list}>
      <FlatList
        data={loading ? [] : rows}
        renderItem={renderItem}
        keyExtractor={keyOf}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <>
            <View style={styles.search}>
              <SearchBar
                id="search"
                value={search}
                placeholder={localize('SEARCH')}
                onChangeText={onSearch}
              />
            </View>
            {header}
          </>
        }
        ListEmptyComponent={empty}
      />
    </View>
  );
}

/** A heading of a tab, in the theme's text colour. */
export function TabHeading({ text }: { text: string }) {
  const dark = useIsDark();
  return <Text style={[styles.heading, dark ? styles.headingDark : null]}>{text}</Text>;
}
