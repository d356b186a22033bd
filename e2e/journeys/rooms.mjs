/*
 * Drives one signed-in member through the room screens: subscribing, being refused for lack of
 * coins, scrolling long lists, unsubscribing, deleting an own room and opening a room by link. The
 * steps share one page and one account, so order matters: the first subscription leaves the 70
 * coins that make the second fail. Two recorders start before sign-in, one in the browser for
 * played audio and one in the test for requested list pages, and later assertions read them.
 */
import assert from 'node:assert/strict';

import { openAddress, signInByPhone } from '../chat.mjs';
import { byTestId, clickTestId, settle, waitForText } from '../harness.mjs';

export const name = 'rooms';

/**
 * Several mounted screens may hold the same test id, so hidden copies are dropped before the first
 * is taken. The locator is lazy and is resolved again at each use.
 */
const visible = (page, testId) => byTestId(page, testId).filter({ visible: true }).first();
const card = (page, id, list = 'trending-rooms') =>
  visible(page, list).getByTestId(`room-card-${id}`);
/**
 * Counts what is in the DOM, including cards scrolled out of sight; only the list itself has to be
 * visible. That makes it a measure of how many cards the list keeps mounted.
 */
const mounted = (page, list, prefix) =>
  visible(page, list).locator(`[data-testid^="${prefix}"]`).count();

/** The `page` field of a multipart room-list request. */
const pageOf = (body) => /name="page"\r\n\r\n(\d+)/.exec(body ?? '')?.[1];

/**
 * Waiting for the alert to hide keeps it from covering whatever the next step clicks.
 */
async function dismissAlert(page) {
  await clickTestId(page, 'global-alert-button');
  await byTestId(page, 'global-alert').waitFor({ state: 'hidden' });
}

async function confirmOk(page) {
  await page.getByText('Ok', { exact: true }).filter({ visible: true }).first().click();
}

