/*
 * Checks which chat notifications are recorded, how the second member signs in, and what the
 * seeded chat documents hold. `post` goes through `fetch` with a real form, while the answering
 * member and the seed are checked directly on `documentEngine`. `pair` and `room` build complete
 * valid messages, and the refusal rows each change one field of them.
 */
import { DEMO_FIXED_TOKEN, SECOND_MEMBER } from '../index';
import {
  ANSWERING_MEMBER_ID,
  SEED_CHATS,
  SEED_ROOM,
  collection,
  documentEngine,
} from '../seed/chats';

import { socialDb } from '../socialSeed';

import { sentChatPushes } from './chat';

const BASE = 'http://127.0.0.1:8080/api/v1/';

/**
 * Sets no Content-Type, because `fetch` adds the multipart boundary itself. The body is parsed
 * whatever the status, so callers judge by `success`.
 */
async function post(path: string, fields: Record<string, string>, token = DEMO_FIXED_TOKEN) {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  const response = await fetch(`${BASE}${path}`, {
    method: 'POST',
    body: form,
    headers: { Authorization: `Bearer ${token}` },
  });
  return (await response.json()) as { success: boolean; message: string };
}

const pair = (over: Record<string, string> = {}) => ({
  user_mode: '1',
  user_id: '2',
  messageFrom: 'friends',
  chatId: SEED_CHATS.withSecond.id,
  type: 'OneToOne',
  message: 'hi',
  groupId: '',
  messageId: 'm1',
  ...over,
});
/**
 * For a room `user_id` is the sender, here 1, not the partner as in `pair`; that is why the row
 * with 2 is refused.
 */
const room = (over: Record<string, string> = {}) =>
  pair({ user_id: '1', chatId: '', type: 'Group', groupId: String(SEED_ROOM.id), ...over });

describe('chat-send-notification', () => {
  it.each`
    label                                  | fields                      | ok
    ${'to the partner of the pair’s chat'} | ${pair()}                   | ${true}
    ${'to someone outside the chat'}       | ${pair({ user_id: '5' })}   | ${false}
    ${'to oneself'}                        | ${pair({ user_id: '1' })}   | ${false}
    ${'for an unknown chat'}               | ${pair({ chatId: 'nope' })} | ${false}
    ${'for a room the member is in'}       | ${room()}                   | ${true}
    ${'for a room, as another member'}     | ${room({ user_id: '2' })}   | ${false}
    ${'for another room'}                  | ${room({ groupId: '8' })}   | ${false}
    ${'of another type'}                   | ${pair({ type: 'Other' })}  | ${false}
  `('is recorded only when sent $label', async ({ fields, ok }) => {
    const reply = await post('chat-send-notification', fields);
    expect(reply.success).toBe(ok);
    // The fields must be recorded exactly as sent. A refused row expects an empty list, so nothing
    // may be left over from earlier rows.
    expect(sentChatPushes()).toEqual(ok ? [{ requester: 1, fields }] : []);
  });

  it('needs a signed-in member', async () => {
    // Bypasses `post`, which would add an Authorization header. A missing sign-in shows as status
    // 401.
    const response = await fetch(`${BASE}chat-send-notification`, { method: 'POST' });
    expect(response.status).toBe(401);
  });
});

describe('the stand-in’s chat members', () => {
  it('the second member signs in with a code of its own', async () => {
    const login = await post('login', { login_type: 'Mobile', ...SECOND_MEMBER, otp: '' }, '');
    // This `id` names the code request, not the member, and goes back as `otp_id`.
    const { data } = login as unknown as { data: { id: number } };
    // `otp` comes after the spread, or the member's real code would replace the one under test.
    const verify = (otp: string) =>
      post('verify-otp', { otp_id: String(data.id), ...SECOND_MEMBER, otp }, '');
    // A wrong code does not use up the request, so the next line can succeed with the same id.
    expect((await verify('1234')).success).toBe(false);
    expect(await verify(SECOND_MEMBER.otp)).toMatchObject({ success: true, data: { id: 2 } });
  });

  it('one member answers each message a second later', () => {
    jest.useFakeTimers();
    const chat = SEED_CHATS.withAnswerer.id;
    // Queries anew on each call, so it sees documents added since the last look.
    const messages = () =>
      documentEngine
        .query({
          collection: collection('USER_MESSAGES'),
          where: [{ field: 'message.chat_id', op: '==', value: chat }],
        })
        .map((d) => d.data.message as { text: string; user: { _id: number }; receiver: number });
    documentEngine.add(collection('USER_MESSAGES'), {
      message: {
        _id: 'x',
        text: 'ping',
        user: { _id: 1 },
        receiver: ANSWERING_MEMBER_ID,
        chat_id: chat,
      },
    });
    // One millisecond before the answer is due; the next step completes the second.
    jest.advanceTimersByTime(999);
    expect(messages().some((m) => m.text.startsWith('Got it'))).toBe(false);
    jest.advanceTimersByTime(1);
    // Sender and receiver are swapped compared with the ping, and exactly one answer is expected.
    expect(messages().filter((m) => m.text === 'Got it: ping')).toEqual([
      expect.objectContaining({ user: { _id: ANSWERING_MEMBER_ID }, receiver: 1 }),
    ]);
  });
});

it('holds a member document for every seeded person, named in both modes', () => {
  const users = documentEngine.documents(collection('USERS')).map((doc) => doc.data);
  const people = socialDb.people.filter((person) => person.mode === 1);
  // Without this an empty seed would skip the loop and pass.
  expect(people.length).toBeGreaterThan(0);
  for (const person of people) {
    const user = users.find((data) => data.user_id === person.accountId);
    expect(user).toMatchObject({ userinfo_id: person.profileId, normal_name: person.name });
    // Only has to be non-empty; its value is not compared with the seed.
    expect(user?.zezuru_name).toBeTruthy();
  }
});
