// The database rules in the emulator: every read and write the app makes is allowed for its
// member and refused for a stranger, a blocked member and a forged sender. Run by
// `npm run test:rules`, which starts the emulator and sets FIRESTORE_EMULATOR_HOST.
import {
  assertFails,
  assertSucceeds,
  initializeTestEnvironment,
  type RulesTestEnvironment,
} from '@firebase/rules-unit-testing';
import { setLogLevel } from 'firebase/firestore';
import { readFileSync } from 'node:fs';
import path from 'node:path';

/**
 * Derived from the test context, so the steps below are typed for the very client the library
 * hands out.
 */
type Db = ReturnType<ReturnType<RulesTestEnvironment['authenticatedContext']>['firestore']>;

const PROJECT = 'rules-check';
const BUCKET = `${PROJECT}.firebasestorage.app`;
/**
 * The quotes belong to the text being replaced, so the rules end up with a proper string literal.
 * It names the bucket that `picture()` uses by default, which is what lets the allowed picture row
 * pass.
 */
const RULES = readFileSync(path.join(__dirname, 'firestore.rules'), 'utf8').replace(
  "'STORAGE_BUCKET'",
  `'${BUCKET}'`,
);

// 1 and 2 chat; 3 is a stranger to them; 1 blocked 4 after their chat began; 5 is in no room.
const ME = 1;
const PARTNER = 2;
const STRANGER = 3;
const BLOCKED = 4;
const CHAT = 'chat-1-2';
const BLOCKED_CHAT = 'chat-1-4';
const ROOM = 7;
const MESSAGE = 'message-1';
const ROOM_MESSAGE = 'room-message-1';

/**
 * A download link in which the object's path is one segment, its slashes written as %2F:
 * chat_images/chat-1-2/ab12-cd.jpg with the defaults. The rows for refused pictures change one
 * part of it and leave the rest valid.
 */
const picture = (bucket = BUCKET, folder = CHAT) =>
  `https://firebasestorage.googleapis.com/v0/b/${bucket}/o/chat_images%2F${folder}%2Fab12-cd.jpg?alt=media&token=0f1e-22`;

/**
 * A message from member 1 to member 2 that the rules accept as it stands. `over` is spread last
 * and replaces whole fields, so a new `user` is not merged with the old one. The send time is cut
 * to the full second: 1700000000123 becomes 1700000000000.
 */
function messageBody(over: Record<string, unknown> = {}) {
  return {
    _id: 'gifted-1',
    text: 'hi',
    createdAt: Math.floor(Date.now() / 1000) * 1000,
    user: { _id: ME },
    receiver: PARTNER,
    chat_id: CHAT,
    type: 1,
    status: 'unread',
    ...over,
  };
}

/**
 * The same message without the three fields that belong to a two-member chat, and with the room's
 * number instead. The fields are taken out before `over` is applied, so a row could still add one
 * back.
 */
function roomBody(over: Record<string, unknown> = {}) {
  const { receiver: _r, chat_id: _c, status: _s, ...rest } = messageBody();
  return { ...rest, room_id: ROOM, ...over };
}

// Seeds through the emulator's REST face as its owner, past the rules: a client per seeding
// would pile up open streams until the emulator stops answering.
const toValue = (value: unknown): Record<string, unknown> => {
  if (typeof value === 'string') return { stringValue: value };
  // The REST format carries integers as decimal text, so 7 becomes { integerValue: '7' }. Seed
  // data has to keep to whole numbers.
  if (typeof value === 'number') return { integerValue: String(value) };
  if (typeof value === 'boolean') return { booleanValue: value };
  if (Array.isArray(value)) return { arrayValue: { values: value.map(toValue) } };
  // What is left must be a plain object. Nested maps go back through `fieldsOf`, so { user: { _id:
  // 1 } } becomes a map value whose `_id` is the integer '1'.
  return { mapValue: { fields: fieldsOf(value as Record<string, unknown>) } };
};
/**
 * Calls `toValue` and is called by it; the two walk a document down to its plain values.
 */
const fieldsOf = (data: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(data).map(([key, value]) => [key, toValue(value)]));

/**
 * Takes pairs of a path below the database root and the document's data, and writes them all in
 * one commit, so a test never starts on half a seed.
 */
