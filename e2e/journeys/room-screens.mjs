/*
 * Drives the room screens as a member signed in by phone: creating and editing a room, posting in
 * one, adding pictures, paging through subscribers, searching and subscribing. The checks draw on
 * what the screen shows, on the multipart bodies sent and on the record of requested subscriber
 * pages. Most stages open their screen by address; the edit of the new room and the room search
 * carry on from the stage before. Rooms, posts, pictures and subscriptions made here are not
 * undone at the end.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { openAddress, signInByPhone } from '../chat.mjs';
import { byTestId, settle, waitForText } from '../harness.mjs';

export const name = 'room-screens';

const PHOTO = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  '..',
  'fixtures',
  'photo.png',
);
/**
 * Climbs two levels, out of `e2e/journeys`, before going down into the media folder.
 */
const MEDIA = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  '..',
  '..',
  'dev-api',
  'media',
);
/**
 * Two files, so previews get the indexes 0 and 1 and an upload of both raises a picture count by
 * 2.
 */
const PICTURES = ['harbour.png', 'meadow.png'].map((file) => path.join(MEDIA, 'pictures', file));

const POST_TEXT = 'Who is coming to the harbour tonight?';

/** A text field of a multipart request body. */
const fieldOf = (body, field) =>
  new RegExp(`name="${field}"\\r\\n\\r\\n([^\\r]*)`).exec(body ?? '')?.[1];

/**
 * Screens lower in the navigation can stay in the document with the same test ids, so hidden
 * matches are dropped before the first is taken. The locator is resolved at each use, which lets
 * variables such as `mine`, `grid` and `own` outlive a redraw.
 */
const visible = (page, testId) => byTestId(page, testId).filter({ visible: true }).first();

/**
 * `opener` brings up a sheet and `row` is the line in it that opens the file chooser. The wait
 * starts between the two presses, as only the second raises the event. `files` may be one path or
 * an array of paths.
 */
async function choose(page, opener, row, files) {
  await visible(page, opener).click();
  const chooser = page.waitForEvent('filechooser', { timeout: 15_000 });
  await visible(page, row).click();
  await (await chooser).setFiles(files);
}

