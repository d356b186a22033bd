/*
 * Exercises the conversation list from the outside: rows, badges, search, the hidden mode, the
 * request strip and the hand-over into an opened chat. Tests start the app with a signed-in state,
 * change the in-memory database or the server, and read the rendered tree or the top route.
 * Failures have to be armed before the action that triggers the read. The last group spies on the
 * database to tell the tap's own reads from those of the chat screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http } from 'msw';
import { FlatList } from 'react-native';

import { COMMON_DATA } from '@core/config';
import { api, reply } from '@dev-api/http';
import { apiReply } from '@dev-api/reply';
import { SEED_CHATS } from '@dev-api/seed/chats';
import { LIST_CHATS } from '@dev-api/seed/conversations';
import { databaseAuthTwin } from '@platform/databaseAuth/memory';
import { documentDb, documentDbTwin, type DocumentSnapshot } from '@platform/documentDb/memory';
import { systemAlertTwin } from '@platform/systemAlert/memory';
import { eventually, ROOMY } from '@test/eventually';
import { topStackRoute, transitionEnd } from '@test/navigation';
import { renderWithProviders } from '@test/renderWithProviders';
import { requestsTo, server } from '@test/server';
import { signedInState } from '@test/signedIn';

import { chatMessagesQuery } from '../chatDocuments';

const ME = 1;

/**
 * The list lies on top of a notifications route, so it is the focused screen from the start. Mode
 * 1 is the normal profile; 2 gives the hidden one.
 */
function openList(userMode = 1) {
  return renderWithProviders(null, {
    initialRoutes: [{ name: 'NOTIFICATIONS_SCREEN' }, { name: 'MESSAGE_LIST_SCREEN' }],
    preloadedState: signedInState(userMode),
  });
}

const tab = (name: 'friends' | 'links') => within(screen.getByTestId(`conversations-${name}`));
/**
 * Returns chat ids in rendered order. The pattern demands chat or seed right after the prefix,
 * which keeps the badge ids out; a mounted tab without rows gives an empty array instead of
 * throwing.
 */
const rowIds = (name: 'friends' | 'links') =>
  tab(name)
    .queryAllByTestId(/^conversation-(chat|seed)/)
    .map((row) => String(row.props.testID).replace('conversation-', ''));
const badge = (chatId: string) => screen.queryByTestId(`conversation-badge-${chatId}`);

let counter = 0;
/**
 * Adds a message addressed to ME as if the partner had sent it. The counter makes the id unique
 * and pushes createdAt past earlier calls even within one millisecond, so the newest write sorts
 * first; the unread status is what raises the badge.
 */
function partnerWrites(chatId: string, partner: number, text: string) {
  counter += 1;
  documentDbTwin.add(COMMON_DATA.USER_MESSAGES, {
    message: {
      _id: `live-${counter}`,
      text,
      createdAt: Date.now() + counter,
      user: { _id: partner },
      receiver: ME,
      chat_id: chatId,
      type: 1,
      status: 'unread',
    },
  });
}

async function showLinks() {
  fireEvent.press(screen.getByTestId('paged-tab-links'));
  await transitionEnd();
}

