/*
 * Drives the chat screen for a pair and for a room against in-memory platform modules and a test
 * server. Messages are written straight into the database, before opening to test the first read
 * or afterwards to test the listener, and results are read from the FlatList data, the stored
 * documents and the recorded pushes. Failures and fixed ids are set up before the action that uses
 * them. Time runs on a fake clock, so some checks that nothing happened first let the delays pass.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { navigationRef } from '@app/AppContainer';
import type { MessageScreenParams } from '@app/navigation';
import { CustomToastComponent } from '@components';
import { COMMON_DATA } from '@core/config';
import { sentChatPushes } from '@dev-api/handlers/chat';
import { SEED_CHATS, SEED_ROOM } from '@dev-api/seed/chats';
import { databaseAuth, databaseAuthTwin } from '@platform/databaseAuth/memory';
import { documentDb, documentDbTwin } from '@platform/documentDb/memory';
import { fileStorageTwin } from '@platform/fileStorage/memory';
import { imagePickerTwin, PICKER_ERROR } from '@platform/imagePicker/memory';
import { permissionsTwin } from '@platform/permissions/memory';
import { randomIdTwin } from '@platform/randomId/memory';
import { systemAlertTwin } from '@platform/systemAlert/memory';
import { systemToastTwin } from '@platform/systemToast/memory';
import { landWithin } from '@test/landing';
import { transitionEnd } from '@test/navigation';
import { renderWithProviders } from '@test/renderWithProviders';
import { requestsTo } from '@test/server';
import { signedInState } from '@test/signedIn';
import { useScreenFakeTimers } from '@test/realTimers';

// The app's delays (alerts, pickers, the tap guard) pass on the fake clock.
beforeEach(useScreenFakeTimers);

const ME = 1;
const PARTNER = 2;
const CHAT = SEED_CHATS.withSecond.id;
/**
 * Compared with Object.keys in the push tests, because toEqual ignores key order and would pass a
 * shuffled form.
 */
const PUSH_FIELD_ORDER = [
  'user_mode',
  'user_id',
  'messageFrom',
  'chatId',
  'type',
  'message',
  'groupId',
  'messageId',
];

/**
 * Overrides come last, so a test can swap a single field, such as a chatId that belongs to another
 * pair.
 */
const pairParams = (over: Partial<MessageScreenParams> = {}) =>
  ({
    type: 'OneToOne',
    id: PARTNER,
    chatId: CHAT,
    messageFrom: 'friends',
    ...over,
  }) as MessageScreenParams;
const roomParams = { type: 'Group', item: { id: SEED_ROOM.id } } as MessageScreenParams;

/**
 * The toast component is rendered along with the navigator so that toast texts can be found on
 * screen. The route underneath gives goBack somewhere to land, which the leaving tests need.
 */
function openChat(params: MessageScreenParams, userMode = 1) {
  return renderWithProviders(<CustomToastComponent />, {
    initialRoutes: [{ name: 'NOTIFICATIONS_SCREEN' }, { name: 'MESSAGE_SCREEN', params }],
    preloadedState: signedInState(userMode),
  });
}

type Shown = { _id: string; text: string; user: { _id: number; name?: string } };
/**
 * Takes the data handed to the list instead of the drawn rows, so rows outside the render window
 * count too. It throws unless exactly one FlatList is mounted; index 0 is the newest message.
 */
const shown = (): Shown[] => screen.UNSAFE_getByType(FlatList).props.data as Shown[];
const shownIds = () => shown().map((m) => m._id);

let counter = 0;
/** A message document as another member's phone (or a stranger's) would write it. */
function partnerWrites(text: string, over: Record<string, unknown> = {}) {
  // Consecutive calls lie at least a second apart, which keeps their order firm. over is spread
  // last and may replace the sender, the chat or the time.
  counter += 1;
  return documentDbTwin.add(COMMON_DATA.USER_MESSAGES, {
    message: {
      _id: `p-${counter}`,
      text,
      createdAt: Date.now() + counter * 1000,
      user: { _id: PARTNER },
      receiver: ME,
      chat_id: CHAT,
      type: 1,
      status: 'unread',
      ...over,
    },
  });
}

/**
 * Flattens the documents: id is the document's key, _id the message's own id, which the sender
 * chose. Seeded messages are included, so tests filter or compare counts.
 */
const storedMessages = (): Record<string, unknown>[] =>
  documentDbTwin
    .documents(COMMON_DATA.USER_MESSAGES)
    .map((d) => ({ id: d.id, ...(d.data.message as Record<string, unknown>) }));

