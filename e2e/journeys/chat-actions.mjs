/*
 * Checks what a member can do with messages in two chats opened by address: one whose relation has
 * ended, and a seeded one where an own message is deleted.
 */
import assert from 'node:assert/strict';

import {
  byTestId,
  clickTestId,
  clickText,
  waitForTestId,
  waitForText,
  waitForTextGone,
} from '../harness.mjs';
import { SEEDED, openAddress, openChat, pairChat, signInDemo } from '../chat.mjs';

export const name = 'chat-actions';

export async function run({ page, screenshot, demo }) {
  await signInDemo(page, demo);

  // An ended relation: the messages stay, the input bar and the message menus go.
  await page.goto(
    openAddress('MESSAGE_SCREEN', {
      type: 'OneToOne',
      id: 11,
      chatId: 'seedListLocked0001',
      messageFrom: 'friends',
    }),
  );
  await waitForText(page, 'Take care.', { timeout: 20_000 });
  await waitForTestId(page, 'chat-header');
  // count() does not wait, so the message and header waits above come first; on a page still
  // loading, both zero counts would pass without proving anything.
  assert.equal(await byTestId(page, 'chat-input').count(), 0, 'no input bar');
  assert.equal(await page.locator('[data-testid^="chat-dots-"]').count(), 0, 'no menus');
  await screenshot('locked');

  // "Delete for me" takes one of the member's own bubbles away.
  await openChat(page, pairChat(2, SEEDED.demoWithSecond));
  // Seeded message ids start with the chat's id, here chatDemoSecond00001-seed-1.
  const own = `${SEEDED.demoWithSecond}-seed-1`;
  await waitForTestId(page, `chat-bubble-${own}`);
  await clickTestId(page, `chat-dots-${own}`);
  await waitForText(page, 'Delete message?');
  await screenshot('delete-menu');
  await page.waitForTimeout(300);
  await clickText(page, 'Delete for me');
  // Waits for the bubble to leave the DOM, which is stricter than being hidden.
  await byTestId(page, `chat-bubble-${own}`).waitFor({ state: 'detached' });
  await waitForTextGone(page, 'Delete message?');
  await screenshot('deleted-for-me');
}
