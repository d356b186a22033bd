/*
 * Drives the gallery page of the preview through its post parts: paged media, shared posts,
 * comments, the share sheet and the report sheet. The session is written to storage instead of
 * being signed in by hand, so `run` seeds it before the first page load. Each part is scrolled to
 * the top with `reveal`, given time to come to rest, then measured or photographed. All stages
 * share one page and run in order: the mode 2 pictures depend on the switch pressed after the mode
 * 1 ones.
 */
import assert from 'node:assert/strict';

import {
  byTestId,
  clickTestId,
  secureKey,
  seedStorage,
  settle,
  waitForTestId,
  waitForText,
  waitForTextGone,
} from '../harness.mjs';

export const name = 'postparts';

/**
 * Width in CSS pixels from which the expected heights and the scroll offsets are worked out.
 * Nothing here measures it, so it has to equal the width at which the media lists are drawn.
 */
const WIDTH = 390;

/** Brings the element (the nth of its test id) into the top of the gallery's scroll view. */
const reveal = (page, testId, nth = 0) =>
  byTestId(page, testId)
    .nth(nth)
    .evaluate((el) => el.scrollIntoView({ block: 'start' }));

/**
 * The list id narrows the lookup because page indexes repeat: the square list and the one without
 * sizes both have a page 0, and `evaluate` throws when a locator matches two elements.
 */
const heightOf = (page, listId, index) =>
  page
    .locator(`[data-testid="${listId}"] [data-testid="post-media-page-${index}"]`)
    .evaluate((el) => el.getBoundingClientRect().height);

/**
 * Gives one boolean for each dot, in document order. The dots are looked up inside the siblings
 * that follow the list, not inside the list itself. The colour is compared as the exact computed
 * string, so a change of the accent colour has to be made here too.
 */
const selectedDots = (page, listId) =>
  page
    .locator(`[data-testid="${listId}"] ~ * [data-testid^="paging-dot-"]`)
    .evaluateAll((dots) =>
      dots.map((d) => getComputedStyle(d).backgroundColor === 'rgb(232, 73, 140)'),
    );

/** Scrolls a horizontal media list to a page, as a swipe that comes to rest does. */
const swipeTo = (page, listId, index) =>
  byTestId(page, listId).evaluate((el, x) => {
    // The test id may sit on a wrapper, so the walk goes down through first children until one
    // overflows sideways. If none does, it ends at null and the offset is set on the list itself.
    let box = el;
    while (box && !(box.scrollWidth > box.clientWidth)) box = box.firstElementChild ?? null;
    // Setting the offset, not scrollTo(): the snapping list ignores a scrollTo() call here.
    (box ?? el).scrollLeft = x;
  }, index * WIDTH);

