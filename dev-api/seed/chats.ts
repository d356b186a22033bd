import { collectionName, type CollectionField } from '@core/config/collections';
import { memoryEngine } from '@platform/documentDb/memory';

import { db } from '../seed';
import { seedPeople } from '../socialSeed';
import { onReset } from '../state';

import { PICTURES, UPLOAD_PATH } from './media';
import { picturePath, seedProfiles } from './people';

// The stand-in is the development server, so the app reads the "_dev" collections from it.
export const collection = (field: CollectionField) => collectionName(field, true);

/** The member who answers every one-to-one message, a second after it arrives. */
export const ANSWERING_MEMBER_ID = 3;
export const ANSWER_DELAY_MS = 1000;
export const answerTo = (text: string) => `Got it: ${text}`;

/** Seeded chats the preview can open directly. */
export const SEED_CHATS = {
  /** The demo member (1) with the answering member (3), in "1_friends". */
  withAnswerer: { id: 'chatDemoAnswering01', members: [1, ANSWERING_MEMBER_ID] },
  /** The demo member (1) with the second sign-in member (2), in "1_friends". */
  withSecond: { id: 'chatDemoSecond00001', members: [1, 2] },
} as const;

/** A room with its chat; only its subscribers may ask for the room's chat push. */
export const SEED_ROOM = {
  id: 7,
  name: 'Sunset Lounge',
  cover_pic: `${UPLOAD_PATH}${PICTURES.sunset.file}`,
  subscribers: [1, 2, 3, 4, 5, 6, 7, 8],
  /** A sender the database has no member document for: the chat does not show its messages. */
  unknownSender: 99,
  messageCount: 25,
} as const;

const MINUTE = 60_000;
// A fixed clock for the seed, a little before the preview's own start, so runs repeat.
const seedTime = () => Math.floor(Date.now() / MINUTE) * MINUTE - 6 * 60 * MINUTE;

const ROOM_LINES = [
  'Who is coming tonight?',
  'Count me in!',
  'Same place as last week?',
  'Yes, by the harbour.',
  'I will bring the speaker.',
];

const DIRECT_LINES: [from: 'me' | 'them', text: string][] = [
  ['them', 'Hey Alex, are we still on for Friday?'],
  ['me', 'Yes! Seven at the usual place.'],
  ['them', 'Perfect, see you there.'],
  ['them', 'Bring the photos from the trip.'],
];

function seedUsers(engine: typeof memoryEngine) {
  const profiles = seedProfiles();
  const nameOf = (memberId: number, mode: 1 | 2) =>
    profiles.find((p) => p.memberId === memberId && p.mode === mode)?.user_name ?? '';
  for (const member of db.members) {
    engine.set(collection('USERS'), `user${member.id}`, {
      user_id: member.id,
      userinfo_id: member.profileId,
      zezuru_userinfo_id: member.hiddenProfileId,
      normal_name: nameOf(member.id, 1) || member.name,
      normal_pic: picturePath(member.id, 1),
      zezuru_name: nameOf(member.id, 2) || member.name,
      zezuru_pic: picturePath(member.id, 2),
      status: member.id % 2,
    });
  }
  // The people outside the members too: a chat opened with one of them names them.
  const people = seedPeople();
  for (const person of people.filter((p) => p.mode === 1)) {
    const hidden = people.find((p) => p.mode === 2 && p.accountId === person.accountId);
    engine.set(collection('USERS'), `user${person.accountId}`, {
      user_id: person.accountId,
      userinfo_id: person.profileId,
      zezuru_userinfo_id: hidden?.profileId ?? '',
      normal_name: person.name,
      normal_pic: person.pic,
      zezuru_name: hidden?.name ?? person.name,
      zezuru_pic: hidden?.pic ?? person.pic,
      status: 0,
    });
  }
}

function seedDirectChats(engine: typeof memoryEngine, start: number) {
  for (const chat of Object.values(SEED_CHATS)) {
    const [me, them] = chat.members;
    engine.set(collection('USER_CHAT'), chat.id, { mode: '1_friends', user_ids: [me, them] });
    DIRECT_LINES.forEach(([from, text], i) => {
      const sender = from === 'me' ? me : them;
      engine.set(collection('USER_MESSAGES'), `${chat.id}m${i}`, {
        message: {
          _id: `${chat.id}-seed-${i}`,
          text,
          createdAt: start + i * 7 * MINUTE,
          user: { _id: sender },
          receiver: sender === me ? them : me,
          chat_id: chat.id,
          type: 1,
          // The last two are news to the demo member.
          status: i >= 2 ? 'unread' : 'read',
        },
      });
    });
  }
}

function seedRoom(engine: typeof memoryEngine, start: number) {
  engine.set(collection('ROOMS'), `room${SEED_ROOM.id}`, {
    room_id: SEED_ROOM.id,
    name: SEED_ROOM.name,
    cover_pic: SEED_ROOM.cover_pic,
    status: 1,
  });
  for (let i = 0; i < SEED_ROOM.messageCount; i += 1) {
    const sender = i === 3 ? SEED_ROOM.unknownSender : SEED_ROOM.subscribers[i % 6];
    engine.set(collection('ROOM_MESSAGES'), `room${SEED_ROOM.id}m${String(i).padStart(2, '0')}`, {
      message: {
        _id: `room-${SEED_ROOM.id}-seed-${i}`,
        text: `${ROOM_LINES[i % ROOM_LINES.length]} (${i + 1})`,
        createdAt: start + i * 5 * MINUTE,
        user: { _id: sender },
        room_id: SEED_ROOM.id,
        type: 1,
      },
    });
  }
}

memoryEngine.addSeeder((engine) => {
  const start = seedTime();
  seedUsers(engine);
  seedDirectChats(engine, start);
  seedRoom(engine, start);
});

let answers = new Set<ReturnType<typeof setTimeout>>();
let answerCount = 0;

interface SentMessage {
  _id?: unknown;
  text?: unknown;
  user?: { _id?: unknown };
  receiver?: unknown;
  chat_id?: unknown;
}

memoryEngine.onWrite((entry) => {
  if (entry.op !== 'add' || entry.collection !== collection('USER_MESSAGES')) return;
  const message = entry.data.message as SentMessage | undefined;
  const sender = message?.user?._id;
  if (message?.receiver !== ANSWERING_MEMBER_ID || sender === ANSWERING_MEMBER_ID) return;
  const timer = setTimeout(() => {
    answers.delete(timer);
    answerCount += 1;
    memoryEngine.add(collection('USER_MESSAGES'), {
      message: {
        _id: `answer-${answerCount}`,
        text: answerTo(typeof message.text === 'string' ? message.text : ''),
        createdAt: Math.floor(Date.now() / 1000) * 1000,
        user: { _id: ANSWERING_MEMBER_ID },
        receiver: sender,
        chat_id: message.chat_id,
        type: 1,
        status: 'unread',
      },
    });
  }, ANSWER_DELAY_MS);
  answers.add(timer);
});

// The database itself starts over with the rest of the stand-in.
onReset(() => {
  answers.forEach(clearTimeout);
  answers = new Set();
  answerCount = 0;
  memoryEngine.reset();
});

export { memoryEngine as documentEngine };