describe('the friends tab', () => {
  it('lists newest first with partner-unread badges; the chat without messages last', async () => {
    openList();
    await eventually(() => expect(rowIds('friends')).toHaveLength(5));
    const ids = rowIds('friends');
    // Only the two ends of the order are pinned: the two newest chats here and the quiet one in
    // fifth place. The two in between are left open.
    expect(ids.slice(0, 2)).toEqual([LIST_CHATS.locked.id, LIST_CHATS.withTaylor.id]);
    expect(ids[4]).toBe(LIST_CHATS.quiet.id);
    expect(badge(LIST_CHATS.withTaylor.id)).toHaveTextContent('2');
    expect(badge(LIST_CHATS.locked.id)).toBeNull();
    expect(badge(LIST_CHATS.quiet.id)).toBeNull();
    // A chat without messages: the name alone, no time.
    expect(screen.getByTestId(`conversation-${LIST_CHATS.quiet.id}`)).toHaveTextContent(
      'Quinn Moreau',
      { exact: true },
    );
    // Online dots follow the partner's status (odd members are online in the seed).
    expect(
      within(screen.getByTestId(`conversation-${SEED_CHATS.withAnswerer.id}`)).queryByTestId(
        'message-item-online',
      ),
    ).toBeTruthy();

    fireEvent.press(screen.getByTestId(`conversation-${LIST_CHATS.quiet.id}`));
    await eventually(() =>
      expect(topStackRoute()).toEqual({
        name: 'MESSAGE_SCREEN',
        params: {
          id: 12,
          messageFrom: 'friends',
          chatId: LIST_CHATS.quiet.id,
          type: 'OneToOne',
        },
      }),
    );
  });

  it('moves a chat to the top with its new message and badge, without the spinner', async () => {
    openList();
    await eventually(() => expect(rowIds('friends')).toHaveLength(5));
    const chatId = SEED_CHATS.withSecond.id;
    // The chat must not lead already, or the move to the top below would prove nothing.
    expect(rowIds('friends')[0]).not.toBe(chatId);

    await act(async () => partnerWrites(chatId, 2, 'Are you coming?'));
    await eventually(() => expect(rowIds('friends')[0]).toBe(chatId));
    expect(screen.queryByTestId('conversations-spinner')).toBeNull();
    expect(screen.getByTestId(`conversation-${chatId}`)).toHaveTextContent(/Are you coming\?/);
    // Two seeded unread messages plus the one just written.
    expect(badge(chatId)).toHaveTextContent('3');
  });

  it('searches by the shown name and keeps the search across live changes', async () => {
    openList();
    await eventually(() => expect(rowIds('friends')).toHaveLength(5));
    fireEvent.changeText(tab('friends').getByTestId('pass-setup-screen-search'), 'tay');
    expect(rowIds('friends')).toEqual([LIST_CHATS.withTaylor.id]);

    await act(async () => partnerWrites(LIST_CHATS.withTaylor.id, 9, 'Still there?'));
    // The badge going from 2 to 3 proves the list was rebuilt; only after that does the row check
    // show that the search survived the rebuild.
    await eventually(() => expect(badge(LIST_CHATS.withTaylor.id)).toHaveTextContent('3'));
    expect(rowIds('friends')).toEqual([LIST_CHATS.withTaylor.id]);

    fireEvent.changeText(tab('friends').getByTestId('pass-setup-screen-search'), 'nobody');
    expect(tab('friends').getByText('No Match Found !')).toBeTruthy();
    fireEvent.changeText(tab('friends').getByTestId('pass-setup-screen-search'), '');
    expect(rowIds('friends')).toHaveLength(5);
  });

  it('keeps its rows and ends the spinner when a build fails', async () => {
    openList();
    await eventually(() => expect(rowIds('friends')).toHaveLength(5));
    // Twenty failures cover a rebuild that reads several times. They are armed only once five rows
    // are shown, since the test is about keeping rows that already exist.
    documentDbTwin.fail('get', { collection: COMMON_DATA.USER_MESSAGES, times: 20 });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await act(async () => partnerWrites(LIST_CHATS.withTaylor.id, 9, 'lost'));
    await transitionEnd();
    expect(rowIds('friends')).toHaveLength(5);
    expect(screen.queryByTestId('conversations-spinner')).toBeNull();
    expect(systemAlertTwin.shown()).toEqual([]);
  });

  it('says "Something went wrong..." once when the database refuses the sign-in', async () => {
    // Has to come before openList, because the sign-in runs as soon as the screen opens.
    databaseAuthTwin.refuseAll('refused');
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    openList();
    await eventually(() =>
      expect(systemAlertTwin.shown().map((alert) => alert.title)).toEqual([
        'Something went wrong...',
      ]),
    );
    // The wait above ends at the first alert; this pause gives a second one time to appear before
    // the count.
    await transitionEnd();
    expect(systemAlertTwin.shown()).toHaveLength(1);
    expect(rowIds('friends')).toEqual([]);
  });
});