/**
 * Serves only the fields whose test id has this prefix; others, such as `room-fee`, are filled
 * through `visible`.
 */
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
  // Indexes start at 0, so the preview numbered 1 shows that both pictures were taken.
  await visible(page, 'picked-media-1').waitFor({ timeout: 10_000 });
  await fill(page, 'roomName', 'Harbour Nights');
  await fill(page, 'bio', 'Boats, lights and music.');
  await fill(page, 'location', 'Lisbon');
  await visible(page, 'room-fee').fill('25');
  await settle(page);
  await screenshot('editor-filled');
  const created = page.waitForResponse((r) => r.url().endsWith('/api/v1/add/room'));
  await visible(page, 'room-save').click();
  // The body holds picture bytes, so it is read as a buffer. Decoding it as text garbles those
  // bytes but leaves the part headers searchable. A missing body becomes an empty string, which
  // fails the matches below.
  const form = (await created).request().postDataBuffer()?.toString() ?? '';
  // Index 1 stands for the second picture. In the next check, `filename=` shows that the cover
  // went as a file and not as a plain text field.
  assert.match(form, /name="media_name\[1\]"/);
  assert.match(form, /name="cover_pic"; filename=/);
  await waitForText(page, 'Room created successfully.', { timeout: 10_000 });
  await visible(page, 'paged-tab-my-rooms').click();
  const mine = visible(page, 'my-rooms');
  await mine.getByText('Harbour Nights').waitFor({ timeout: 15_000 });
  await settle(page);
  await screenshot('created-in-own-rooms');

  // Edit it: the stored pictures come back, and one is removed on the spot.
  const card = mine.locator('[data-testid^="room-card-"]').filter({ hasText: 'Harbour Nights' });
  // `card` is narrowed by the room's name, so the press cannot open another room's editor.
  await card.getByText('Edit Room', { exact: true }).click();
  await visible(page, 'picked-media-1').waitFor({ timeout: 15_000 });
  await settle(page);
  await screenshot('editor-prefilled');
  await visible(page, 'picked-media-delete-0').click();
  await waitForText(page, 'Media deleted successfully.', { timeout: 10_000 });
  // With the first of two pictures gone, the other moves up to index 0, so index 1 has to
  // disappear.
  await byTestId(page, 'picked-media-1').filter({ visible: true }).waitFor({ state: 'detached' });
  await screenshot('stored-picture-removed');

  // A post with a picture and a track, written in room 7: it is the room's first post.
  await page.goto(openAddress('ROOM_DETAILS_SCREEN', { item: { id: 7 }, roomType: 'joinroom' }));
  await visible(page, 'room-create-post').click();
  await visible(page, 'post-now').waitFor({ timeout: 15_000 });
  await visible(page, 'pass-setup-screen-description').fill(POST_TEXT);
  await choose(page, 'post-image-button', 'post-picker-gallery', PICTURES[0]);
  await visible(page, 'picked-media-0').waitFor({ timeout: 10_000 });
  await visible(page, 'post-music-button').click();
  // The music button first raises an alert; its first button leads on to the list of tracks.
  await visible(page, 'system-alert-button-0').click();
  await visible(page, 'music-track-trk4').click();
  await visible(page, 'post-track').waitFor({ timeout: 10_000 });
  await screenshot('room-post-composer');
  const posted = page.waitForResponse((r) => r.url().endsWith('/api/v1/add/post'));
  await visible(page, 'post-now').click();
  const postForm = (await posted).request().postDataBuffer()?.toString() ?? '';
  assert.match(postForm, /name="in_room"\r\n\r\n1\r\n/);
  // The blank line before the value and the line end after it pin the whole field: 7 matches, 70
  // or 17 would not.
  assert.match(postForm, /name="room_ids"\r\n\r\n7\r\n/);
  const firstCard = visible(page, 'room-posts').locator('[data-testid^="post-card-"]').first();
  // Only the top card is searched, so the new post has to come first, not merely be somewhere in
  // the list.
  await firstCard.getByText(POST_TEXT).waitFor({ timeout: 15_000 });
  await settle(page);
  await screenshot('room-post-first');

  // An own room's "Photos": the pictures tab; two more go up and show in the grid.
  await page.goto(openAddress('ROOM_DETAILS_SCREEN', { item: { id: 59 }, roomType: 'myroom' }));
  await visible(page, 'room-tile-Photos').click();
  const grid = visible(page, 'room-pictures-grid');
  await grid.getByTestId('room-grid-picture').first().waitFor({ timeout: 15_000 });
  // Taken before the upload, so the later wait can ask for a rise of exactly 2, whatever the room
  // held: 5 pictures would have to become 7.
  const before = await grid.getByTestId('room-grid-picture').count();
  await settle(page);
  await screenshot('room-pictures');
  await choose(page, 'room-add-pictures', 'room-media-picker-gallery', PICTURES);
  await waitForText(page, 'Media added successfully.', { timeout: 10_000 });
  await page.waitForFunction(
    (count) => document.querySelectorAll('[data-testid="room-grid-picture"]').length === count,
    before + 2,
    { timeout: 15_000 },
  );
  await screenshot('room-pictures-added');
  await visible(page, 'paged-tab-videos').click();
  await visible(page, 'room-videos-grid').getByTestId('room-grid-video').first().waitFor({
    timeout: 15_000,
  });
  await settle(page);
  await screenshot('room-videos');

  // Room 12's two hundred subscribers page through with few rows mounted, each page once.
  const subscriberPages = [];
  // Listens before the screen is opened, so that page 1 is recorded too. Repeats are kept, which
  // lets the comparison further down catch a page loaded twice.
  page.on('request', (request) => {
    if (request.url().endsWith('/api/v1/subscriber-list')) {
      subscriberPages.push(fieldOf(request.postData(), 'page'));
    }
  });
  await page.goto(openAddress('ROOM_DETAILS_SCREEN', { item: { id: 12 }, roomType: 'joinroom' }));
  await visible(page, 'room-subscribers-tile').click();
  const people = visible(page, 'room-subscriber-list');
  await people.getByTestId('links-user-picture').first().waitFor({ timeout: 15_000 });
  await settle(page);
  await screenshot('room-subscribers');
  let mostRows = 0;
  // Scrolls until ten pages have been asked for. The cap of 120 steps, about 18 seconds of pauses,
  // ends the loop if paging stalls, and the comparison of pages then fails.
  for (let step = 0; step < 120 && subscriberPages.length < 10; step += 1) {
    await people.hover();
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(150);
    // The peak is kept from all steps, because rows mounted in excess could be gone again by the
    // end.
    mostRows = Math.max(mostRows, await people.getByTestId('links-user-picture').count());
  }
  // Twenty more scrolls after the tenth request give an eleventh or repeated page the chance to
  // show up in the record.
  for (let step = 0; step < 20; step += 1) {
    await people.hover();
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(100);
    mostRows = Math.max(mostRows, await people.getByTestId('links-user-picture').count());
  }
  // Printed ahead of the assertions, so the figures are at hand when one of them fails.
  console.log(
    `room-screens: subscriber pages ${JSON.stringify(subscriberPages)}, most rows ${mostRows}`,
  );
  // The numbers are strings, as read from the request body. Both order and repeats count: a list
  // starting '1', '2', '2' fails.
  assert.deepEqual(subscriberPages, ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
  assert.ok(mostRows <= 30, `at most 30 subscriber rows mounted, saw ${mostRows}`);
  await screenshot('room-subscribers-scrolled');
  await visible(page, 'pass-setup-screen-search').fill('mia');
  // This field is submitted with Enter, whereas the global search below has to react to typing
  // alone.
  await visible(page, 'pass-setup-screen-search').press('Enter');
  await people.getByText('Mia Hart', { exact: false }).first().waitFor({ timeout: 10_000 });
  await settle(page);
  await screenshot('room-subscribers-searched');

  // The global search's "Rooms" tab: the empty text lists rooms; a typed name finds one, and
  // subscribing to it leaves for the rooms hub.
  await page.goto(openAddress('GLOBLE_SEARCH_SCREEN', {}));
  await visible(page, 'paged-tab-rooms').click();
  const found = visible(page, 'search-rooms-list');
  await found.locator('[data-testid^="room-card-"]').first().waitFor({ timeout: 15_000 });
  await visible(page, 'pass-setup-screen-globle-search').fill('Karaoke Club 6');
  await found.getByTestId('room-card-6').waitFor({ timeout: 10_000 });
  await settle(page);
  await screenshot('search-rooms-tab');
  await found.getByTestId('room-card-6').getByText('Subscribe', { exact: true }).click();
  // The card's own button only leads to this second one, which carries the subscription out.
  await visible(page, 'subscribe-room-button').click();
  await visible(page, 'trending-rooms').waitFor({ timeout: 15_000 });
  await settle(page);
  await screenshot('search-subscribed-hub');

  // The room search screen from the hub's header: a submitted name.
  await visible(page, 'rooms-search-button').click();
  await visible(page, 'pass-setup-screen-search').fill('Jazz');
  await visible(page, 'pass-setup-screen-search').press('Enter');
  const results = visible(page, 'global-room-search-list');
  await results.getByTestId('room-card-15').waitFor({ timeout: 15_000 });
  await settle(page);
  await screenshot('room-search-screen');

  // Another member's own rooms: a subscription reloads both tabs and the card's buttons follow.
  await page.goto(openAddress('OTHER_FRIENDS_ROOMS_SCREEN', { userinfo_id: 102 }));
  const own = visible(page, 'other-own-rooms');
  await own.getByTestId('room-card-11').waitFor({ timeout: 15_000 });
  // `exact` matters here: a loose match ignores case and accepts parts of words, so "Subscribe"
  // would also find "Unsubscribe".
  await own.getByTestId('room-card-11').getByText('Subscribe', { exact: true }).click();
  await visible(page, 'subscribe-room-button').click();
  // The same card is looked up again after the reload, and its changed label shows that the new
  // subscription reached the list.
  await own.getByTestId('room-card-11').getByText('Unsubscribe', { exact: true }).waitFor({
    timeout: 15_000,
  });
  await settle(page);
  await screenshot('other-own-rooms-subscribed');
}
