/*
 * Drives the chat screen through the real navigation against in-memory doubles of the document
 * database and the alerts. Each case seeds or alters documents first, opens a chat by its route
 * parameters, and then checks the rendered screen, the top route or the recorded writes. Order
 * matters in the delete cases: the menu has to find the message's document before a choice takes
 * effect, so they let pending promises settle between opening the menu and choosing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { MessageScreenParams } from '@app/navigation';
import { COMMON_DATA } from '@core/config';
import { SEED_CHATS, SEED_ROOM } from '@dev-api/seed/chats';
import { LIST_CHATS } from '@dev-api/seed/conversations';
import { documentDbTwin } from '@platform/documentDb/memory';
import { systemAlertTwin } from '@platform/systemAlert/memory';
import { eventually } from '@test/eventually';
import { topStackRoute } from '@test/navigation';
import { renderWithProviders } from '@test/renderWithProviders';
import { signedInState } from '@test/signedIn';

const OPEN_CHAT = SEED_CHATS.withSecond.id;
/** The demo member's own message in the open chat, and its document. */
const OWN = { _id: `${OPEN_CHAT}-seed-1`, doc: `${OPEN_CHAT}m1` };

/**
 * The overrides are spread last, so a case can add a pushed message or replace a default.
 */
const pair = (chatId: string, id: number, over: Partial<MessageScreenParams> = {}) =>
  ({ type: 'OneToOne', id, chatId, messageFrom: 'friends', ...over }) as MessageScreenParams;

/**
 * The notifications screen lies beneath the chat, so the chat is the top route at the start, and a
 * tap that opens nothing leaves it there.
 */
function openChat(params: MessageScreenParams, userMode = 1) {
  return renderWithProviders(null, {
    initialRoutes: [{ name: 'NOTIFICATIONS_SCREEN' }, { name: 'MESSAGE_SCREEN', params }],
    preloadedState: signedInState(userMode),
  });
}

/**
 * Reads the list's data and not its rendered rows, because a FlatList may leave rows outside its
 * window unrendered. The order is that of the list, newest first.
 */
const shownIds = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as { _id: string }[]).map((m) => m._id);

describe('the lock', () => {
  it.each`
    isUnfriend   | locked
    ${1}         | ${true}
    ${0}         | ${false}
    ${undefined} | ${false}
  `('is_unfriend $isUnfriend: read-only $locked', async ({ isUnfriend, locked }) => {
    if (isUnfriend !== undefined) {
      documentDbTwin.update(COMMON_DATA.USER_CHAT, OPEN_CHAT, { is_unfriend: isUnfriend });
    }
    openChat(pair(OPEN_CHAT, 2));
    await eventually(() => expect(shownIds()).toHaveLength(4));
    // The composer is also absent while the lock is being checked, so an unlocked row has to wait
    // for it to appear.
    await eventually(() => expect(screen.queryByTestId('chat-input') === null).toBe(locked));
    // The dots depend on the same open state as the composer, so no second wait is needed.
    expect(screen.queryByTestId(`chat-dots-${OWN._id}`) === null).toBe(locked);
  });

  it('stays read-only and alerts when the check fails', async () => {
    // Makes the lock read reject, which leaves the access 'unknown': an alert, and no composer.
    documentDbTwin.fail('getDoc');
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    openChat(pair(OPEN_CHAT, 2));
    await waitFor(() => expect(systemAlertTwin.last()?.title).toBe('Something went wrong...'));
    expect(screen.queryByTestId('chat-input')).toBeNull();
  });
});

