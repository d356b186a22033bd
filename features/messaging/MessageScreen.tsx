/*
 * Shows one chat, a pair's or a room's, and sends what the member writes into it. The route's
 * parameters are turned into a chat once, and an access check then moves the screen from
 * 'checking' to 'open' or 'refused'. That state gates the composer, the read marks and sending,
 * and it is passed to the message, sender and header hooks. Text, picture and the writing flag
 * meet in `send`, which builds one draft and hands it to the writer for the chat's kind.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppScreenProps } from '@app/navigation';
import { SafeAreaWrapper, useIsDark } from '@components';
import { COMMON_DATA } from '@core/config';
import { logError } from '@core/log';
import { useAppSelector, useAppStore } from '@core/store';
import { COLORS } from '@core/theme';
import { documentDb } from '@platform/documentDb';
import { randomId } from '@platform/randomId';
import { systemAlert } from '@platform/systemAlert';
import { systemToast } from '@platform/systemToast';

import {
  toDocumentId,
  type RoomMessage,
  type UserChatDoc,
  type UserMessage,
} from './chatDocuments';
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

/**
 * One shared array, so a pair chat passes the sender hook the same empty list on every render
 * instead of a new one.
 */
const NO_ROOM_MESSAGES: RoomMessage[] = [];

type Access = 'checking' | 'open' | 'refused';

/** Whether the member may use the chat: a pair's chat document must hold both of them. */
async function checkAccess(chat: OpenChat): Promise<boolean> {
  if (chat.kind === 'room') return true;
  const doc = await documentDb.getDoc(COMMON_DATA.USER_CHAT, chat.chatId);
  const ids = (doc?.data as Partial<UserChatDoc> | undefined)?.user_ids;
  // A missing document and one whose `user_ids` is no array both count as no access.
  if (!Array.isArray(ids)) return false;
  // `includes` compares strictly, so '2' would not match 2; the stored ids are brought to one form
  // first.
  const members = ids.map(toDocumentId);
  return members.includes(chat.me) && members.includes(chat.partner);
}

/**
 * What the message and header hooks read from; without a chat there is no source. A pair lists the
 * member first and the partner second.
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
  const { height: windowHeight } = useWindowDimensions();
  // The browser's stack lets a screen grow with its content and the page scroll; a chat must
  // stay one window high and scroll inside its list.
  const frame = Platform.OS === 'web' ? { height: windowHeight - headerHeight } : styles.body;

  // The route's parameters are read once, when the screen opens.
  const [chat] = useState(() => openChatOf(route.params, myAccountId(store)));
  const [access, setAccess] = useState<Access>('checking');
  const open = access === 'open';
  // `chat` never changes after the first render, so the hooks keep getting the same source object.
  const source = useMemo(() => sourceOf(chat), [chat]);
  const pair = chat?.kind === 'pair' ? chat : undefined;
  const room = chat?.kind === 'room' ? chat : undefined;

  useEffect(() => {
    // Cleared when the screen goes, so a late answer neither sets state nor raises an alert over
    // another screen. An error is still logged, because that happens before the flag is tested.
    let current = true;
    const refuse = (error?: unknown) => {
      if (error) logError('opening the chat failed', error);
      if (!current) return;
      setAccess('refused');
      systemAlert.show(SOMETHING_WENT_WRONG);
    };
    // Parameters that give no chat are refused at once, without reading a document.
    if (!chat) {
      refuse();
      return undefined;
    }
    // `refuse` is also the rejection handler: a failed read arrives with its error and is logged,
    // while a plain "not allowed" passes none and only alerts.
    checkAccess(chat).then((allowed) => {
      if (!allowed) refuse();
      else if (current) setAccess('open');
    }, refuse);
    return () => {
      current = false;
    };
  }, [chat]);

  const { messages, loadingEarlier, loadMore } = useChatMessages(source, open);
  // Hooks must run on every render, so a pair chat calls this one too, with no messages and the
  // flag off.
  const roomView = useRoomSenders(
    room ? (messages as RoomMessage[]) : NO_ROOM_MESSAGES,
    open && room !== undefined,
  );
  const header = useChatHeader(source, pair?.partner, open);
  // Lets `send` read the newest header without depending on it, so a header update does not
  // rebuild the callback.
  const headerRef = useRef(header);
  headerRef.current = header;

  useLayoutEffect(() => {
    navigation.setOptions({ title: headerTitle(header, userMode) });
  }, [navigation, header, userMode]);

  // Opening and leaving the chat both mark the partner's messages read.
  useEffect(() => {
    // A room, or a chat not open yet, marks nothing here, neither now nor on leaving.
    if (!open || !pair) return undefined;
    void markChatRead(pair);
    return () => {
      void markChatRead(pair);
    };
  }, [open, pair]);

  // Pictures are filed under the pair's chat id or the room's id as text; without a chat there is
  // no folder.
  const folder = pair?.chatId ?? (room ? String(room.roomId) : undefined);
  const picture = useChatPicture(folder);
  const [text, setText] = useState('');
  const [writing, setWriting] = useState(false);
  // An upload and a write both block sending, so a message cannot leave while its picture is still
  // on the way.
  const busy = picture.uploading || writing;

  const send = useCallback(async () => {
    if (!open || !chat || busy) return;
    // Only an uploaded picture counts. Text of three spaces with no such picture sends nothing,
    // while empty text with an uploaded picture does send.
    const image = picture.picture?.uploaded ? picture.picture.uri : undefined;
    const trimmed = text.trim();
    if (!trimmed && !image) return;
    const draft: Draft = { _id: randomId.uuid(), text: trimmed, sentAt: Date.now(), image };
    setWriting(true);
    let stored: boolean;
    if (chat.kind === 'pair') {
      // The partner's record may be absent, since the header can be missing or of another kind;
      // the id is then converted from undefined.
      const partnerDoc = headerRef.current?.kind === 'pair' ? headerRef.current.record : undefined;
      stored = await sendPairMessage(store, chat, draft, toDocumentId(partnerDoc?.user_id));
    } else {
      stored = await sendRoomMessage(store, chat, draft);
    }
    setWriting(false);
    // The input is cleared only after a stored write, so a failed message stays in the composer
    // for another try.
    if (stored) {
      picture.clear();
      setText('');
    } else if (chat.kind === 'pair') {
      systemAlert.show(SEND_FAILED);
    } else if (systemToast.isSupported()) {
      systemToast.showLong(SEND_FAILED);
    }
  }, [open, chat, busy, picture, text, store]);

  const shown = room ? roomView : (messages as UserMessage[]);

  return (
    <View style={frame}>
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
      </SafeAreaWrapper>
    </View>
  );
}
