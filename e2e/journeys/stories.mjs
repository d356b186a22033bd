/*
 * Plays through stories as a viewer and then as an author. The viewing half steps, holds and
 * closes stories, and times a text story from the seen marks recorded off the network since before
 * sign-in. The authoring half shares a picture with a track and then a text story, and deletes one
 * of the two. The halves run in order on one account, and the closing counts rely on exactly those
 * two shares.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { byTestId, clickTestId, waitForTestId, waitForText, signInByPhone } from '../harness.mjs';

export const name = 'stories';

const PHOTO = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  '..',
  'fixtures',
  'photo.png',
);
const TEXT = 'Coffee first, questions later';

const circles = (page) => page.locator('[data-testid^="story-circle-"]');
const visible = (page, testId) => byTestId(page, testId).filter({ visible: true }).first();

async function signIn(page, baseURL, demo) {
  // Sign-in counts as finished once a story circle is visible, as the next steps click circles by
  // position.
  await signInByPhone(page, baseURL, demo, {
    ready: () => circles(page).first().waitFor({ state: 'visible', timeout: 20_000 }),
  });
}

/** Times of the seen marks the viewer sends, by story id. */
function watchSeenMarks(page) {
  const marks = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/api/v1/add/story-view')) return;
    // The id is read from the multipart body as a string of digits, or undefined if there is none,
    // so later comparisons use '3' and '7' rather than numbers.
    const id = /name="id"\r?\n\r?\n(\d+)/.exec(request.postData() ?? '')?.[1];
    // Stamped when the request leaves, by the test's own clock, so response time does not affect
    // the measured gap.
    marks.push({ id, at: Date.now() });
  });
  return marks;
}

const openViewer = async (page, index) => {
  await circles(page).nth(index).click();
  await waitForTestId(page, 'story-close', { timeout: 10_000 });
  // The viewer slides in.
  await page.waitForTimeout(600);
};

async function swipeDown(page) {
  const box = await visible(page, 'story-right').boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Five moves of 60 px, 300 px in total, give the page a run of pointer moves to follow instead
  // of a single jump.
  for (let step = 1; step <= 5; step += 1) await page.mouse.move(x, y + step * 60);
  await page.mouse.up();
}

export async function run({ page, baseURL, screenshot, demo }) {
  const marks = watchSeenMarks(page);
  await signIn(page, baseURL, demo);
  await screenshot('strip');

  // The first member: two pictures, the first unseen; a tap steps to the second.
  await openViewer(page, 0);
  await waitForTestId(page, 'story-media-image', { timeout: 10_000 });
  await screenshot('viewer-picture');
  await visible(page, 'story-right').click();
  // Gives a mark caused by the tap time to be recorded before the count is taken; arriving later,
  // it would look like a step during the long press.
  await page.waitForTimeout(300);
  // A long press holds the story: no step while it is down.
  const held = marks.length;
  await visible(page, 'story-right').hover();
  await page.mouse.down();
  await page.waitForTimeout(1500);
  await screenshot('viewer-held');
  await page.mouse.up();
  assert.equal(marks.length, held, 'a long press does not step');
  await swipeDown(page);
  await byTestId(page, 'story-close').waitFor({ state: 'detached', timeout: 10_000 });

  // The second member opens on a text story, then a video: the text stays five seconds.
  await openViewer(page, 1);
  await waitForTestId(page, 'story-media-text', { timeout: 10_000 });
  await screenshot('viewer-text');
  // Polls for up to 15 s (60 waits of 250 ms) and leaves as soon as story 7 is marked, so a normal
  // run does not wait the full time.
  for (let i = 0; i < 60 && !marks.some((mark) => mark.id === '7'); i += 1) {
    await page.waitForTimeout(250);
  }
  await byTestId(page, 'story-loading').waitFor({ state: 'detached', timeout: 15_000 });
  await screenshot('viewer-video');
  const text = marks.find((mark) => mark.id === '3');
  const video = marks.find((mark) => mark.id === '7');
  assert.ok(text && video, 'both stories were marked seen');
  // Marks at 10,000 ms and 15,200 ms give 5.2 s, which passes; the half second above five allows
  // for timer and rendering delay.
  const seconds = (video.at - text.at) / 1000;
  console.log(`text story stepped on after ${seconds.toFixed(2)} s`);
  assert.ok(seconds >= 5.0 && seconds <= 5.5, `a text story lasts 5 s (${seconds} s)`);
  await visible(page, 'story-close').click();

  // A picture story with a track.
  await clickTestId(page, 'home-add-story');
  await waitForTestId(page, 'story-tile-gallery', { timeout: 10_000 });
  // The wait is set up before the click, because a chooser that opened first would be missed. The
  // response waits further down follow the same order.
  const chooser = page.waitForEvent('filechooser', { timeout: 15_000 });
  await visible(page, 'story-tile-gallery').click();
  await (await chooser).setFiles(PHOTO);
  await waitForTestId(page, 'picked-media-0', { timeout: 10_000 });
  await visible(page, 'story-add-music').click();
  await waitForTestId(page, 'music-track-trk4', { timeout: 10_000 });
  await visible(page, 'music-play-trk4').click();
  await waitForTestId(page, 'music-stop-trk4');
  await screenshot('track-picker');
  await visible(page, 'music-track-trk4').click();
  await waitForTestId(page, 'story-track');
  // The picker has to be gone before the composer is pictured and its share button pressed.
  await byTestId(page, 'music-track-trk4').waitFor({ state: 'hidden', timeout: 10_000 });
  await screenshot('composer');
  const added = page.waitForResponse((response) => response.url().endsWith('/api/v1/add/story'));
  await visible(page, 'story-share').click();
  assert.equal((await (await added).json()).success, true);
  await waitForText(page, 'Story added successfully.', { timeout: 10_000 });
  // The success message can show before the strip is redrawn, so this polls until the first circle
  // in the document reads exactly "You".
  await page.waitForFunction(
    () => document.querySelector('[data-testid^="story-circle-"]')?.textContent === 'You',
    undefined,
    { timeout: 15_000 },
  );
  await screenshot('own-circle-first');

  // A text story, then the own list, where it is deleted.
  await clickTestId(page, 'home-add-story');
  await visible(page, 'story-tile-text').click();
  await waitForTestId(page, 'text-story-input', { timeout: 10_000 });
  await visible(page, 'text-story-background').click();
  await visible(page, 'text-story-font').click();
  await visible(page, 'text-story-input').fill(TEXT);
  await screenshot('text-editor');
  await visible(page, 'text-story-send').click();
  await waitForText(page, 'Story added successfully.', { timeout: 10_000 });
  await clickTestId(page, 'home-add-story');
  const own = page.locator('[data-testid^="viewed-story-delete-"]').filter({ visible: true });
  // A visible second row means both new stories are listed; the count after it rules out a third.
  await own.nth(1).waitFor({ state: 'visible', timeout: 10_000 });
  assert.equal(await own.count(), 2);
  await screenshot('own-stories');
  const deleted = page.waitForResponse((r) => r.url().endsWith('/api/v1/delete/story'));
  await own.last().click();
  assert.equal((await (await deleted).json()).success, true);
  // A successful response does not mean the row has gone yet, so the page is polled until one
  // remains. Rows without an offsetParent, such as those inside a display: none screen, are left
  // out of the count.
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid^="viewed-story-delete-"]')].filter(
        (node) => node.offsetParent !== null,
      ).length === 1,
    undefined,
    { timeout: 10_000 },
  );
  await screenshot('own-story-deleted');
}
