import { memoryEngine } from '@platform/documentDb/memory';

import { collection } from './chats';

const MINUTE = 60_000;
const seedTime = () => Math.floor(Date.now() / MINUTE) * MINUTE - 3 * 60 * MINUTE;

/**
 * The conversation list's chats of the demo member (1), beside the two the chat seed makes. Their
 * ids sort after the chats that screen tests seed, and their partners are not the people lists'.
 */
export const LIST_CHATS = {
  /** Two unread from Taylor (9). */
  withTaylor: { id: 'seedListTaylor0001', mode: '1_friends', partner: 9 },
  /** Quinn (12): no message yet. */
  quiet: { id: 'seedListQuiet00001', mode: '1_friends', partner: 12 },
  /** Avery (11): the relation ended, the chat is read-only. */
  locked: { id: 'seedListLocked0001', mode: '1_friends', partner: 11, locked: true },
  /** Links with Morgan (7) and Casey (8), Casey's stored partner first. */
  linkMorgan: { id: 'seedLinkMorgan0001', mode: '1_vevediDerod', partner: 7 },
  linkCasey: { id: 'seedLinkCasey00001', mode: '1_vevediDerod', partner: 8, partnerFirst: true },
  /** Maya (2) in the hidden mode, all read. */
  hiddenMaya: { id: 'seedHiddenMaya0001', mode: '2_friends', partner: 2 },
} as const;

type Line = [from: 'me' | 'them', text: string, status?: 'unread'];

const LINES: Record<keyof typeof LIST_CHATS, Line[]> = {
  withTaylor: [
    ['me', 'Did you see the new gallery?'],
    ['them', 'Not yet, is it good?', 'unread'],
    ['them', 'Let us go on Sunday!', 'unread'],
  ],
  quiet: [],
  locked: [
    ['them', 'hello'],
    ['me', 'Hi Avery'],
    ['them', 'hello'],
    ['them', 'Take care.'],
  ],
  linkMorgan: [['them', 'Nice to link with you', 'unread']],
  linkCasey: [
    ['them', 'Hey there'],
    ['me', 'Hey! How is your week?'],
  ],
  hiddenMaya: [['them', 'Evening, Fox.']],
};

const ME = 1;

memoryEngine.addSeeder((engine) => {
  const start = seedTime();
  for (const [key, chat] of Object.entries(LIST_CHATS) as [
    keyof typeof LIST_CHATS,
    (typeof LIST_CHATS)[keyof typeof LIST_CHATS],
  ][]) {
    engine.set(collection('USER_CHAT'), chat.id, {
      mode: chat.mode,
      user_ids: 'partnerFirst' in chat ? [chat.partner, ME] : [ME, chat.partner],
      ...('locked' in chat ? { is_unfriend: 1 } : {}),
    });
    LINES[key].forEach(([from, text, status], i) => {
      const sender = from === 'me' ? ME : chat.partner;
      engine.set(collection('USER_MESSAGES'), `${chat.id}m${i}`, {
        message: {
          _id: `${chat.id}-seed-${i}`,
          text,
          createdAt: start + i * 11 * MINUTE,
          user: { _id: sender },
          receiver: sender === ME ? chat.partner : ME,
          chat_id: chat.id,
          type: 1,
          status: status ?? 'read',
        },
      });
    });
  }
});
