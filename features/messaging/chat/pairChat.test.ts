/*
 * Drives opening a direct chat and setting its lock against the in-memory database, with member 1
 * signed in. The seeded chats differ in partner and partition, so a lookup that ignores either
 * would pick the wrong one. A fake navigation notes each opened screen together with the chat's
 * lock at that moment, which lets the tests judge the order of writes and navigation as well as
 * the result.
 */
import type { AnyNavigation } from '@app/navigation';
import { COMMON_DATA } from '@core/config';
import { documentDbTwin } from '@platform/documentDb/memory';
import { systemAlertTwin } from '@platform/systemAlert/memory';
import { signedInStore } from '@test/signedIn';

import { onSendDMHandler, setPairChatLock } from './pairChat';
import { bindDatabaseSession } from '@core/api/databaseSession';

// The chat database opens only for a signed-in member's session.
beforeEach(() => {
  bindDatabaseSession(signedInStore());
});

/**
 * Must match the account id in `signedInStore`, because the handlers take the member's id from the
 * store and not from an argument.
 */
const ME = 1;
const chats = () => documentDbTwin.documents(COMMON_DATA.USER_CHAT);
/**
 * The write log holds updates as well as adds, but not seeded documents, so this lists just the
 * chats a test caused to be made.
 */
const adds = () => documentDbTwin.writes().filter((w) => w.op === 'add');

/** A navigation object that records where it was sent, and what the chat said at that moment. */
function recordingNavigation() {
  const opened: { name: string; params: unknown; lockAtOpen: unknown }[] = [];
  const navigation = {
    dispatch(action: { payload?: { name: string; params?: { chatId?: string } } }) {
      const { name = '', params } = action.payload ?? {};
      // The lock is looked up during the dispatch; reading it after the handler returns could not
      // show whether the update came before the screen opened.
      const chat = chats().find((c) => c.id === params?.chatId);
      opened.push({ name, params, lockAtOpen: chat?.data.is_unfriend });
    },
  } as unknown as AnyNavigation;
  return { navigation, opened };
}

beforeEach(() => {
  // The partner stands first here and second in "locked", so a match must not depend on the order
  // of the ids.
  documentDbTwin.seed(COMMON_DATA.USER_CHAT, 'pair1', { mode: '1_friends', user_ids: [42, ME] });
  documentDbTwin.seed(COMMON_DATA.USER_CHAT, 'other', { mode: '1_friends', user_ids: [ME, 43] });
  documentDbTwin.seed(COMMON_DATA.USER_CHAT, 'locked', {
    mode: '1_vevediDerod',
    user_ids: [ME, 42],
    is_unfriend: 1,
  });
});

