/*
 * Checks which devices a chat push reaches, by registering tokens with pushHub, calling the
 * endpoint and reading back what the hub sent. The hub's state is module-wide and cleared only by
 * a reset, so the second test's empty list depends on one having run after the first.
 */
import { standInPost } from '@test/standInPost';

import { DEMO_FIXED_TOKEN } from './index';
import { pushHub } from './pushes';
import { SEED_CHATS } from './seed/chats';

describe('the preview’s pushes', () => {
  it('sends a chat message to every device the partner signed in on, and to no other', async () => {
    pushHub.remember(2, 'window-a');
    pushHub.remember(2, 'window-b');
    pushHub.remember(3, 'window-c');
    const heard: string[] = [];
    // Subscribed before the request, since the hub does not replay earlier pushes to a new
    // listener.
    const stop = pushHub.subscribe('window-a', (push) => heard.push(push.data.message));
    await standInPost(
      'chat-send-notification',
      {
        user_mode: '1',
        user_id: '2',
        messageFrom: 'friends',
        chatId: SEED_CHATS.withSecond.id,
        type: 'OneToOne',
        message: 'hello there',
        groupId: '',
        messageId: 'm1',
      },
      DEMO_FIXED_TOKEN,
    );
    stop();
    expect(heard).toEqual(['hello there']);
    const sent = pushHub.sent();
    // In the order the tokens were remembered; window-c belongs to member 3.
    expect(sent.map((s) => s.token)).toEqual(['window-a', 'window-b']);
    expect(sent[0].push.data).toMatchObject({
      type: 'OneToOne',
      sender_id: '1',
      chatId: SEED_CHATS.withSecond.id,
      messageFrom: 'friends',
    });
  });

  it('sends nothing for a refused push', async () => {
    // With a device registered, an empty list can only mean that the push was refused.
    pushHub.remember(5, 'window-x');
    await standInPost(
      'chat-send-notification',
      { user_mode: '1', user_id: '5', chatId: 'nope', type: 'OneToOne', message: 'x' },
      DEMO_FIXED_TOKEN,
    );
    expect(pushHub.sent()).toEqual([]);
  });
});
