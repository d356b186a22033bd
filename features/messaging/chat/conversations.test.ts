/*
 * Checks the conversation rows, the name search and the unread badge against the in-memory
 * document database. Every test starts from the same three members and three chats, then adds
 * documents or makes reads fail to reach its case. The search tests get their rows from
 * `buildConversations` itself, so their expected names also depend on its newest-first order.
 */
import { COMMON_DATA } from '@core/config';
import { signedInStore } from '@test/signedIn';
import { documentDbTwin } from '@platform/documentDb/memory';

import {
  buildConversations,
  filterConversations,
  getMessageCount,
  partnerOf,
  type ConversationItem,
} from './conversations';
import { bindDatabaseSession } from '@core/api/databaseSession';

// The chat database opens only for a signed-in member's session.
beforeEach(() => {
  bindDatabaseSession(signedInStore());
});

// A member the stand-in's seed has no chats for, so each fixture stands alone.
const ME = 50;

/**
 * Shared by all tests and not reset, so each seeded message gets a document id of its own, even
 * within one chat.
 */
let n = 0;
function chat(id: string, mode: string, userIds: unknown[]) {
  documentDbTwin.seed(COMMON_DATA.USER_CHAT, id, { mode, user_ids: userIds });
}
/**
 * `from` is loosely typed so that a test can store a sender id as text. The defaults make a
 * message already read, which leaves the unread counts alone.
 */
function message(chatId: string, from: unknown, createdAt: number, status = 'read', text = 'hi') {
  n += 1;
  documentDbTwin.seed(COMMON_DATA.USER_MESSAGES, `${chatId}-m${n}`, {
    message: {
      _id: `x${n}`,
      chat_id: chatId,
      createdAt,
      text,
      user: { _id: from },
      status,
      type: 1,
    },
  });
}
function member(id: number, normal: string, hidden: string) {
  documentDbTwin.seed(COMMON_DATA.USERS, `u${id}`, {
    user_id: id,
    normal_name: normal,
    zezuru_name: hidden,
    status: 1,
  });
}
/**
 * Holds just what the count reads from the state: the mode, which picks the partition, and the
 * account id. The cast to `never` lets this fragment pass for the full state.
 */
const storeOf = (mode: number, id: unknown = ME) => ({
  getState: () => ({ user: { userMode: mode, userDetail: { id } } }) as never,
});

beforeEach(() => {
  member(61, 'Ann Lake', 'Night Owl');
  member(62, 'Bo Chen', 'Blue Fox');
  member(63, 'Cy Park', 'Red Kite');
  // A: last at 200, two unread from the partner and one of the member's own.
  chat('A', '1_friends', [ME, 61]);
  message('A', 61, 100, 'unread');
  message('A', 61, 150, 'unread');
  // The newest message of A is the member's own and unread, so it must supply the row's text and
  // yet stay out of the count.
  message('A', ME, 200, 'unread', 'mine');
  // B: no messages; the member is listed second.
  chat('B', '1_friends', [62, ME]);
  // C: last at 300, a picture without words, nothing unread.
  chat('C', '1_friends', [63, ME]);
  message('C', 63, 300, 'read', '');
});