async function seed(docs: [string, Record<string, unknown>][]) {
  const root = `projects/${PROJECT}/databases/(default)/documents`;
  const response = await fetch(`http://${process.env.FIRESTORE_EMULATOR_HOST}/v1/${root}:commit`, {
    method: 'POST',
    headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
    body: JSON.stringify({
      writes: docs.map(([at, data]) => ({
        update: { name: `${root}/${at}`, fields: fieldsOf(data) },
      })),
    }),
  });
  // `fetch` does not reject on an error status. Without this check the tests would run on an empty
  // database, and expected refusals could pass for the wrong reason.
  if (!response.ok) throw new Error(`seeding failed: ${response.status} ${await response.text()}`);
}

let env: RulesTestEnvironment;

// Every refusal the tests expect would otherwise be logged as a warning.
setLogLevel('silent');

beforeAll(async () => {
  // An unset variable turns into an empty string, whose split yields no port, so the next line
  // stops the run with an explanation instead of a connection error in every test.
  const [host, port] = (process.env.FIRESTORE_EMULATOR_HOST ?? '').split(':');
  if (!host || !port) throw new Error('FIRESTORE_EMULATOR_HOST is not set: run npm run test:rules');
  // The project id must be the one in the seed's path: the emulator keeps each project's data
  // apart, and the clients would not find the seeded documents under another.
  env = await initializeTestEnvironment({
    projectId: PROJECT,
    firestore: { rules: RULES, host, port: Number(port) },
  });
});

// `env` is still undefined if the setup above threw; the optional call keeps that first error from
// being joined by a second one.
afterAll(() => env?.cleanup());

beforeEach(async () => {
  // Cleared before seeding, so whatever the previous test wrote is gone. Rows that speak of an
  // absent lock rely on this, because the seeded chats carry no `is_unfriend`.
  await env.clearFirestore();
  // Some ids are built from member numbers and must keep their order: 1_4 in `blocked_pairs` says
  // that 1 blocked 4, and 7_1 in `room_members` puts member 1 into room 7. Member documents are
  // named u1, u2, u3, apart from the `user_id` that queries look for.
  const docs: [string, Record<string, unknown>][] = [
    [`user_chats/${CHAT}`, { mode: '1_friends', user_ids: [ME, PARTNER] }],
    [`user_chats/${BLOCKED_CHAT}`, { mode: '1_friends', user_ids: [ME, BLOCKED] }],
    [`blocked_pairs/${ME}_${BLOCKED}`, {}],
    [`user_messages/${MESSAGE}`, { message: messageBody() }],
    ...[ME, PARTNER, STRANGER].map((id): [string, Record<string, unknown>] => [
      `users/u${id}`,
      { user_id: id, normal_name: `Member ${id}`, zezuru_name: `Hidden ${id}`, status: 0 },
    ]),
    [`rooms/r${ROOM}`, { room_id: ROOM, name: 'Room', cover_pic: '' }],
    [`room_members/${ROOM}_${ME}`, {}],
    [`room_messages/${ROOM_MESSAGE}`, { message: roomBody() }],
  ];
  await seed(docs);
});

// Fresh clients for each test, ended after it: a client whose writes were refused backs off
// before it writes again, and a later test would wait on that.
const clients = new Map<number | 'signed out', Db>();
/**
 * One client per account within a test, so several steps by the same member share a connection.
 * The member's number travels as the `account_id` claim, as a number, like the ids in the seeded
 * documents.
 */
function as(account: number): Db {
  let db = clients.get(account);
  if (!db) {
    db = env.authenticatedContext(`account-${account}`, { account_id: account }).firestore();
    clients.set(account, db);
  }
  return db;
}
/**
 * Shares the map with the signed-in clients so that the same clean-up ends it; its key is text and
 * cannot collide with an account number.
 */
function anonymous(): Db {
  let db = clients.get('signed out');
  if (!db) {
    db = env.unauthenticatedContext().firestore();
    clients.set('signed out', db);
  }
  return db;
}
// The map is emptied as well as the clients ended; otherwise the next test would pick up a
// terminated client.
afterEach(async () => {
  await Promise.all([...clients.values()].map((db) => db.terminate()));
  clients.clear();
});

/**
 * An operation that waits for its client. This lets one table row run the same step as the allowed
 * member, as each refused one and signed out.
 */
