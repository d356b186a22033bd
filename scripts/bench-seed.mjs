// The long chat that the chat benchmarks open: the demo member (1) with member 2, in "1_friends".
const MESSAGES = 5000;
const ME = 1;
const PARTNER = 2;

export const BENCH_CHAT = Object.freeze({
  id: 'benchChat0000000001',
  messages: MESSAGES,
  partner: PARTNER,
  newestId: `bench-${MESSAGES - 1}`,
  oldestId: 'bench-0',
});

/** Writes the chat and its messages, a minute apart, into the stand-in's document database. */
export function seedBenchChat(engine) {
  const start = Date.UTC(2026, 0, 1);
  engine.set('user_chats_dev', BENCH_CHAT.id, { mode: '1_friends', user_ids: [ME, PARTNER] });
  for (let i = 0; i < MESSAGES; i += 1) {
    const sender = i % 3 === 0 ? ME : PARTNER;
    engine.set('user_messages_dev', `bench${String(i).padStart(5, '0')}`, {
      message: {
        _id: `bench-${i}`,
        text: `Message number ${i + 1} of the long chat`,
        createdAt: start + i * 60_000,
        user: { _id: sender },
        receiver: sender === ME ? PARTNER : ME,
        chat_id: BENCH_CHAT.id,
        type: 1,
        status: 'read',
      },
    });
  }
}