describe('the conversation rows of a partition', () => {
  it('lists newest first, the chat without messages last with a placeholder', async () => {
    const rows = await buildConversations(ME, '1_friends');

    expect(rows.map((r) => r.message.message.chat_id)).toEqual(['C', 'A', 'B']);
    expect(rows.map((r) => r.user?.user_id)).toEqual([63, 61, 62]);
    // A holds three unread messages; leaving out the member's own gives 3 - 1 = 2.
    expect(rows[1].message).toMatchObject({ unreadCount: 2, message: { text: 'mine' } });
    expect(rows[0].message.unreadCount).toBe(0);
    // An `unreadCount` of 0 would fail this comparison, so it also pins that a chat without
    // messages carries no count.
    expect(rows[2].message).toEqual({
      id: '',
      message: { _id: '', chat_id: 'B', createdAt: '', text: '', type: 1, user: { _id: '' } },
    });
  });

  it.each`
    ids                 | partner
    ${[ME, 61]}         | ${61}
    ${[String(ME), 61]} | ${61}
    ${[61, ME]}         | ${61}
  `('takes $partner as the partner of $ids', ({ ids, partner }) => {
    // In the second case "50" is turned into 50 before it is compared; without that, the member's
    // own id would come back as the partner.
    expect(partnerOf(ids, ME)).toBe(partner);
  });

  it('counts a sender id written as text as someone else', async () => {
    // The sender check is strict, so "50" differs from 50 and the message counts as unread from
    // someone else.
    message('C', String(ME), 250, 'unread');
    const rows = await buildConversations(ME, '1_friends');
    expect(rows.find((r) => r.message.message.chat_id === 'C')?.message.unreadCount).toBe(1);
  });

  it('keeps a chat whose partner has no member document', async () => {
    chat('D', '1_friends', [ME, 77]);
    message('D', 77, 400);
    const rows = await buildConversations(ME, '1_friends');
    expect(rows[0]).toMatchObject({ user: undefined, message: { message: { chat_id: 'D' } } });
  });

  it('reads only its own partition and rejects when a read fails', async () => {
    chat('L', '1_vevediDerod', [ME, 61]);
    expect(
      (await buildConversations(ME, '1_vevediDerod')).map((r) => r.message.message.chat_id),
    ).toEqual(['L']);
    expect(await buildConversations(ME, '2_friends')).toEqual([]);

    // One refused message read is enough to reject the whole list; no partial rows come back.
    documentDbTwin.fail('get', { collection: COMMON_DATA.USER_MESSAGES });
    await expect(buildConversations(ME, '1_friends')).rejects.toThrow();
  });
});

describe('searching the rows', () => {
  let rows: ConversationItem[];
  beforeEach(async () => {
    rows = await buildConversations(ME, '1_friends');
  });

  it.each`
    text      | mode | names
    ${''}     | ${1} | ${['Cy Park', 'Ann Lake', 'Bo Chen']}
    ${'an'}   | ${1} | ${['Ann Lake']}
    ${'PARK'} | ${1} | ${['Cy Park']}
    ${'ann'}  | ${2} | ${[]}
    ${'owl'}  | ${2} | ${['Ann Lake']}
    ${'zz'}   | ${1} | ${[]}
  `('"$text" in mode $mode finds $names', ({ text, mode, names }) => {
    // Rows are identified by their normal name in either mode. "owl" in mode 2 matches "Night Owl"
    // but is listed as "Ann Lake", while "ann" finds nothing there.
    expect(filterConversations(rows, text, mode).map((r) => r.user?.normal_name)).toEqual(names);
  });
});

describe('the unread chat count', () => {
  it('counts friends chats of the mode with unread messages from the partner', async () => {
    // A holds partner-unread, C none; links and the other mode never count.
    message('C', ME, 500, 'unread');
    chat('L', '1_vevediDerod', [ME, 61]);
    message('L', 61, 100, 'unread');
    chat('H', '2_friends', [ME, 62]);
    message('H', 62, 100, 'unread');
    // A now has 2 + 4 = 6 unread messages from the partner, yet adds only 1 below: the badge
    // counts chats, not messages.
    for (let i = 0; i < 4; i += 1) message('A', 61, 10 + i, 'unread');

    expect(await getMessageCount(storeOf(1))).toBe(1);
    expect(await getMessageCount(storeOf(2))).toBe(1);
    expect(await getMessageCount(storeOf(1, 99))).toBe(0);
  });

  it('gives 0 when a read is refused', async () => {
    documentDbTwin.fail('get', { collection: COMMON_DATA.USER_MESSAGES });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await getMessageCount(storeOf(1))).toBe(0);
  });
});