// The rows show that the pushed text needs a prefix and a colon with the message directly after
// it: 'Note:hello' matches, while a bare 'hello' or a space after the colon does not. The last row
// has the right form, but its chat is open, and only a locked one scrolls.
describe('a pushed message in a locked chat', () => {
  // Newest first: "Take care.", "hello", "Hi Avery", "hello"; the oldest "hello" is index 3.
  it.each`
    chatId                  | partner | message                           | index
    ${LIST_CHATS.locked.id} | ${11}   | ${'Note:hello'}                   | ${3}
    ${LIST_CHATS.locked.id} | ${11}   | ${'hello'}                        | ${undefined}
    ${LIST_CHATS.locked.id} | ${11}   | ${'Note: hello'}                  | ${undefined}
    ${OPEN_CHAT}            | ${2}    | ${'Maya:Perfect, see you there.'} | ${undefined}
  `('"$message" in $chatId scrolls to $index', async ({ chatId, partner, message, index }) => {
    // The stub keeps the list from really scrolling, which would need measured rows that a test
    // renderer does not have.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    // spyOn returns the existing spy if a failed case left one in place, so earlier calls are
    // cleared before counting.
    scroll.mockClear();
    // These three stay real so that promises and the async act calls can still settle while the
    // timers stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    openChat(pair(chatId, partner, { message }));
    // Two short steps let the lock check, the page read and the renders between them finish, so
    // that the scroll timer is already running before the long step.
    await act(async () => jest.advanceTimersByTime(100));
    await act(async () => jest.advanceTimersByTime(100));
    expect(shownIds()).toHaveLength(4);
    await act(async () => jest.advanceTimersByTime(2700));
    // At 2900 ms in all there is no scroll yet; the next 300 ms must bring it. This pins the delay
    // from both sides.
    expect(scroll).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(300));
    // Index 3 is the older of the two 'hello' messages; the newer one, at index 1, also matches
    // the text but is not chosen.
    if (index === undefined) expect(scroll).not.toHaveBeenCalled();
    else expect(scroll).toHaveBeenCalledWith({ index, animated: false });
    jest.useRealTimers();
    scroll.mockRestore();
  });
});

describe('the header', () => {
  it.each`
    mode | record                                 | opens
    ${1} | ${undefined}                           | ${102}
    ${2} | ${undefined}                           | ${202}
    ${2} | ${{ user_id: 2, normal_name: 'Maya' }} | ${undefined}
  `('in mode $mode opens profile $opens', async ({ mode, record, opens }) => {
    // This record holds neither profile id, so the tap has nowhere to go. In the other rows mode 1
    // opens the userinfo_id, 102, and mode 2 the zezuru_userinfo_id, 202.
    if (record) documentDbTwin.seed(COMMON_DATA.USERS, 'user2', record);
    openChat(pair(OPEN_CHAT, 2), mode);
    fireEvent.press(await screen.findByTestId('chat-header'));
    if (opens === undefined) {
      // Lets pending work settle first, so that a late navigation would still be caught.
      await act(async () => undefined);
      expect(topStackRoute().name).toBe('MESSAGE_SCREEN');
    } else {
      await eventually(() =>
        expect(topStackRoute()).toEqual({
          name: 'FRIENDS_USER_PROFILE_SCREEN',
          params: { userinfo_id: opens },
        }),
      );
    }
  });

  it('shows a room by its cover and name, and a tap opens nothing', async () => {
    openChat({ type: 'Group', item: { id: SEED_ROOM.id } } as MessageScreenParams);
    const header = await screen.findByTestId('chat-header');
    expect(header).toHaveTextContent(SEED_ROOM.name);
    fireEvent.press(header);
    await act(async () => undefined);
    expect(topStackRoute().name).toBe('MESSAGE_SCREEN');
  });

  it('shows the partner’s online dot', async () => {
    documentDbTwin.update(COMMON_DATA.USERS, 'user2', { status: 1 });
    openChat(pair(OPEN_CHAT, 2));
    expect(await screen.findByTestId('message-item-online')).toBeTruthy();
  });
});

