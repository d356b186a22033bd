/*
 * Takes a new post from the home header through the composer to the top of the feed, with text, a
 * photo and a place. The reply to the add request is captured, and its id carries the rest of the
 * journey: it names the card that must come first and builds the app link opened at the end.
 * Geolocation is granted and fixed before sign-in, so the place is ready when the composer asks
 * for it.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { byTestId, clickTestId, waitForTestId, waitForText, signInByPhone } from '../harness.mjs';

export const name = 'compose';

const PHOTO = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  '..',
  'fixtures',
  'photo.png',
);
const PLACE = { latitude: 48.2082, longitude: 16.3738 };
const TEXT = 'Sunday walk by the river';

const cards = (page) => page.locator('[data-testid^="post-card-"]');
/**
 * Filters before taking the first match, so a hidden element with the same test id is passed over.
 */
const visible = (page, testId) => byTestId(page, testId).filter({ visible: true }).first();

async function signIn(page, baseURL, demo) {
  await signInByPhone(page, baseURL, demo, {
    ready: () => cards(page).first().waitFor({ state: 'visible', timeout: 20_000 }),
  });
}

export async function run({ page, baseURL, screenshot, demo }) {
  await page.context().grantPermissions(['geolocation'], { origin: baseURL });
  await page.context().setGeolocation(PLACE);
  await signIn(page, baseURL, demo);

  // The header's badges: the seeded unread count and the chats with unread messages.
  await waitForTestId(page, 'home-bell-badge', { timeout: 10_000 });
  await waitForTestId(page, 'home-messages-badge');
  assert.equal(await byTestId(page, 'home-bell-badge').innerText(), '3');
  await waitForTestId(page, 'story-strip');
  await waitForText(page, 'Add Story');
  await screenshot('home-header-stories');

  await clickTestId(page, 'home-pen');
  await waitForTestId(page, 'home-create-menu');
  await screenshot('create-menu');
  await clickTestId(page, 'home-create-post');
  await waitForTestId(page, 'post-now', { timeout: 10_000 });

  await visible(page, 'pass-setup-screen-description').fill(TEXT);
  await visible(page, 'post-image-button').click();
  // Listening starts before the press that opens the chooser; started afterwards, it could miss
  // the event and time out.
  const chooser = page.waitForEvent('filechooser', { timeout: 15_000 });
  await visible(page, 'post-picker-gallery').click();
  await (await chooser).setFiles(PHOTO);
  await waitForTestId(page, 'picked-media-0', { timeout: 10_000 });
  await visible(page, 'post-location-button').click();
  await waitForTestId(page, 'post-map', { timeout: 10_000 });
  await screenshot('composer');

  // Also set up before the press, so a quick reply is not missed. The address must end with this
  // path, so one with a query string would not match.
  const posted = page.waitForResponse((response) => response.url().endsWith('/api/v1/add/post'));
  await visible(page, 'post-now').click();
  const reply = await (await posted).json();
  assert.equal(reply.success, true);
  // Number() lets the reply carry the coordinates as strings or as numbers: "48.2082" and 48.2082
  // both pass.
  assert.equal(Number(reply.data.lat), PLACE.latitude, 'the post carries the place');
  assert.equal(Number(reply.data.lng), PLACE.longitude);
  const form = (await posted).request().postDataBuffer()?.toString() ?? '';
  // Searches the multipart body for the field's name, the blank line that ends its headers, and
  // then its value, with either kind of line ending. A request without a body becomes an empty
  // string and fails here.
  assert.match(form, /name="dimension\[0\]"\r?\n\r?\n1:1/);

  // Back on the feed, which reloads with the new post first.
  await waitForText(page, 'Post created successfully.', { timeout: 10_000 });
  const first = cards(page).first();
  await first.waitFor({ state: 'visible', timeout: 15_000 });
  // A card from before the reload can satisfy the visibility wait above, so this polls until the
  // first card in the document bears the new post's id.
  await page.waitForFunction(
    (id) =>
      document.querySelector('[data-testid^="post-card-"]')?.getAttribute('data-testid') === id,
    `post-card-${reply.data.id}`,
    { timeout: 15_000 },
  );
  await waitForText(page, TEXT);
  await screenshot('posted-first');

  // A link into the app, handed to the preview as its address's `link` parameter.
  await page.goto(
    `${baseURL}/?link=${encodeURIComponent(`vevediderod://open/postDetail/${reply.data.id}`)}`,
  );
  await waitForTestId(page, 'post-detail-list', { timeout: 30_000 });
  await screenshot('link-route');
}