describe('onSendDMHandler', () => {
  it.each`
    partnerId | mode | kind             | opens      | created
    ${'42'}   | ${1} | ${'friends'}     | ${'pair1'} | ${undefined}
    ${42}     | ${1} | ${'friends'}     | ${'pair1'} | ${undefined}
    ${42}     | ${2} | ${'friends'}     | ${'new'}   | ${{ mode: '2_friends', user_ids: [ME, 42] }}
    ${'42'}   | ${2} | ${'vevediDerod'} | ${'new'}   | ${{ mode: '2_vevediDerod', user_ids: [ME, 42] }}
    ${44}     | ${1} | ${'friends'}     | ${'new'}   | ${{ mode: '1_friends', user_ids: [ME, 44] }}
  `(
    'partner $partnerId in mode $mode, $kind: opens $opens',
    async ({ partnerId, mode, kind, opens, created }) => {
      const { navigation, opened } = recordingNavigation();
      await onSendDMHandler(signedInStore(mode), navigation, { partnerId, kind });

      // An undefined `created` means that the existing chat was found and no add may happen. In
      // mode 2 partner 42 does get a new chat, since both seeded chats with 42 belong to mode 1.
      expect(adds().map((w) => (w.op === 'add' ? w.data : null))).toEqual(created ? [created] : []);
      const chatId = opens === 'new' ? (adds()[0] as { id: string }).id : opens;
      // The screen receives the partner id as a number even when the caller passed "42", and
      // `messageFrom` falls back to the kind.
      expect(opened).toEqual([
        expect.objectContaining({
          name: 'MESSAGE_SCREEN',
          params: { id: Number(partnerId), messageFrom: kind, chatId, type: 'OneToOne' },
        }),
      ]);
    },
  );

  it('reopens a found chat before it opens it, when asked to', async () => {
    const { navigation, opened } = recordingNavigation();
    await onSendDMHandler(signedInStore(1), navigation, {
      partnerId: 42,
      kind: 'vevediDerod',
      reopen: true,
    });
    // The chat was seeded with a lock of 1, so seeing 0 here shows that the update had finished
    // before navigation.
    expect(opened).toEqual([expect.objectContaining({ lockAtOpen: 0 })]);
    expect(documentDbTwin.writes()).toEqual([
      { op: 'update', collection: COMMON_DATA.USER_CHAT, id: 'locked', patch: { is_unfriend: 0 } },
    ]);
  });

  it.each`
    failing     | alert
    ${'get'}    | ${'Something went wrong...'}
    ${'update'} | ${'Something went wrong...'}
    ${'add'}    | ${undefined}
  `('a failed $failing opens nothing', async ({ failing, alert }) => {
    documentDbTwin.fail(failing);
    const { navigation, opened } = recordingNavigation();
    // The partner decides which step is reached: 42 has a chat to look up and reopen, while 44 has
    // none and so gets as far as the add.
    const partnerId = failing === 'add' ? 44 : 42;
    await onSendDMHandler(signedInStore(1), navigation, {
      partnerId,
      kind: 'vevediDerod',
      reopen: true,
    });
    expect(opened).toEqual([]);
    expect(systemAlertTwin.last()?.title).toBe(alert);
    // A failed lookup must not pass for "no chat", or a second chat would be added for the same
    // pair.
    expect(adds()).toEqual([]);
  });

  it.each`
    partnerId | opensFirst
    ${42}     | ${true}
    ${44}     | ${false}
  `(
    'tells the caller the lookup is over (partner $partnerId): after a found chat opens, before a new one is added',
    async ({ partnerId, opensFirst }) => {
      const { navigation, opened } = recordingNavigation();
      const seen: number[] = [];
      await onSendDMHandler(signedInStore(1), navigation, {
        partnerId,
        // Records how many screens were open at the callback: 1 means it ran after navigation, 0
        // means it ran before the new chat's screen opened.
        onLookedUp: () => seen.push(opened.length),
      });
      expect(seen).toEqual([opensFirst ? 1 : 0]);
      expect(opened).toHaveLength(1);
    },
  );

  it('makes one chat when the member taps twice', async () => {
    const { navigation, opened } = recordingNavigation();
    const store = signedInStore(1);
    const results = await Promise.all([
      onSendDMHandler(store, navigation, { partnerId: 44 }),
      onSendDMHandler(store, navigation, { partnerId: '44' }),
    ]);
    // Both ids become the number 44 and share the key "1:44", which the first call claims before
    // it awaits anything. The results are sorted because only the pair of outcomes matters here.
    expect(results.sort()).toEqual(['busy', 'created']);
    expect(adds()).toHaveLength(1);
    expect(opened).toHaveLength(1);
  });

  it('alerts and writes nothing for a partner id that names no account', async () => {
    const { navigation, opened } = recordingNavigation();
    // "abc" gives no account id, so the handler stops before any lookup.
    await onSendDMHandler(signedInStore(1), navigation, { partnerId: 'abc' });
    expect(systemAlertTwin.last()?.title).toBe('Something went wrong...');
    expect(opened).toEqual([]);
    expect(documentDbTwin.writes()).toEqual([]);
  });
});

describe('setPairChatLock', () => {
  it.each`
    partnerId | kind             | value | result       | id
    ${'42'}   | ${'friends'}     | ${1}  | ${'updated'} | ${'pair1'}
    ${42}     | ${'vevediDerod'} | ${0}  | ${'updated'} | ${'locked'}
    ${44}     | ${'friends'}     | ${1}  | ${'no-chat'} | ${undefined}
  `('$kind with partner $partnerId → $result', async ({ partnerId, kind, value, result, id }) => {
    // The first two rows pick different chats for the same partner through the kind alone. Partner
    // 44 has no chat, and setting a lock must not create one.
    expect(await setPairChatLock(signedInStore(1), { partnerId, kind, value })).toBe(result);
    expect(documentDbTwin.writes()).toEqual(
      id
        ? [{ op: 'update', collection: COMMON_DATA.USER_CHAT, id, patch: { is_unfriend: value } }]
        : [],
    );
  });

  it('reports a failed lookup to its caller and shows nothing', async () => {
    documentDbTwin.fail('get');
    expect(
      await setPairChatLock(signedInStore(1), { partnerId: 42, kind: 'friends', value: 1 }),
    ).toBe('failed');
    // Unlike opening a chat, which alerts on a failed lookup, this leaves it to the caller to tell
    // the member.
    expect(systemAlertTwin.shown()).toEqual([]);
  });
});
