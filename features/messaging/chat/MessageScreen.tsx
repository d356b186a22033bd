/*
 * Shows one chat, a pair's or a room's, and lets the chat's lock decide what the member can do in
 * it. The route's parameters become a chat, the lock check turns that into an access state, and
 * that state gates the rest: a readable chat feeds the message and header hooks, while only an
 * open one adds the composer, the delete dots and a pair's call buttons. Messages pass through the
 * room hook for rooms, lose those the delete menu hides, and end in one list. Refs mirror the
 * access, header and shown list, so that callbacks older than the latest render still read current
 * values.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigate, type AppScreenProps } from '@app/navigation';
import { SafeAreaWrapper, useIsDark } from '@components';
import { logError } from '@core/log';
import { useAppSelector, useAppStore } from '@core/store';
import { COLORS } from '@core/theme';
import { randomId } from '@platform/randomId';
import { systemAlert } from '@platform/systemAlert';
import { systemToast } from '@platform/systemToast';

import { chatDb } from '../chatDb';
import {
  chatMessagesQuery,
  toDocumentId,
  type RoomMessage,
  type UserMessage,
} from '../chatDocuments';
import { pairMessages } from './chatMessages';
import { ChatHeaderTitle } from './ChatHeaderTitle';
import { CallButtons } from '../calls/CallButtons';
import { DeleteMessageMenu } from './DeleteMessageMenu';
import { checkChat, pushedMessage, PUSHED_SCROLL_DELAY_MS, type ChatAccess } from './lockedChat';
import type { BubbleMessage } from './MessageBubble';
import { useDeleteMenu } from './useDeleteMenu';
import { ChatComposer } from './ChatComposer';
import { ChatMessageList } from './ChatMessageList';
import { markChatRead, sendPairMessage, sendRoomMessage, type Draft } from './chatWrites';
import { openChatOf, type OpenChat } from './messageParams';
import { styles } from './MessageScreen.styles';
import { myAccountId, SOMETHING_WENT_WRONG } from './pairChat';
import { headerTitle, useChatHeader } from './useChatHeader';
import { useChatMessages, type ChatSource } from './useChatMessages';
import { useChatPicture } from './useChatPicture';
import { useRoomSenders } from './useRoomSenders';

/** A failed write, as the member is told of it. */
const SEND_FAILED = 'Something went wrong';

/** Zero-width spaces and joiners, the word joiner and the byte-order mark. */
const INVISIBLE = /[\u200B-\u200D\u2060\uFEFF]/g;
/**
 * Shared constants keep one identity across renders; a new empty array each time would make the
 * memos and hooks that receive it see a change.
 */
const NO_ROOM_MESSAGES: RoomMessage[] = [];
const NO_MESSAGES: UserMessage[] = [];

/** `unknown`: the lock could not be read; the messages show, read-only, until a focus reads it. */
type Access = 'checking' | 'unknown' | ChatAccess;

/**
 * A route that names no usable chat gives no source. The hooks still have to run on every render,
 * so they are handed undefined instead of being skipped.
 */
const sourceOf = (chat: OpenChat | undefined): ChatSource | undefined => {
  if (!chat) return undefined;
  return chat.kind === 'pair'
    ? { kind: 'pair', chatId: chat.chatId, pair: [chat.me, chat.partner] }
    : { kind: 'room', roomId: chat.roomId };
};