/** Watches for reads of older pages (ordered reads) of a collection. */
function pageReads(collection: string) {
  // Start it only after the reads that should not count. The calls are filtered out before
  // mockRestore, which would wipe them, and the real get is back afterwards.
  const spy = jest.spyOn(documentDb, 'get');
  return {
    done() {
      const calls = spy.mock.calls.filter(([q]) => q.collection === collection && q.orderBy);
      spy.mockRestore();
      return calls;
    },
  };
}

/**
 * Waits for the input, which appears only after the chat has been checked, so a test may type
 * right after opening.
 */
async function type(text: string) {
  fireEvent.changeText(await screen.findByTestId('chat-input'), text);
}

describe('a one-to-one chat', () => {
  it('shows the pair’s messages live, titled with the partner’s name of the mode', async () => {
    // Mode 2 takes the partner's hidden name; the same member is titled Maya Rose in mode 1. The
    // four messages are the seeded ones.
    openChat(pairParams(), 2);
    await waitFor(() => expect(shown()).toHaveLength(4));
    await waitFor(() =>
      expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Velvet Moon' }),
    );

    await act(async () => {
      partnerWrites('new one');
    });
    await waitFor(() => expect(shown()[0].text).toBe('new one'));
  });

  it.each`
    label                           | over
    ${'a sender outside the pair'}  | ${{ user: { _id: 5 } }}
    ${'a sender id given as text'}  | ${{ user: { _id: '2' } }}
    ${'a document of another chat'} | ${{ chat_id: SEED_CHATS.withAnswerer.id }}
  `('leaves out $label', async ({ over }) => {
    // Written before the screen opens, so the first read meets it. over follows chat_id, which
    // lets the third case move the message to another chat. The text id '2' must fail although it
    // loosely equals 2.
    partnerWrites('stray', { chat_id: CHAT, ...over });
    openChat(pairParams());
    await waitFor(() => expect(shown()).toHaveLength(4));
    expect(shown().map((m) => m.text)).not.toContain('stray');
  });

  it('draws pictures of the own storage only', async () => {
    // The first url has the storage host and this chat's folder; the second has a foreign host,
    // the third the right host but another folder.
    partnerWrites('own', { image: `https://files.memory.test/chat_images/${CHAT}/a1.jpg` });
    partnerWrites('tracker', { image: 'https://tracker.example/chat_images/p.gif' });
    partnerWrites('other folder', { image: 'https://files.memory.test/avatars/a2.jpg' });
    openChat(pairParams());
    // Four seeded messages plus these three: a message keeps its place and text even when its
    // picture is not drawn.
    await waitFor(() => expect(shown()).toHaveLength(7));
    const drawn = shown()
      .filter((m) => screen.queryByTestId(`chat-image-${m._id}`))
      .map((m) => m.text);
    expect(drawn).toEqual(['own']);
  });

  it('refuses a chat id that is not this pair’s: alert, and nothing read or written', async () => {
    openChat(pairParams({ chatId: SEED_CHATS.withAnswerer.id }));
    await waitFor(() => expect(systemAlertTwin.last()?.title).toBe('Something went wrong...'));
    expect(shown()).toEqual([]);
    expect(screen.queryByTestId('chat-input')).toBeNull();
    // The refusal has to come before the first write, such as a read mark, and before a listener
    // is attached.
    expect(documentDbTwin.writes()).toEqual([]);
    expect(documentDbTwin.listenerCount()).toBe(0);
  });

  it('a failed lock read says so, shows the messages read-only and reads again on the next focus', async () => {
    documentDbTwin.fail('getDoc', { collection: COMMON_DATA.USER_CHAT });
    openChat(pairParams());
    await waitFor(() => expect(systemAlertTwin.last()?.title).toBe('Something went wrong...'));
    await waitFor(() => expect(shown()).toHaveLength(4));
    expect(screen.queryByTestId('chat-input')).toBeNull();

    // Moves the focus away and back; the failure was used up by the first read, so this one
    // succeeds. Four messages afterwards show that the second focus adds no doubles.
    act(() => navigationRef.navigate('NOTIFICATIONS_SCREEN' as never));
    await transitionEnd();
    act(() => navigationRef.goBack());
    expect(await screen.findByTestId('chat-input')).toBeTruthy();
    expect(shown()).toHaveLength(4);
  });

  it('stores "hi" to the second, then asks for the push with the header’s member', async () => {
    // The stored time drops the milliseconds: 1700000000789 becomes 1700000000000.
    jest.spyOn(Date, 'now').mockReturnValue(1700000000789);
    randomIdTwin.willReturn('msg-hi');
    openChat(pairParams());
    // The send waits for the title, as the push is addressed with the member loaded for the
    // header.
    await waitFor(() =>
      expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Maya Rose' }),
    );
    await type('  hi ');
    fireEvent.press(screen.getByTestId('chat-send'));

    await waitFor(() => expect(sentChatPushes()).toHaveLength(1));
    expect(storedMessages().find((m) => m._id === 'msg-hi')).toMatchObject({
      _id: 'msg-hi',
      text: 'hi',
      createdAt: 1700000000000,
      user: { _id: ME },
      receiver: PARTNER,
      chat_id: CHAT,
      type: 1,
      status: 'unread',
    });
    // toMatchObject ignores extra keys, so the absence of image has to be checked by itself.
    expect(storedMessages().find((m) => m._id === 'msg-hi')).not.toHaveProperty('image');
    expect(sentChatPushes()[0]).toEqual({
      requester: ME,
      fields: {
        user_mode: '1',
        user_id: String(PARTNER),
        messageFrom: 'friends',
        chatId: CHAT,
        type: 'OneToOne',
        message: 'hi',
        groupId: '',
        messageId: 'msg-hi',
      },
    });
    // The server reads the form in this order.
    expect(Object.keys(sentChatPushes()[0].fields)).toEqual(PUSH_FIELD_ORDER);
    expect(screen.getByTestId('chat-input').props.value).toBe('');
  });

  it('a failed write alerts, keeps the picture and the text, and asks for no push', async () => {
    openChat(pairParams());
    fireEvent.press(await screen.findByTestId('chat-gallery'));
    await screen.findByTestId('chat-picture-preview');
    // The send button is back only when the upload has ended; pressing earlier would find no
    // button. The write failure is armed after that.
    await waitFor(() => expect(screen.getByTestId('chat-send')).toBeOnTheScreen());
    await type('look');
    documentDbTwin.fail('add');
    fireEvent.press(screen.getByTestId('chat-send'));

    await waitFor(() => expect(systemAlertTwin.last()?.title).toBe('Something went wrong'));
    expect(screen.getByTestId('chat-picture-preview')).toBeOnTheScreen();
    expect(screen.getByTestId('chat-input').props.value).toBe('look');
    expect(sentChatPushes()).toEqual([]);
  });

  it('sends nothing for an empty composer; a picture alone goes with an empty text', async () => {
    randomIdTwin.willReturn('upload-1');
    openChat(pairParams());
    // Blanks are trimmed to nothing, so this press must not send. The picture sent next is then
    // the only push.
    await type('   ');
    fireEvent.press(screen.getByTestId('chat-send'));
    fireEvent.press(screen.getByTestId('chat-gallery'));
    await waitFor(() => expect(screen.getByTestId('chat-send')).toBeOnTheScreen());
    await waitFor(() => expect(fileStorageTwin.files()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('chat-send'));

    await waitFor(() => expect(sentChatPushes()).toHaveLength(1));
    const path = `chat_images/${CHAT}/upload-1.jpg`;
    expect(fileStorageTwin.files()[0].path).toBe(path);
    const sent = storedMessages().filter((m) => (m.user as { _id: number })._id === ME && m.image);
    expect(sent).toEqual([
      expect.objectContaining({ text: '', image: fileStorageTwin.downloadUrlOf(path) }),
    ]);
    expect(screen.queryByTestId('chat-picture-preview')).toBeNull();
  });

  // trim removes blanks and U+FEFF but leaves U+200B, U+200D and U+2060, so a plain length check
  // after it would let these texts through. Invisible text counts as empty, yet stays in the
  // field.
  it.each([
    ['zero-width spaces', '\u200B\u200B'],
    ['joiners and a byte-order mark among blanks', ' \u200D \u2060\uFEFF '],
  ])('sends nothing for a text of %s and keeps it in the field', async (_case, typed) => {
    openChat(pairParams());
    await waitFor(() =>
      expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Maya Rose' }),
    );
    await type(typed);
    const before = storedMessages().length;
    fireEvent.press(screen.getByTestId('chat-send'));
    // A send that wrongly went ahead would show only later, so time passes before the counts are
    // compared.
    await landWithin(300);
    expect(storedMessages()).toHaveLength(before);
    expect(sentChatPushes()).toEqual([]);
    expect(screen.getByTestId('chat-input').props.value).toBe(typed);
  });

  it('waits while a picture uploads; a failed upload brings the send button back', async () => {
    // Held uploads neither finish nor fail until told, which keeps the busy state stable for the
    // checks.
    fileStorageTwin.holdUploads();
    openChat(pairParams());
    fireEvent.press(await screen.findByTestId('chat-gallery'));
    expect(await screen.findByTestId('chat-send-busy')).toBeOnTheScreen();
    expect(screen.queryByTestId('chat-send')).toBeNull();
    expect(screen.getByTestId('chat-picture-preview')).toBeOnTheScreen();

    await act(async () => fileStorageTwin.failUploads());
    expect(await screen.findByTestId('chat-send')).toBeOnTheScreen();
    expect(screen.queryByTestId('chat-picture-preview')).toBeNull();
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
  });

  // Only a refused camera gives the app's own alert. The two library cases ask for the permission
  // instead, and a cancelled picker does neither.
  it.each`
    code                                  | alert                                               | asks
    ${PICKER_ERROR.NO_CAMERA_PERMISSION}  | ${'Please allow camera permission to open camera.'} | ${[]}
    ${PICKER_ERROR.PERMISSION_MISSING}    | ${undefined}                                        | ${['photoLibrary']}
    ${PICKER_ERROR.NO_LIBRARY_PERMISSION} | ${undefined}                                        | ${['photoLibrary']}
    ${PICKER_ERROR.CANCELLED}             | ${undefined}                                        | ${[]}
  `('a picker failure $code', async ({ code, alert, asks }) => {
    imagePickerTwin.willFail(code);
    const { store } = openChat(pairParams());
    fireEvent.press(await screen.findByTestId('chat-gallery'));
    await waitFor(() => expect(permissionsTwin.requested()).toEqual(asks));
    // The alert shows 200 ms after it is asked for.
    await landWithin(300);
    // An empty alertMsg means no alert; it is turned into undefined to match the table.
    await waitFor(() =>
      expect(store.getState().global.alertData.alertMsg || undefined).toBe(alert),
    );
    expect(screen.queryByTestId('chat-picture-preview')).toBeNull();
  });
});

describe('paging a one-to-one chat', () => {
  beforeEach(() => {
    // With the four seeded messages the chat holds 44. Times one second apart give the pages a
    // definite order.
    for (let i = 0; i < 40; i += 1) partnerWrites(`m${i}`, { createdAt: 1_000_000 + i * 1000 });
  });

  it('reads 15 older after the newest 20, without doubles, and ends on an empty page', async () => {
    openChat(pairParams());
    await waitFor(() => expect(shown()).toHaveLength(20));
    const list = () => screen.UNSAFE_getByType(FlatList);

    fireEvent(list(), 'endReached');
    // 20 and 15 make 35; the next page brings the remaining 9, and the one after it is empty.
    await waitFor(() => expect(shown()).toHaveLength(35));
    fireEvent(list(), 'endReached');
    // 5 of the 40 and the 4 seeded ones are left.
    await waitFor(() => expect(shown()).toHaveLength(44));
    expect(new Set(shownIds()).size).toBe(44);
    fireEvent(list(), 'endReached');
    await waitFor(() => expect(screen.queryByTestId('chat-loading-earlier')).toBeNull());
    // Watches only from here on: the third endReached may still read, and its empty page is what
    // ends the paging. The fourth must not ask again.
    const reads = pageReads(COMMON_DATA.USER_MESSAGES);
    fireEvent(list(), 'endReached');
    expect(reads.done()).toEqual([]);
    expect(shown()).toHaveLength(44);

    // Anything new brings the list back to the newest 20.
    await act(async () => {
      partnerWrites('latest', { createdAt: 9_000_000_000_000 });
    });
    await waitFor(() => expect(shown()).toHaveLength(20));
    expect(shown()[0].text).toBe('latest');
  });
});

describe('read marks', () => {
  const unreadOf = (sender: number) =>
    storedMessages().filter(
      (m) =>
        m.chat_id === CHAT && m.status === 'unread' && (m.user as { _id: number })._id === sender,
    );

  it('mark only the partner’s unread messages, on opening and again on leaving', async () => {
    // Two messages that must stay unread: one the member sent and one in another chat.
    partnerWrites('mine, unread', { user: { _id: ME }, receiver: PARTNER });
    partnerWrites('other chat', { chat_id: SEED_CHATS.withAnswerer.id, user: { _id: 3 } });
    openChat(pairParams());
    await waitFor(() => expect(unreadOf(PARTNER)).toEqual([]));
    expect(unreadOf(ME)).toHaveLength(1);
    expect(storedMessages().find((m) => m.text === 'other chat')?.status).toBe('unread');

    await act(async () => {
      partnerWrites('while open');
    });
    await waitFor(() => expect(shown()[0].text).toBe('while open'));
    // Arriving while the chat is open does not mark a message read; goBack below does.
    expect(unreadOf(PARTNER)).toHaveLength(1);

    act(() => navigationRef.goBack());
    await waitFor(() => expect(unreadOf(PARTNER)).toEqual([]));
    expect(unreadOf(ME)).toHaveLength(1);
  });

  it('go in batches of at most 500', async () => {
    for (let i = 0; i < 600; i += 1) partnerWrites(`u${i}`);
    openChat(pairParams());
    await waitFor(() => expect(unreadOf(PARTNER)).toEqual([]));
    const batches = documentDbTwin.writes().filter((w) => w.op === 'batch');
    // 600 written here and 2 seeded unread ones make 602: one full batch of 500 and a rest of 102.
    // Filtering by op leaves batches only; the inner check narrows the type.
    expect(batches.map((b) => (b.op === 'batch' ? b.updates.length : 0))).toEqual([500, 102]);
  });
});

describe('a room chat', () => {
  it('shows the newest 20 once, with their senders, and keeps a burst of two', async () => {
    openChat(roomParams, 2);
    await waitFor(() => expect(shown()).toHaveLength(20));
    expect(new Set(shownIds()).size).toBe(20);
    // The room is seeded with messages 0 to 24, so the newest 20 are 24 down to 5.
    expect(shownIds()[0]).toBe(`room-${SEED_ROOM.id}-seed-24`);
    // The normal-profile name, not "Midnight Fox", in the hidden mode too.
    expect(shown()[0].user.name).toBe('Alex Demo');
    await waitFor(() =>
      expect(navigationRef.getCurrentOptions()).toMatchObject({ title: SEED_ROOM.name }),
    );
    // The seeded room's record has its status set: the header shows the online dot.
    expect(
      await within(await screen.findByTestId('chat-header')).findByTestId('message-item-online'),
    ).toBeTruthy();

    // Room messages carry room_id in place of receiver and chat_id. Writes in the same millisecond
    // share createdAt, so the two ids are sorted before comparing.
    const burst = (id: string, sender: number) => ({
      message: {
        _id: id,
        text: id,
        createdAt: Date.now(),
        user: { _id: sender },
        room_id: SEED_ROOM.id,
        type: 1,
      },
    });
    await act(async () => {
      documentDbTwin.add(COMMON_DATA.ROOM_MESSAGES, burst('b1', 4));
      documentDbTwin.add(COMMON_DATA.ROOM_MESSAGES, burst('b2', 5));
      documentDbTwin.add(COMMON_DATA.ROOM_MESSAGES, burst('stranger', SEED_ROOM.unknownSender));
    });
    await waitFor(() => expect(shownIds().slice(0, 2).sort()).toEqual(['b1', 'b2']));
    expect(shownIds()).not.toContain('stranger');
  });

  it('keeps its order when one of the newest is deleted for everyone', async () => {
    openChat(roomParams);
    await waitFor(() => expect(shown()).toHaveLength(20));
    const before = shownIds();
    const deleted = documentDbTwin
      .documents(COMMON_DATA.ROOM_MESSAGES)
      .find((doc) => (doc.data.message as { _id?: string })._id === before[3]);
    // The gap pulls an old message into the listener's window, which looks like an arrival;
    // treated as one, it would land at the top.
    await act(() => documentDb.delete(COMMON_DATA.ROOM_MESSAGES, deleted!.id));
    await transitionEnd();
    // The 21st-newest, now inside the newest 20, stays where older messages are.
    expect(shownIds()[0]).toBe(before[0]);
    expect(shownIds()).not.toContain(`room-${SEED_ROOM.id}-seed-4`);
  });

  it('pages to the first message and then stops asking', async () => {
    openChat(roomParams);
    await waitFor(() => expect(shown()).toHaveLength(20));
    fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached');
    // The 5 oldest hold the sender without a member document.
    await waitFor(() => expect(shown()).toHaveLength(24));
    fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached');
    await waitFor(() => expect(screen.queryByTestId('chat-loading-earlier')).toBeNull());
    // Counts reads from the last endReached alone; the one before it fetched the page that ended
    // the paging.
    const reads = pageReads(COMMON_DATA.ROOM_MESSAGES);
    fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached');
    expect(reads.done()).toEqual([]);
  });

  it('sends as the member and asks for the room’s push', async () => {
    randomIdTwin.willReturn('room-msg');
    openChat({ ...roomParams, messageFrom: 'friends' } as MessageScreenParams);
    await type('hello room');
    fireEvent.press(screen.getByTestId('chat-send'));
    await waitFor(() => expect(sentChatPushes()).toHaveLength(1));
    // For a room user_id is the sender, where a pair gives the partner; the room's id goes in
    // groupId and chatId stays empty.
    expect(sentChatPushes()[0].fields).toEqual({
      user_mode: '1',
      user_id: String(ME),
      messageFrom: 'friends',
      chatId: '',
      type: 'Group',
      message: 'hello room',
      groupId: String(SEED_ROOM.id),
      messageId: 'room-msg',
    });
    // The server reads the form in this order.
    expect(Object.keys(sentChatPushes()[0].fields)).toEqual(PUSH_FIELD_ORDER);
    await waitFor(() => expect(shownIds()[0]).toBe('room-msg'));
  });

  it.each`
    platform     | toasts
    ${'Android'} | ${['Something went wrong']}
    ${'iOS'}     | ${[]}
  `('a failed write on $platform', async ({ platform, toasts }) => {
    if (platform === 'iOS') systemToastTwin.playIos();
    openChat(roomParams);
    await type('lost');
    documentDbTwin.fail('add');
    fireEvent.press(screen.getByTestId('chat-send'));
    // The button coming back marks the end of the attempt; without this wait the iOS case would
    // compare an empty list at once and pass too early.
    await waitFor(() => expect(screen.getByTestId('chat-send')).toBeOnTheScreen());
    await waitFor(() => expect(systemToastTwin.shown()).toEqual(toasts));
    expect(sentChatPushes()).toEqual([]);
    expect(systemAlertTwin.shown()).toEqual([]);
  });
});

describe('the database session', () => {
  const OPERATIONS = ['get', 'getDoc', 'listen', 'add', 'update', 'delete', 'batch'] as const;

  /** Each database call, with the session's uid at the moment it was made. */
  function callsWithSession() {
    const calls: string[] = [];
    for (const op of OPERATIONS) {
      // The real function is kept before the spy replaces it. The uid is recorded before the call
      // goes on, so a sign-in during the call cannot hide a missing one.
      const real = documentDb[op] as (...args: unknown[]) => unknown;
      jest.spyOn(documentDb, op).mockImplementation(((...args: unknown[]) => {
        calls.push(`${op}:${databaseAuth.currentUid() ?? 'signed out'}`);
        return real(...args);
      }) as never);
    }
    return calls;
  }

  it('is the member’s before the first read, listener or write', async () => {
    const calls = callsWithSession();
    randomIdTwin.willReturn('msg-after-sign-in');
    openChat(pairParams());
    await type('hi');
    fireEvent.press(screen.getByTestId('chat-send'));
    await waitFor(() => expect(storedMessages().map((m) => m._id)).toContain('msg-after-sign-in'));

    // The filter below also gives an empty list when nothing was called, so calls must exist
    // first.
    expect(calls.length).toBeGreaterThan(0);
    expect(calls.filter((call) => !call.endsWith(`:${ME}`))).toEqual([]);
    expect(calls).toEqual(expect.arrayContaining(['getDoc:1', 'listen:1', 'add:1']));
    // One sign-in serves the screen's reads and listeners, which start together.
    expect(databaseAuthTwin.calls().filter((c) => c.op === 'signIn')).toHaveLength(1);
    expect(await requestsTo('get-firebase-token')).toHaveLength(1);
  });

  it('a refused token: "Something went wrong...", nothing read or written', async () => {
    databaseAuthTwin.refuseAll('refused');
    // Spying starts before the screen opens, so a call made before the refusal would be seen as
    // well.
    const calls = callsWithSession();
    openChat(pairParams());
    await waitFor(() => expect(systemAlertTwin.last()?.title).toBe('Something went wrong...'));
    expect(screen.queryByTestId('chat-input')).toBeNull();
    expect(shown()).toEqual([]);
    expect(calls).toEqual([]);
    expect(documentDbTwin.writes()).toEqual([]);
  });
});