type Step = (db: Db) => Promise<unknown>;

/**
 * Rules judge a query by its constraints, not by the documents it happens to find. Asking for
 * member 2's chats is therefore refused to member 1, although the only chat it would return is one
 * they share.
 */
const chatsOf =
  (account: number, mode = '1_friends'): Step =>
  (db) =>
    db
      .collection('user_chats')
      .where('user_ids', 'array-contains', account)
      .where('mode', '==', mode)
      .get();
const newChat =
  (ids: number[], mode = '1_friends'): Step =>
  (db) =>
    db.collection('user_chats').add({ mode, user_ids: ids });
/**
 * Touches the lock field alone, and `value` is untyped so that a row can try one outside 0 and 1.
 */
const lock =
  (chat: string, value: unknown): Step =>
  (db) =>
    db.doc(`user_chats/${chat}`).update({ is_unfriend: value });
/**
 * The filter on the chat is what the rules can check the reader against; the order and the limit
 * give the newest twenty messages.
 */
const chatPage =
  (chat = CHAT): Step =>
  (db) =>
    db
      .collection('user_messages')
      .where('message.chat_id', '==', chat)
      .orderBy('message.createdAt', 'desc')
      .limit(20)
      .get();
const unreadOf =
  (chat = CHAT): Step =>
  (db) =>
    db
      .collection('user_messages')
      .where('message.chat_id', '==', chat)
      .where('message.status', '==', 'unread')
      .get();
const sentTo =
  (account: number): Step =>
  (db) =>
    db.collection('user_messages').where('message.receiver', '==', account).get();
/**
 * The body is built when the step runs, not when the table is read, so its send time is current
 * even late in the run.
 */
const send =
  (over: Record<string, unknown> = {}): Step =>
  (db) =>
    db.collection('user_messages').add({ message: messageBody(over) });
/**
 * A step in itself, not a function that makes one, so the table names it without a call. The
 * dotted path changes the nested status only; passing a `message` object would replace the whole
 * message.
 */
const markRead: Step = (db) => {
  const batch = db.batch();
  batch.update(db.doc(`user_messages/${MESSAGE}`), { 'message.status': 'read' });
  return batch.commit();
};
/**
 * Defaults to the seeded chat message; the room rows pass the other collection and id. The dotted
 * path leaves the rest of the message as it was.
 */
const hideForMe =
  (collection = 'user_messages', id = MESSAGE): Step =>
  (db) =>
    db.doc(`${collection}/${id}`).update({ 'message.deleteForMe': true });
const remove =
  (collection = 'user_messages', id = MESSAGE): Step =>
  (db) =>
    db.doc(`${collection}/${id}`).delete();
const roomPage: Step = (db) =>
  db
    .collection('room_messages')
    .where('message.room_id', '==', ROOM)
    .orderBy('message.createdAt', 'desc')
    .limit(20)
    .get();
const sendToRoom =
  (over: Record<string, unknown> = {}): Step =>
  (db) =>
    db.collection('room_messages').add({ message: roomBody(over) });
/**
 * With `one` false the same query goes out without its limit, which the second table expects to be
 * refused.
 */
const memberDoc =
  (account: number, one = true): Step =>
  (db) => {
    const found = db.collection('users').where('user_id', '==', account);
    return (one ? found.limit(1) : found).get();
  };
/**
 * Takes the document's id, such as u1, not the member's number, and any patch, so a row can also
 * try a field other than the status.
 */
const setStatus =
  (doc: string, patch: Record<string, unknown>): Step =>
  (db) =>
    db.doc(`users/${doc}`).update(patch);

const YEAR_MS = 365 * 24 * 3600 * 1000;

