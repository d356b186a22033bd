/*
 * Signs the demo member in, opens the seeded group room by its address, checks how many bubbles
 * the first page holds, then sends a message and waits for it to appear.
 */
import assert from 'node:assert/strict';

import { waitForText } from '../harness.mjs';
import { SEEDED, openAddress, openChat, send, signInDemo } from '../chat.mjs';

export const name = 'chat-room';

export async function run({ page, demo, screenshot }) {
  await signInDemo(page, demo);
  await openChat(
    page,
    openAddress('MESSAGE_SCREEN', { type: 'Group', item: { id: SEEDED.room.id } }),
  );
  await waitForText(page, SEEDED.room.name);
  // Others' messages show their sender's name.
  await waitForText(page, 'Maya Rose');
  // count() does not wait, so the two text waits above must come first or this could read 0.
  const bubbles = await page.locator('[data-testid^="chat-bubble-"]').count();
  assert.ok(
    bubbles > 0 && bubbles <= 20,
    `the first page shows at most 20 messages, not ${bubbles}`,
  );

  await send(page, 'Evening, everyone');
  await waitForText(page, 'Evening, everyone');
  await screenshot('room');
}
