/*
 * Runs the web chat client against the relay's hub in one process, with fetch and EventSource
 * replaced for each test. Calls go from the client through the played routes into the hub, and
 * group messages come back over the played page stream. The hub and the client's session outlive a
 * single test, so each test ends logged out.
 */
import { chatHub } from '@dev-api/liveChatRelay';
import { playPreviewStream } from '@test/previewStream';

import { chatChannel } from '../../scripts/dev-chat.mjs';

import { liveChat } from './index.web';
import type { LiveChatMessage } from './types';

const page = playPreviewStream({ chat: chatChannel(chatHub) });

// The relay's POST routes, played in-process over the same hub.
function relayFetch(input: string, init: { body: string }) {
  // Requests of the page stream itself go to the played page; the rest are chat routes, told apart
  // by their last path segment.
  if (page.isStreamRoute(input)) return Promise.resolve(page.route(input, init.body));
  const route = input.split('/').pop();
  const { user, token, group, text } = JSON.parse(init.body);
  const answer = (status: number, body: object = {}) =>
    Promise.resolve({ ok: status === 200, status, json: async () => body });
  // Every chat route checks the token first, so a wrong one gets 401 and the client rejects with
  // the body's 202.
  if (!chatHub.tokenFits(user, token)) return answer(401, { code: 202, message: 'bad token' });
  if (route === 'send') chatHub.send(group, user, text);
  return answer(200);
}

const GROUP = 'live-group-7';
const flush = () => new Promise((resolve) => setTimeout(resolve, 5));
const realFetch = global.fetch;

beforeEach(() => {
  global.fetch = relayFetch as unknown as typeof fetch;
  (global as { EventSource?: unknown }).EventSource = page.EventSource;
});
afterEach(async () => {
  // Without this, the next log-in as member1 would be refused with 200.
  await liveChat.logout();
  liveChat.removeAllMessageListeners();
  global.fetch = realFetch;
  delete (global as { EventSource?: unknown }).EventSource;
});

describe('the preview chat', () => {
  it('refuses a token the live did not hand to this member', async () => {
    await expect(liveChat.login('member1', 'chat-guess')).rejects.toMatchObject({ code: 202 });
    // The refused log-in left no session, so the client throws 201 before asking the relay.
    await expect(liveChat.joinPublicGroup(GROUP)).rejects.toMatchObject({ code: 201 });
  });

  it('answers a second log-in with code 200', async () => {
    const token = chatHub.issueToken('member1');
    await liveChat.login('member1', token);
    await expect(liveChat.login('member1', token)).rejects.toMatchObject({ code: 200 });
  });

  it('hears the others of the group, several messages as one delivery, and sends to them', async () => {
    await liveChat.login('member1', chatHub.issueToken('member1'));
    await liveChat.joinPublicGroup(GROUP);
    // Gives the group's channel time to open before the hub sends.
    await flush();
    const deliveries: LiveChatMessage[][] = [];
    liveChat.addMessageListener((messages) => deliveries.push(messages));
    chatHub.send(GROUP, 'member2', 'one');
    chatHub.send(GROUP, 'member3', 'two');
    await flush();
    // Two sends without a wait between them must arrive as one inner array, in sending order.
    expect(deliveries.map((d) => d.map((m) => `${m.from}:${m.text}`))).toEqual([
      ['member2:one', 'member3:two'],
    ]);
    expect(deliveries[0][0].conversationId).toBe(GROUP);

    const heard: string[] = [];
    // Listens on the hub directly as member2, so the text is checked at the receiving end.
    const stop = chatHub.listen(GROUP, 'member2', (d) => heard.push(...d.map((m) => m.text)));
    const outcome = await new Promise<string>((resolve) => {
      void liveChat.sendGroupText(GROUP, 'hello', {
        onSuccess: () => resolve('sent'),
        // Resolves on failure too, so the check below shows the error's description instead of
        // timing out.
        onError: (error) => resolve(error.description),
      });
    });
    await flush();
    stop();
    expect(outcome).toBe('sent');
    expect(heard).toEqual(['hello']);
  });
});