/** One chat: a pair's, or a room's. */
export function MessageScreen({ navigation, route }: AppScreenProps<'MESSAGE_SCREEN'>) {
  const store = useAppStore();
  const isDark = useIsDark();
  const userMode = useAppSelector((state) => state.user.userMode);
  const insets = useSafeAreaInsets();
  const headerHeight = useHeaderHeight();

  // The route's parameters are read once, when the screen opens.
  const [chat] = useState(() => openChatOf(route.params, myAccountId(store)));
  // Nothing can be read or written while this is 'checking'. The lock effect moves it on to
  // 'refused', 'unknown' or the state that checkChat found.
  const [access, setAccess] = useState<Access>('checking');
  // The focus callback is built once with no dependencies, so it reads the access through this
  // ref; a captured value would stay 'checking' for good.
  const accessRef = useRef(access);
  accessRef.current = access;
  // Only a trigger: raising it reruns the lock effect, which reads the lock again.
  const [lockReads, setLockReads] = useState(0);
  const open = access === 'open';
  // A locked chat, or one whose lock is unknown, stays readable; only an open one takes input.
  const readable = open || access === 'locked' || access === 'unknown';
  const source = useMemo(() => sourceOf(chat), [chat]);
  // At most one of pair and room is set, and neither is when the route gave no chat. Both keep the
  // identity of chat, so effects that depend on them do not restart on each render.
  const pair = chat?.kind === 'pair' ? chat : undefined;
  const room = chat?.kind === 'room' ? chat : undefined;

  useEffect(() => {
    // Cleared by the cleanup, so an answer that arrives after leaving, or after a newer read has
    // begun, changes no state and raises no alert.
    let current = true;
    const refuse = () => {
      if (!current) return;
      setAccess('refused');
      systemAlert.show(SOMETHING_WENT_WRONG);
    };
    if (!chat) {
      refuse();
      return undefined;
    }
    checkChat(chat).then(
      (found) => {
        if (found === 'refused') refuse();
        else if (current) setAccess(found);
      },
      (error: unknown) => {
        // The failure is logged even when the screen is gone; only the state change and the alert
        // need a current read.
        logError('reading the chat lock failed', error);
        if (!current) return;
        setAccess('unknown');
        systemAlert.show(SOMETHING_WENT_WRONG);
      },
    );
    return () => {
      current = false;
    };
  }, [chat, lockReads]);

  useFocusEffect(
    useCallback(() => {
      // The first focus finds 'checking' and adds no second read. After a failed read, coming back
      // to the screen takes the counter from 0 to 1 and so tries the lock again.
      if (accessRef.current === 'unknown') setLockReads((reads) => reads + 1);
    }, []),
  );

  const { messages, loadingEarlier, loadMore, drop } = useChatMessages(source, readable);
  // Hooks cannot be called conditionally, so a pair's chat calls this one too, with the constant
  // empty list and the flag off.
  const roomView = useRoomSenders(
    room ? (messages as RoomMessage[]) : NO_ROOM_MESSAGES,
    readable && room !== undefined,
  );
  const header = useChatHeader(source, pair?.partner, readable);
  // Lets viewProfile and send use the latest record without being rebuilt whenever it changes.
  const headerRef = useRef(header);
  headerRef.current = header;

  const viewProfile = useCallback(() => {
    const record = headerRef.current?.record;
    if (!record) return;
    const profile =
      store.getState().user.userMode === 2 ? record.zezuru_userinfo_id : record.userinfo_id;
    // An undefined, null or empty id ends the tap here, before any navigation.
    if (profile === undefined || profile === null || profile === '') return;
    navigate(navigation, 'FRIENDS_USER_PROFILE_SCREEN', { userinfo_id: profile as number });
  }, [navigation, store]);

  const partner = open ? pair?.partner : undefined;
  // The route's own header is empty too: setting an empty one would draw the stack once more
  // before the chat's first frame.
  const headerSet = useRef(false);
  useLayoutEffect(() => {
    // The skip holds only until the options are first set. After that an undefined partner must go
    // through as well, or the call buttons would outlive a chat that is no longer open.
    if (!headerSet.current && header === undefined && partner === undefined) return;
    headerSet.current = true;
    navigation.setOptions({
      title: headerTitle(header, userMode),
      headerTitle: () => <ChatHeaderTitle header={header} isDark={isDark} onPress={viewProfile} />,
      // Only an open one-to-one chat can call; a lock takes the buttons away at once.
      headerRight: () =>
        partner === undefined ? null : (
          <CallButtons store={store} navigation={navigation} partnerId={partner} isDark={isDark} />
        ),
    });
  }, [navigation, header, userMode, isDark, viewProfile, partner, store]);

  // Opening and leaving the chat both mark the partner's messages read.
  useEffect(() => {
    // A move from 'unknown' to 'open' leaves readable true, so it does not mark the chat a second
    // time.
    if (!readable || !pair) return undefined;
    void markChatRead(pair);
    return () => {
      void markChatRead(pair);
    };
  }, [readable, pair]);

  const listRef = useRef<FlatList<BubbleMessage>>(null);
  // Holds the list as last rendered, for the delayed scroll to search.
  const shownRef = useRef<BubbleMessage[]>([]);
  const pushText = (route.params as { message?: unknown } | undefined)?.message;

  // A locked chat opened from a push reads its newest page once and, a little later, shows
  // the message the push named.
  useEffect(() => {
    if (access !== 'locked' || !pair) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let current = true;
    chatDb.get(chatMessagesQuery(pair.chatId)).then(
      (docs) => {
        if (!current) return;
        const page = pairMessages(docs, pair.chatId, [pair.me, pair.partner]);
        // The newest message is left out of the search: of a page of four, only entries 1 to 3 can
        // match. The parameter comes untyped from the route, so anything but a string counts as no
        // text.
        const target = pushedMessage(
          typeof pushText === 'string' ? pushText : undefined,
          page.slice(1),
        );
        if (!target) return;
        timer = setTimeout(() => {
          // The position is looked up by id when the timer fires, because the slice is shifted by
          // one and the list may have changed during the delay. A message that is not in the list
          // gives -1 and no scroll.
          const index = shownRef.current.findIndex((m) => m._id === target._id);
          if (index >= 0) listRef.current?.scrollToIndex({ index, animated: false });
        }, PUSHED_SCROLL_DELAY_MS);
      },
      (error: unknown) => logError('reading the locked chat failed', error),
    );
    return () => {
      // Both steps are needed: the flag stops a read still under way from setting a timer, and
      // clearTimeout stops one already set.
      current = false;
      if (timer) clearTimeout(timer);
    };
  }, [access, pair, pushText]);

  const deleteMenu = useDeleteMenu(source, chat?.me, drop);

  const folder = pair?.chatId ?? (room ? String(room.roomId) : undefined);
  const picture = useChatPicture(folder);
  const [text, setText] = useState('');
  const [writing, setWriting] = useState(false);
  const busy = picture.uploading || writing;

  const send = useCallback(async () => {
    if (!open || !chat || busy) return;
    // A picture counts only once its upload is done; until then a text goes out alone.
    const image = picture.picture?.uploaded ? picture.picture.uri : undefined;
    // A text of only blanks and zero-width characters would show as an empty bubble.
    const trimmed = text.replace(INVISIBLE, '').trim() ? text.trim() : '';
    // Invisible characters are removed only to test for emptiness. A lone zero-width space becomes
    // '' and is not sent, while a joiner inside real text is kept, since the text sent is just
    // trimmed.
    if (!trimmed && !image) return;
    // The id and time are made anew for each attempt, so sending again after a failure does not
    // reuse the earlier draft's.
    const draft: Draft = { _id: randomId.uuid(), text: trimmed, sentAt: Date.now(), image };
    setWriting(true);
    let stored: boolean;
    if (chat.kind === 'pair') {
      const partnerDoc = headerRef.current?.kind === 'pair' ? headerRef.current.record : undefined;
      stored = await sendPairMessage(store, chat, draft, toDocumentId(partnerDoc?.user_id));
    } else {
      stored = await sendRoomMessage(store, chat, draft);
    }
    setWriting(false);
    // The text and picture are cleared only after a successful write, so a failed message stays in
    // the composer to be sent again.
    if (stored) {
      picture.clear();
      setText('');
    } else if (chat.kind === 'pair') {
      systemAlert.show(SEND_FAILED);
    } else if (systemToast.isSupported()) {
      systemToast.showLong(SEND_FAILED);
    }
  }, [open, chat, busy, picture, text, store]);

  // A refusal empties the list whatever the hooks have loaded. The casts hold because the source's
  // kind decides which type of message arrives.
  const listed = access === 'refused' ? NO_MESSAGES : room ? roomView : (messages as UserMessage[]);
  const { hidden } = deleteMenu;
  const shown = useMemo(
    () => (hidden.size ? listed.filter((m) => !hidden.has(m._id)) : listed),
    [listed, hidden],
  );
  shownRef.current = shown;

  return (
    <View style={styles.body}>
      <SafeAreaWrapper
        isSafeArea={false}
        backgroundColor={isDark ? COLORS.BLACK : COLORS.WHITE}
        containerStyle={styles.frame}
      >
        <KeyboardAvoidingView
          style={styles.body}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          keyboardVerticalOffset={headerHeight}
        >
          <ChatMessageList
            messages={shown}
            me={chat?.me ?? -1}
            isDark={isDark}
            showSender={room !== undefined}
            loadingEarlier={loadingEarlier}
            onReachOldest={loadMore}
            onPressDots={open ? deleteMenu.open : undefined}
            listRef={listRef}
          />
          {open ? (
            <View style={{ paddingBottom: insets.bottom }}>
              <ChatComposer
                text={text}
                onChangeText={setText}
                picture={picture.picture}
                busy={busy}
                isDark={isDark}
                onPickPicture={picture.pick}
                onSend={send}
              />
            </View>
          ) : null}
        </KeyboardAvoidingView>
        <DeleteMessageMenu
          visible={deleteMenu.menu.visible}
          onDeleteForEveryone={deleteMenu.deleteForEveryone}
          onDeleteForMe={deleteMenu.deleteForMe}
          onClose={deleteMenu.close}
        />
      </SafeAreaWrapper>
    </View>
  );
}