describe('the hidden mode', () => {
  it('lists only its own partitions with hidden names, and finds no normal name', async () => {
    openList(2);
    await eventually(() => expect(rowIds('friends')).toEqual([LIST_CHATS.hiddenMaya.id]));
    expect(screen.getByTestId(`conversation-${LIST_CHATS.hiddenMaya.id}`)).toHaveTextContent(
      /^Velvet Moon/,
    );
    // The normal-profile name is typed while the row shows Velvet Moon, so a match would mean that
    // the search looked at the wrong profile.
    fireEvent.changeText(tab('friends').getByTestId('pass-setup-screen-search'), 'maya');
    expect(tab('friends').getByText('No Match Found !')).toBeTruthy();

    await showLinks();
    await eventually(() => expect(tab('links').getByText('No Message!')).toBeTruthy());
    expect(tab('links').queryByText('Messages')).toBeNull();
  });
});

describe('the links tab', () => {
  it('shows the link chats under the request strip, and opens a request', async () => {
    openList();
    await eventually(() => expect(rowIds('friends')).toHaveLength(5));
    await showLinks();
    await eventually(() =>
      expect(rowIds('links')).toEqual([LIST_CHATS.linkCasey.id, LIST_CHATS.linkMorgan.id]),
    );
    expect(tab('links').getByText('Messages')).toBeTruthy();
    expect(tab('links').queryByTestId('message-item-online')).toBeNull();
    expect(tab('links').getByText('Zezuru Link Request?')).toBeTruthy();
    // Form fields arrive as text, hence '1' for the mode and the page.
    const [request] = await requestsTo('zezuru-matches');
    expect(request.fields).toMatchObject({ user_mode: '1', keyword: '', page: '1' });

    fireEvent.press(tab('links').getByTestId('link-request-1001'));
    await eventually(() => expect(topStackRoute().name).toBe('LINK_REQUEST_SCREEN'));
    expect(topStackRoute().params).toMatchObject({
      isZezuru: true,
      item: { id: 1001, user_info: { name: 'Moth Light' } },
    });
  });

  // Neither reply carries a list: one holds an empty object, the other null. The strip has to
  // treat both as zero requests while the two link chats stay.
  it.each`
    label                      | body
    ${'a page without a list'} | ${apiReply({})}
    ${'no data at all'}        | ${apiReply(null)}
  `('empties the strip and hides its heading for $label', async ({ body }) => {
    // Replaced before openList, as the strip loads when the screen gets focus, not when its tab is
    // shown.
    server.use(http.post(api('zezuru-matches'), () => reply(body)));
    openList();
    await showLinks();
    await eventually(() => expect(rowIds('links')).toHaveLength(2));
    expect(tab('links').queryByText('Zezuru Link Request?')).toBeNull();
    expect(tab('links').queryByTestId(/^link-request-\d/)).toBeNull();
  });

  it('opens a link chat with "vevediDerod"', async () => {
    openList();
    await showLinks();
    await eventually(() => expect(rowIds('links')).toHaveLength(2));
    fireEvent.press(screen.getByTestId(`conversation-${LIST_CHATS.linkMorgan.id}`));
    await eventually(() =>
      expect(topStackRoute().params).toEqual({
        id: 7,
        messageFrom: 'vevediDerod',
        chatId: LIST_CHATS.linkMorgan.id,
        type: 'OneToOne',
      }),
    );
  });
});

