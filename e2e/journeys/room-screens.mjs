import assert from 'node:assert/strict';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { openAddress, signInByPhone } from '../chat.mjs';
import { byTestId, waitForText } from '../harness.mjs';

export const name = 'room-screens';

const PHOTO = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  '..',
  'fixtures',
  'photo.png',
);
const MEDIA = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  '..',
  '..',
  'dev-api',
  'media',
);
const PICTURES = ['harbour.png', 'meadow.png'].map((file) => path.join(MEDIA, 'pictures', file));

const visible = (page, testId) => byTestId(page, testId).filter({ visible: true }).first();

async function choose(page, opener, row, files) {
  await visible(page, opener).click();
  const chooser = page.waitForEvent('filechooser', { timeout: 15_000 });
  await visible(page, row).click();
  await (await chooser).setFiles(files);
}

async function fill(page, id, text) {
  await visible(page, `pass-setup-screen-${id}`).fill(text);
}

export async function run({ page, screenshot, demo }) {
  await signInByPhone(page, demo);

  // A new room with a cover and two pictures: it shows on the own-rooms tab.
  await page.goto(openAddress('ROOMS_SCREEN', { type: 'MY_ROOMS' }));
  await visible(page, 'my-rooms-create').click();
  await visible(page, 'room-save').waitFor({ timeout: 15_000 });
  await screenshot('editor-empty');
  await choose(page, 'room-edit-cover', 'room-cover-sheet-gallery', PHOTO);
  await visible(page, 'room-cover-preview').waitFor({ timeout: 10_000 });
  await choose(page, 'room-choose-image', 'room-media-sheet-gallery', PICTURES);
  await visible(page, 'picked-media-1').waitFor({ timeout: 10_000 });
  await fill(page, 'roomName', 'Harbour Nights');
  await fill(page, 'bio', 'Boats, lights and music.');
  await fill(page, 'location', 'Lisbon');
  await visible(page, 'room-fee').fill('25');
  await page.waitForTimeout(300);
  await screenshot('editor-filled');
  const created = page.waitForResponse((r) => r.url().endsWith('/api/v1/add/room'));
  await visible(page, 'room-save').click();
  const form = (await created).request().postDataBuffer()?.toString() ?? '';
  assert.match(form, /name="media_name\[1\]"/);
  assert.match(form, /name="cover_pic"; filename=/);
  await waitForText(page, 'Room created successfully.', { timeout: 10_000 });
  await visible(page, 'paged-tab-my-rooms').click();
  const mine = visible(page, 'my-rooms');
  await mine.getByText('Harbour Nights').waitFor({ timeout: 15_000 });
  await page.waitForTimeout(400);
  await screenshot('created-in-own-rooms');

  // Edit it: the stored pictures come back, and one is removed on the spot.
  const card = mine.locator('[data-testid^="room-card-"]').filter({ hasText: 'Harbour Nights' });
  await card.getByText('Edit Room', { exact: true }).click();
  await visible(page, 'picked-media-1').waitFor({ timeout: 15_000 });
  await page.waitForTimeout(400);
  await screenshot('editor-prefilled');
  await visible(page, 'picked-media-delete-0').click();
  await waitForText(page, 'Media deleted successfully.', { timeout: 10_000 });
  await byTestId(page, 'picked-media-1').filter({ visible: true }).waitFor({ state: 'detached' });
  await screenshot('stored-picture-removed');
}