export async function run({ page, baseURL, screenshot, demo }) {
  await seedStorage(page, {
    isLogin: 'true',
    user_data: { id: 1, user_info: { id: 101, name: 'Alex Demo', user_mode: 1 }, total_coins: 120 },
    [secureKey('auth_token')]: demo.token,
  });
  // The stand-in's files, and the automatic-quality form of their addresses, come from the preview.
  for (const address of ['upload/pictures/moon.png', 'upload/q_auto/pictures/moon.png']) {
    // The address is appended without a separator, so `baseURL` has to end in a slash.
    const response = await page.request.get(`${baseURL}${address}`);
    assert.equal(response.status(), 200, `${address} is served`);
    assert.equal(response.headers()['content-type'], 'image/png', `${address} is a picture`);
  }
  // A server that answered unknown addresses with the app's page and a 200 would hide a wrong
  // picture address, so a missing file has to give a real 404.
  assert.equal(
    (await page.request.get(`${baseURL}upload/none.png`)).status(),
    404,
    'no fallback page',
  );

  await page.goto(`${baseURL}?gallery=1`);
  await waitForTestId(page, 'gallery-pages-squareThenWide', { timeout: 20_000 });
  await waitForTestId(page, 'gallery-comments');

  // A square page, then a 4:3 one: every page follows the page in view.
  const list = 'gallery-pages-squareThenWide';
  await reveal(page, list);
  await page.waitForTimeout(300);
  // The tolerance of one pixel absorbs fractional layout: 389.4 passes for 390, 388.9 does not.
  assert.ok(
    Math.abs((await heightOf(page, list, 0)) - WIDTH) < 1,
    'a square page is as high as wide',
  );
  assert.deepEqual(await selectedDots(page, list), [true, false], 'two dots, the first current');
  await screenshot('mode-1-pages');
  await swipeTo(page, list, 1);
  await page.waitForTimeout(700);
  // Page 0 is out of view by now but has to shrink along with page 1: 390 * 0.75 = 292.5 for both.
  for (const index of [0, 1]) {
    const height = await heightOf(page, list, index);
    assert.ok(Math.abs(height - WIDTH * 0.75) < 1, `page ${index} is 75 % high, not ${height}`);
  }
  assert.deepEqual(await selectedDots(page, list), [false, true], 'the second dot is current');
  await screenshot('mode-1-pages-swiped');

  await reveal(page, 'gallery-pages-noSize');
  await page.waitForTimeout(300);
  const noSize = await heightOf(page, 'gallery-pages-noSize', 0);
  assert.ok(
    Math.abs(noSize - WIDTH * 0.9) < 1,
    `a page without a size is 90 % high, not ${noSize}`,
  );
  await screenshot('mode-1-no-size-and-video');

  await reveal(page, 'shared-post-card');
  await settle(page);
  await screenshot('mode-1-shared-posts');
  await reveal(page, 'shared-post-card', 1);
  await page.waitForTimeout(300);
  // `count()` does not wait, hence the pause before it. It looks at the whole document, so 2 also
  // means that no other part of the gallery is veiled.
  assert.equal(await byTestId(page, 'sensitive-veil').count(), 2, 'both of its pages are veiled');
  await screenshot('mode-1-sensitive-share');
  await byTestId(page, 'sensitive-view').first().click();
  // The locator is resolved afresh on each poll, so this ends only when no veil is left: one press
  // has to uncover both pages.
  await byTestId(page, 'sensitive-veil').first().waitFor({ state: 'detached' });

  await reveal(page, 'gallery-comments');
  // The wait is registered before the press, as a quick answer could otherwise pass unnoticed.
  const liked = page.waitForResponse((r) => r.url().includes('post-comment/like/status'));
  await byTestId(page, 'comment-like').first().click();
  await liked;
  await settle(page);
  await screenshot('mode-1-comments');

  await clickTestId(page, 'gallery-open-share');
  await waitForText(page, 'Share Post');
  await settle(page);
  await screenshot('mode-1-share-sheet');
  await clickTestId(page, 'share-copy-link');
  await waitForText(page, 'Link copied');
  // Nothing here dismisses the sheet: copying the link has to close it, which also clears the way
  // for the mode switch.
  await waitForTextGone(page, 'Share Post');
  await screenshot('mode-1-link-copied');

  await clickTestId(page, 'gallery-mode-2');
  await reveal(page, list);
  await settle(page);
  await screenshot('mode-2-pages');
  await reveal(page, 'shared-post-card');
  await settle(page);
  await screenshot('mode-2-shared-posts');
  await reveal(page, 'gallery-comments');
  await settle(page);
  await screenshot('mode-2-comments');

  await clickTestId(page, 'gallery-open-report');
  await waitForText(page, 'Report something that doesn’t look right');
  await byTestId(page, 'report-reason-2').locator('[role="radio"]').click();
  await byTestId(page, 'report-info').fill('  spam ');
  await settle(page);
  await screenshot('mode-2-report-sheet');
  // This settles as soon as the request goes out; the "Reported" text further down is what shows
  // the outcome.
  const reported = page.waitForRequest((r) => r.url().includes('post/report'));
  await clickTestId(page, 'report-submit');
  await reported;
  await waitForText(page, 'Reported');
  await waitForTextGone(page, 'Report something that doesn’t look right');
}