export async function run({ page, baseURL, screenshot, demo }) {
  // What the browser plays, and a share sheet that completes.
  await page.context().addInitScript(() => {
    // The init script runs again in each new document, so the record starts empty after every
    // navigation, and the share stub is still there for the link opened at the end.
    window.__played = [];
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function playAndRecord() {
      // The source is noted before playback is tried, and a rejected play is swallowed, so a track
      // counts even when the browser refuses to start it. Video elements are not recorded.
      if (this instanceof HTMLAudioElement) window.__played.push(this.src);
      return play.call(this).catch(() => undefined);
    };
    navigator.share = async () => undefined;
  });
  const trendingPages = [];
  // Listening starts before sign-in so that the first list request is not missed.
  page.on('request', (request) => {
    if (request.url().endsWith('/api/v1/get/trendingrooms')) {
      trendingPages.push(pageOf(request.postData()));
    }
  });

  await signInByPhone(page, demo);
  await page.goto(openAddress('ROOMS_SCREEN', {}));
  await card(page, 1).waitFor({ state: 'visible', timeout: 20_000 });
  await settle(page);
  await screenshot('trending');

  // Subscribe to a room with a fee of 50 coins: a toast, and its buttons flip after the reload.
  await card(page, 3).getByText('Subscribe', { exact: true }).click();
  await visible(page, 'subscribe-room-coins').waitFor();
  await settle(page);
  await screenshot('subscribe-sheet');
  await visible(page, 'subscribe-room-button').click();
  await waitForText(page, 'You have subscribed to the room.');
  // The flipped button shows that the reloaded list has arrived, not just the toast.
  await card(page, 3).getByText('Unsubscribe', { exact: true }).waitFor();
  await screenshot('subscribed');

  // A fee above the balance (200 coins, 70 left): the alert, and nothing is sent.
  await card(page, 2).getByText('Subscribe', { exact: true }).click();
  await visible(page, 'subscribe-room-button').click();
  await waitForText(page, 'You can’t join this room due to an insufficient balance');
  await screenshot('insufficient-balance');
  await dismissAlert(page);

  // Scrolling through all sixty rooms keeps few cards mounted and asks each page once.
  const list = visible(page, 'trending-rooms');
  let most = 0;
  // Stops once card 60 is visible; at most 80 wheel steps of 700 px, 56,000 px in all, keep a
  // stuck list from looping forever.
  for (let step = 0; step < 80 && !(await card(page, 60).isVisible()); step += 1) {
    await list.hover();
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(120);
    // Sampled after each step because the peak matters: a count taken at the end would miss cards
    // that were mounted and then dropped.
    most = Math.max(most, await mounted(page, 'trending-rooms', 'room-card-picture-'));
  }
  await card(page, 60).waitFor({ state: 'visible' });
  console.log(`rooms: trending pages asked ${JSON.stringify(trendingPages)}, most cards ${most}`);
  assert.ok(most <= 12, `at most 12 room cards mounted, saw ${most}`);
  // Page 1 may be asked again when the list reloads, so its repeats are ignored: 1, 1, 2, 3, 4, 5,
  // 6 passes, while a second 3 or a swapped order fails.
  const later = trendingPages.filter((p) => p !== '1');
  assert.deepEqual(later, ['2', '3', '4', '5', '6'], 'each later page once');

  // The subscribed tab, then room 7 with its posts: a scroll plays the first post's track.
  await clickTestId(page, 'paged-tab-subscribed');
  await card(page, 7, 'joined-rooms').waitFor({ state: 'visible', timeout: 10_000 });
  await settle(page);
  await screenshot('subscribed-tab');
  await card(page, 7, 'joined-rooms').getByTestId('room-card-picture-7').click();
  await visible(page, 'room-media-carousel').waitFor({ timeout: 15_000 });
  await visible(page, 'room-posts').locator('[data-testid^="post-card-"]').first().waitFor();
  await settle(page);
  await screenshot('room-subscriber');
  const posts = visible(page, 'room-posts');
  let mostPosts = 0;
  // A fixed 60 steps of 600 px, up to 36,000 px, with no early exit; the pauses give cards time to
  // mount and tracks time to start.
  for (let step = 0; step < 60; step += 1) {
    await posts.hover();
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(120);
    mostPosts = Math.max(mostPosts, await mounted(page, 'room-posts', 'post-card-'));
  }
  const played = await page.evaluate(() => window.__played);
  console.log(`rooms: most post cards ${mostPosts}, tracks played ${played.length}`);
  assert.ok(mostPosts <= 25, `at most 25 post cards mounted, saw ${mostPosts}`);
  assert.ok(played.length > 0, 'a track plays after a scroll');
  await screenshot('room-posts-scrolled');

  // Unsubscribe from the room: back on the hub.
  await posts.hover();
  // Far more than the 36,000 px scrolled down, so the list ends at its top, where the unsubscribe
  // button is looked for.
  await page.mouse.wheel(0, -100_000);
  await page.waitForTimeout(400);
  await visible(page, 'room-unsubscribe').click();
  await confirmOk(page);
  await visible(page, 'trending-rooms').waitFor({ timeout: 15_000 });
  await settle(page);
  await screenshot('unsubscribed-hub');

  // An own room: DELETE ROOM from its menu, back on the hub.
  await clickTestId(page, 'paged-tab-my-rooms');
  await card(page, 58, 'my-rooms').waitFor({ state: 'visible', timeout: 10_000 });
  await settle(page);
  await screenshot('my-rooms');
  await card(page, 58, 'my-rooms').getByTestId('room-card-picture-58').click();
  await visible(page, 'room-menu-button').click();
  await visible(page, 'room-menu').waitFor();
  await screenshot('owner-menu');
  await visible(page, 'room-menu-delete').click();
  await waitForText(page, 'Are you sure you want to delete this room?');
  await confirmOk(page);
  await visible(page, 'trending-rooms').waitFor({ timeout: 15_000 });

  // A link into the app opens the room locked; Share tells "shared".
  const link = `vevediderod://open/roomDetail/42`;
  // Encoding keeps the slashes and colon of the inner link inside the one query value.
  await page.goto(new URL(`/?link=${encodeURIComponent(link)}`, baseURL).href);
  await visible(page, 'room-locked').waitFor({ timeout: 20_000 });
  await settle(page);
  await screenshot('locked-from-link');
  await visible(page, 'room-share').click();
  await waitForText(page, 'shared');
  await screenshot('shared');
}