describe('the delete menu', () => {
  // Looks in the store afresh on each call, so it turns undefined once the document is deleted.
  const ownDoc = () =>
    documentDbTwin.documents(COMMON_DATA.USER_MESSAGES).find((d) => d.id === OWN.doc);

  async function openMenu() {
    openChat(pair(OPEN_CHAT, 2));
    fireEvent.press(await screen.findByTestId(`chat-dots-${OWN._id}`));
    expect(screen.getByText('Delete message?')).toBeTruthy();
  }

  it('"Delete for me" hides the bubble and sets only deleteForMe', async () => {
    await openMenu();
    // Gives the menu time to find the message's document; a choice made earlier is ignored.
    await act(async () => undefined);
    fireEvent.press(screen.getByText('Delete for me'));
    await eventually(() => expect(screen.queryByText('Delete message?')).toBeNull());
    expect(shownIds()).not.toContain(OWN._id);
    // Read marks aside, the one write.
    expect(documentDbTwin.writes().filter((w) => w.op !== 'batch')).toEqual([
      {
        op: 'update',
        collection: COMMON_DATA.USER_MESSAGES,
        id: OWN.doc,
        patch: { 'message.deleteForMe': true },
      },
    ]);
  });

  it('"Delete for everyone" deletes the document', async () => {
    await openMenu();
    await act(async () => undefined);
    fireEvent.press(screen.getByText('Delete for everyone'));
    // There is no wait here: the menu has to close with the press, not with the finished delete.
    expect(screen.queryByText('Delete message?')).toBeNull();
    await eventually(() => expect(ownDoc()).toBeUndefined());
    await eventually(() => expect(shownIds()).not.toContain(OWN._id));
  });

  it('touches only the document the member sent', async () => {
    // A stray document carrying the same message id, written by the partner.
    documentDbTwin.seed(COMMON_DATA.USER_MESSAGES, 'aaStray', {
      message: { _id: OWN._id, chat_id: OPEN_CHAT, text: 'x', createdAt: 1, user: { _id: 2 } },
    });
    await openMenu();
    await act(async () => undefined);
    fireEvent.press(screen.getByText('Delete for everyone'));
    await eventually(() => expect(ownDoc()).toBeUndefined());
    // Both documents carry the same message id, so only the sender tells them apart: the stray one
    // names account 2, the partner.
    expect(documentDbTwin.documents(COMMON_DATA.USER_MESSAGES).map((d) => d.id)).toContain(
      'aaStray',
    );
  });

  it.each(['Delete for everyone', 'Delete for me'])(
    '"%s" before the document is found does nothing',
    async (choice) => {
      openChat(pair(OPEN_CHAT, 2));
      const dots = await screen.findByTestId(`chat-dots-${OWN._id}`);
      fireEvent.press(dots);
      // Pressed in the same turn as the dots, with nothing awaited between, so the search for the
      // document is still pending.
      fireEvent.press(screen.getByText(choice));
      expect(screen.getByText('Delete message?')).toBeTruthy();
      // The search can finish now, and the early choice must not be carried out afterwards: the
      // checks below find no write and the document still there.
      await act(async () => undefined);
      fireEvent.press(screen.getByText('Cancel'));
      await eventually(() => expect(screen.queryByText('Delete message?')).toBeNull());
      expect(documentDbTwin.writes().filter((w) => w.op !== 'batch')).toEqual([]);
      expect(ownDoc()).toBeDefined();
    },
  );

  it('takes a room message out of the list at once', async () => {
    const roomOwn = `room-${SEED_ROOM.id}-seed-18`;
    openChat({ type: 'Group', item: { id: SEED_ROOM.id } } as MessageScreenParams);
    fireEvent.press(await screen.findByTestId(`chat-dots-${roomOwn}`));
    await act(async () => undefined);
    fireEvent.press(screen.getByText('Delete for me'));
    // Checked straight after the press, so the message has to leave the list before the write is
    // confirmed.
    expect(shownIds()).not.toContain(roomOwn);
    await eventually(() => expect(screen.queryByText('Delete message?')).toBeNull());
    // Found by the message's own id, because the test does not know the document's id.
    const doc = documentDbTwin
      .documents(COMMON_DATA.ROOM_MESSAGES)
      .find((d) => (d.data.message as { _id: string })._id === roomOwn);
    // The document itself remains and only gains the flag, unlike with 'Delete for everyone'.
    expect(doc?.data.message).toMatchObject({ deleteForMe: true });
  });
});