describe('opening a chat from its row', () => {
  const chatId = LIST_CHATS.withTaylor.id;
  const seedId = (i: number) => `${chatId}-seed-${i}`;
  // Other FlatLists can be mounted at the same time, so the chat's list is picked by its testID.
  // Gives undefined while that list is absent.
  const chatShown = () =>
    (
      screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.testID === 'chat-message-list')
        ?.props.data as { _id: string }[] | undefined
    )?.map((m) => m._id);
  // The first call installs the spy and later ones return the same spy with its calls, since spyOn
  // does not wrap a method twice. Tests therefore call it once before the tap to start counting.
  const lockReads = () =>
    jest.spyOn(documentDb, 'getDoc').mock.calls.filter(([c]) => c === COMMON_DATA.USER_CHAT);

  async function listShown() {
    openList();
    await eventually(() => expect(rowIds('friends')).toHaveLength(5));
  }

  afterEach(() => jest.restoreAllMocks());

  it('draws the message the row shows at once, then the newest page the database holds', async () => {
    await listShown();
    lockReads();
    fireEvent.press(screen.getByTestId(`conversation-${chatId}`));
    // Written after the row was built: only the database's page has it.
    partnerWrites(chatId, 9, 'one more');
    // Nothing is awaited since the tap, so this can only be the row's own message; no database
    // answer has arrived yet.
    expect(chatShown()).toEqual([seedId(2)]);
    expect(screen.queryByTestId('chat-input')).toBeNull();

    await eventually(() => expect(chatShown()).toHaveLength(4));
    expect(chatShown()!.slice(1)).toEqual([seedId(2), seedId(1), seedId(0)]);
    expect(await screen.findByTestId('chat-input')).toBeTruthy();
    // The tap's read is the screen's one lock read.
    expect(lockReads()).toHaveLength(1);
    expect(systemAlertTwin.shown()).toEqual([]);
  });

  it('takes the row’s message away when the chat no longer holds the pair', async () => {
    await listShown();
    fireEvent.press(screen.getByTestId(`conversation-${chatId}`));
    // The partner, member 9, is replaced by 99 before the tap's read has answered, so the row's
    // message is still drawn for a moment and then has to go.
    documentDbTwin.update(COMMON_DATA.USER_CHAT, chatId, { user_ids: [ME, 99] });
    expect(chatShown()).toEqual([seedId(2)]);

    await eventually(() => expect(systemAlertTwin.last()?.title).toBe('Something went wrong...'));
    expect(chatShown()).toEqual([]);
    expect(screen.queryByTestId('chat-input')).toBeNull();
  });

  it('reads the lock again itself when the tap’s read fails', async () => {
    await listShown();
    lockReads();
    documentDbTwin.fail('getDoc', { collection: COMMON_DATA.USER_CHAT });
    fireEvent.press(screen.getByTestId(`conversation-${chatId}`));
    expect(await screen.findByTestId('chat-input', {}, ROOMY)).toBeTruthy();
    expect(lockReads()).toHaveLength(2);
    expect(systemAlertTwin.shown()).toEqual([]);
  });

  it('keeps the listener’s messages when the tap’s page comes back after them', async () => {
    await listShown();
    let answer: (docs: DocumentSnapshot[]) => void = () => undefined;
    const get = documentDb.get;
    // Holds back just one read: the first ordered page of messages, without startAfter. Others go
    // to the real get, captured above before the spy replaced it, as calling documentDb.get from
    // here would recurse.
    jest.spyOn(documentDb, 'get').mockImplementation((query) => {
      if (query.collection !== COMMON_DATA.USER_MESSAGES || !query.orderBy || query.startAfter) {
        return get(query);
      }
      // The tap's read answers late; the listener's own query is not a get.
      jest.mocked(documentDb.get).mockImplementation(get);
      return new Promise((resolve) => {
        answer = resolve;
      });
    });
    fireEvent.press(screen.getByTestId(`conversation-${chatId}`));
    await eventually(() => expect(chatShown()).toHaveLength(3));
    await act(async () => partnerWrites(chatId, 9, 'newer'));
    await eventually(() => expect(chatShown()).toHaveLength(4));

    // The late page leaves out the first document, so it knows three messages while the listener
    // has shown four. If it replaced the list instead of being merged, the count would fall to 3.
    await act(async () => answer(documentDbTwin.query(chatMessagesQuery(chatId)).slice(1)));
    await transitionEnd();
    expect(chatShown()).toHaveLength(4);
  });
});
