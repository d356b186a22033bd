import { useCallback, useRef, useState, type Ref } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { COLORS, H, IMAGES } from '@core/theme';

import { styles } from './ChatMessageList.styles';
import { MessageBubble, type BubbleMessage } from './MessageBubble';

export interface ChatMessageListProps {
  /** Newest first; the newest sits at the bottom. */
  messages: BubbleMessage[];
  /** The member's account id: their messages go on the right. */
  me: number;
  isDark: boolean;
  showSender: boolean;
  /** Shows the indicator above the oldest message. */
  loadingEarlier: boolean;
  /** Called when the oldest message comes into view. */
  onReachOldest: () => void;
  onPressDots?: (message: BubbleMessage) => void;
  /** The list itself, for scrolling to a message by its index (the newest is 0). */
  listRef?: Ref<FlatList<BubbleMessage>>;
}

const keyExtractor = (message: BubbleMessage) => message._id;

// A chat can hold thousands of messages; only a few screens' worth stay mounted.
const WINDOW_SIZE = 3;
const FIRST_BATCH = 20;
const BATCH = 10;
const SHOW_TO_NEWEST_AFTER = H(30);

/** The chat's messages, newest at the bottom, older ones loading as the member scrolls up. */
export function ChatMessageList({
  messages,
  me,
  isDark,
  showSender,
  loadingEarlier,
  onReachOldest,
  onPressDots,
  listRef,
}: ChatMessageListProps) {
  const ownRef = useRef<FlatList<BubbleMessage>>(null);
  const [awayFromNewest, setAwayFromNewest] = useState(false);

  const setRefs = useCallback(
    (list: FlatList<BubbleMessage> | null) => {
      ownRef.current = list;
      if (typeof listRef === 'function') listRef(list);
      else if (listRef) (listRef as { current: FlatList<BubbleMessage> | null }).current = list;
    },
    [listRef],
  );

  const renderItem: ListRenderItem<BubbleMessage> = useCallback(
    ({ item }) => (
      <MessageBubble
        message={item}
        isOwn={item.user._id === me}
        isDark={isDark}
        showSender={showSender}
        onPressDots={onPressDots}
      />
    ),
    [me, isDark, showSender, onPressDots],
  );

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setAwayFromNewest(event.nativeEvent.contentOffset.y > SHOW_TO_NEWEST_AFTER);
  }, []);

  const toNewest = useCallback(() => {
    ownRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, []);

  return (
    <View style={styles.list}>
      <FlatList
        testID="chat-message-list"
        ref={setRefs}
        inverted
        data={messages}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        onEndReached={onReachOldest}
        onEndReachedThreshold={0.5}
        ListFooterComponent={
          loadingEarlier ? (
            <ActivityIndicator
              testID="chat-loading-earlier"
              color={COLORS.PINKE8}
              style={styles.loadingEarlier}
            />
          ) : null
        }
        contentContainerStyle={styles.content}
        windowSize={WINDOW_SIZE}
        initialNumToRender={FIRST_BATCH}
        maxToRenderPerBatch={BATCH}
        removeClippedSubviews
        onScroll={onScroll}
        scrollEventThrottle={100}
        keyboardShouldPersistTaps="handled"
      />
      {awayFromNewest ? (
        <Pressable
          testID="chat-scroll-to-newest"
          accessibilityRole="button"
          onPress={toNewest}
          style={styles.toNewest}
        >
          <Image source={IMAGES.DOWN_ARROW_ICON} style={styles.toNewestIcon} />
        </Pressable>
      ) : null}
    </View>
  );
}