// A row becomes one test for `allowed`, one for each account in `refused`, and one signed out:
// 'the lock: absent to 1' makes four, for member 1, for 3 and 4, and for nobody. The seed is
// renewed before each, so a step that succeeds does not change the start of the next. The two rows
// that open a chat show that the member who writes it must come first in `user_ids`.
describe.each`
  what                                          | step                                                                     | allowed     | refused
  ${'query 1: my chats of a partition'}         | ${chatsOf(ME)}                                                           | ${ME}       | ${[]}
  ${'query 1 for someone else'}                 | ${chatsOf(PARTNER)}                                                      | ${PARTNER}  | ${[ME, STRANGER]}
  ${'a chat by its id (the lock check)'}        | ${(db: Db) => db.doc(`user_chats/${CHAT}`).get()}                        | ${ME}       | ${[STRANGER, BLOCKED]}
  ${'opening a chat with a stranger'}           | ${newChat([ME, STRANGER])}                                               | ${ME}       | ${[]}
  ${'a chat written with another member first'} | ${newChat([PARTNER, ME])}                                                | ${PARTNER}  | ${[ME]}
  ${'the lock: absent to 1'}                    | ${lock(CHAT, 1)}                                                         | ${ME}       | ${[STRANGER, BLOCKED]}
  ${'the lock: absent to 0 (reopen)'}           | ${lock(CHAT, 0)}                                                         | ${PARTNER}  | ${[STRANGER]}
  ${'the lock set to 2'}                        | ${lock(CHAT, 2)}                                                         | ${null}     | ${[ME, PARTNER]}
  ${'query 3: the newest page'}                 | ${chatPage()}                                                            | ${PARTNER}  | ${[STRANGER, BLOCKED]}
  ${'query 6: the unread of a chat'}            | ${unreadOf()}                                                            | ${ME}       | ${[STRANGER]}
  ${'query 7: what was sent to me'}             | ${sentTo(PARTNER)}                                                       | ${PARTNER}  | ${[ME, STRANGER]}
  ${'sending in an open chat'}                  | ${send()}                                                                | ${ME}       | ${[PARTNER, STRANGER]}
  ${'sending a picture of the own bucket'}      | ${send({ image: picture() })}                                            | ${ME}       | ${[]}
  ${'read marks, in one batch'}                 | ${markRead}                                                              | ${PARTNER}  | ${[ME, STRANGER]}
  ${'delete for me'}                            | ${hideForMe()}                                                           | ${ME}       | ${[PARTNER, STRANGER]}
  ${'delete for everyone'}                      | ${remove()}                                                              | ${ME}       | ${[PARTNER, STRANGER]}
  ${'query 8: a room page'}                     | ${roomPage}                                                              | ${ME}       | ${[STRANGER]}
  ${'sending to a room'}                        | ${sendToRoom()}                                                          | ${ME}       | ${[]}
  ${'room delete for me'}                       | ${hideForMe('room_messages', ROOM_MESSAGE)}                              | ${ME}       | ${[STRANGER]}
  ${'room delete for everyone'}                 | ${remove('room_messages', ROOM_MESSAGE)}                                 | ${ME}       | ${[STRANGER]}
  ${'queries 11, 12: one member by user_id'}    | ${memberDoc(PARTNER)}                                                    | ${ME}       | ${[]}
  ${'presence: my own status'}                  | ${setStatus(`u${ME}`, { status: 1 })}                                    | ${ME}       | ${[PARTNER, STRANGER]}
  ${'query 13: a room header'}                  | ${(db: Db) => db.collection('rooms').where('room_id', '==', ROOM).get()} | ${STRANGER} | ${[]}
`('$what', ({ step, allowed, refused }) => {
  // Null marks a step that nobody may do, such as setting the lock to 2; such a row has only
  // refusals.
  if (allowed !== null) {
    it(`is allowed for ${allowed}`, async () => {
      await assertSucceeds(step(as(allowed)));
    });
  }
  const refusedFor = refused as number[];
  // Jest throws on `it.each` with an empty table, so a row that names no refused account has to
  // skip it.
  if (refusedFor.length) {
    it.each(refusedFor)('is refused for %s', async (account) => {
      // Passes on a permission error only; a step that fails for another reason fails the test.
      await assertFails(step(as(account)));
    });
  }
  // Runs for every row, so no step in the table may be open to a client without an account.
  it('is refused signed out', async () => {
    await assertFails(step(anonymous()));
  });
});

