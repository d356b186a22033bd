/*
 * Sends a picture with a caption to the answering member and waits for the reply that quotes the
 * caption.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { clickTestId, waitForTestId, waitForText } from '../harness.mjs';
import { ANSWERING_MEMBER, SEEDED, openChat, pairChat, send, signInDemo } from '../chat.mjs';

export const name = 'chat-picture-answer';

const PHOTO = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  '..',
  'fixtures',
  'photo.png',
);

export async function run({ page, demo, screenshot }) {
  // This only prepares storage; the navigation in openChat() then loads the app already signed in.
  await signInDemo(page, demo);
  await openChat(page, pairChat(ANSWERING_MEMBER.id, SEEDED.demoWithAnswering));
  await waitForText(page, ANSWERING_MEMBER.name);

  // A picture goes up first; the send button waits for it.
  const chooser = page.waitForEvent('filechooser');
  // The chooser promise is created before this click and awaited after it, so the event cannot
  // slip by.
  await clickTestId(page, 'chat-gallery');
  await (await chooser).setFiles(PHOTO);
  await waitForTestId(page, 'chat-picture-preview');
  await waitForTestId(page, 'chat-send');
  await send(page, 'A picture from the coast');

  await waitForText(page, 'Got it: A picture from the coast', { timeout: 10_000 });
  const images = page.locator('[data-testid^="chat-image-"]');
  assert.equal(await images.count(), 1, 'the picture message shows its picture');
  // every() is true for an empty list, so the count of one has to be asserted first.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid^="chat-image-"] img')].every((img) => img.complete),
  );
  await screenshot('answered');
}