describe('abuses', () => {
  // Many rows change a single thing in a step that the table above shows to be allowed, so the
  // refusal can be put down to that change: `send()` passes for member 1, while `send({ status:
  // 'read' })` must not. The shifted send times are computed when the table is read, and an hour
  // or a year is far more than the run can take up.
  it.each`
    what                                                 | account     | step
    ${'a second chat between a blocked pair'}            | ${BLOCKED}  | ${newChat([BLOCKED, ME])}
    ${'a chat with a member I blocked, other partition'} | ${ME}       | ${newChat([ME, BLOCKED], '2_vevediDerod')}
    ${'reopening the chat of a blocked pair'}            | ${ME}       | ${lock(BLOCKED_CHAT, 0)}
    ${'writing into the chat of a blocked pair'}         | ${BLOCKED}  | ${send({ user: { _id: BLOCKED }, receiver: ME, chat_id: BLOCKED_CHAT })}
    ${'a chat field other than the lock'}                | ${ME}       | ${(db: Db) => db.doc(`user_chats/${CHAT}`).update({ user_ids: [ME, STRANGER] })}
    ${'a forged sender'}                                 | ${ME}       | ${send({ user: { _id: PARTNER } })}
    ${'a message to someone outside the chat'}           | ${ME}       | ${send({ receiver: STRANGER })}
    ${'a picture of a foreign host'}                     | ${ME}       | ${send({ image: 'https://tracker.example/p.gif' })}
    ${'a picture of another bucket'}                     | ${ME}       | ${send({ image: picture('other-project.appspot.com') })}
    ${'a picture outside chat_images'}                   | ${ME}       | ${send({ image: picture().replace('chat_images', 'avatars') })}
    ${'a send time a year ahead'}                        | ${ME}       | ${send({ createdAt: Date.now() + YEAR_MS })}
    ${'a send time an hour back'}                        | ${ME}       | ${send({ createdAt: Date.now() - 3600 * 1000 })}
    ${'a room message a year ahead'}                     | ${ME}       | ${sendToRoom({ createdAt: Date.now() + YEAR_MS })}
    ${'a message born deleted'}                          | ${ME}       | ${send({ deleteForMe: true })}
    ${'a message born read'}                             | ${ME}       | ${send({ status: 'read' })}
    ${'a read mark that also edits the text'}            | ${PARTNER}  | ${(db: Db) => db.doc(`user_messages/${MESSAGE}`).update({ 'message.status': 'read', 'message.text': 'x' })}
    ${'listing every member'}                            | ${ME}       | ${(db: Db) => db.collection('users').get()}
    ${'a member query without a limit of one'}           | ${ME}       | ${memberDoc(PARTNER, false)}
    ${'a member document by its id'}                     | ${ME}       | ${(db: Db) => db.doc(`users/u${PARTNER}`).get()}
    ${'my own name'}                                     | ${ME}       | ${setStatus(`u${ME}`, { normal_name: 'Someone else' })}
    ${'a status other than 0 or 1'}                      | ${ME}       | ${setStatus(`u${ME}`, { status: 5 })}
    ${'reading the room subscribers'}                    | ${ME}       | ${(db: Db) => db.doc(`room_members/${ROOM}_${ME}`).get()}
    ${'joining a room'}                                  | ${STRANGER} | ${(db: Db) => db.doc(`room_members/${ROOM}_${STRANGER}`).set({})}
    ${'writing a block record'}                          | ${BLOCKED}  | ${(db: Db) => db.doc(`blocked_pairs/${ME}_${BLOCKED}`).delete()}
  `('$what is refused', async ({ account, step }) => {
    await assertFails((step as Step)(as(account)));
  });

  // The three writes build on each other, so their order matters: the lock goes from absent to 0,
  // then to 1 by the other member, and member 1 reopens what member 2 locked.
  it('the lock goes 0 to 1 and back for either member', async () => {
    await assertSucceeds(lock(CHAT, 0)(as(ME)));
    await assertSucceeds(lock(CHAT, 1)(as(PARTNER)));
    await assertSucceeds(lock(CHAT, 0)(as(ME)));
  });

  it('locking the chat of a blocked pair is allowed; sending into a locked chat is not', async () => {
    // The reverse step, setting this chat's lock to 0, is among the refusals above; a block
    // forbids reopening, not locking.
    await assertSucceeds(lock(BLOCKED_CHAT, 1)(as(ME)));
    // Has to succeed before the send below. That send is the very step allowed in the open chat,
    // so the lock is the only thing that can turn it into a refusal.
    await assertSucceeds(lock(CHAT, 1)(as(ME)));
    await assertFails(send()(as(ME)));
  });
});
