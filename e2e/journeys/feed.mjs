/*
 * Walks the home feed: pictures of the cards and the friends strip, then a like, a save and a
 * copied link on the first post, its comments and the way back, and scrolling until the second
 * page has joined. The like count is read before the press and must rise by exactly one. A fresh
 * second window then signs in with the hidden mode in its query and waits for that mode's post.
 */
import assert from 'node:assert/strict';

import {
  byTestId,
  clickTestId,
  clickText,
  screenshotter,
  waitForTestId,
  waitForText,
  signInByPhone,
} from '../harness.mjs';

export const name = 'feed';

const cards = (page) => page.locator('[data-testid^="post-card-"]');

/**
 * Sign-in counts as done once a post card is visible. The query is handed on to the shared helper,
 * so '?userMode=2' starts the window in the hidden mode.
 */
async function signIn(page, baseURL, demo, query = '') {
  await signInByPhone(page, baseURL, demo, {
    query,
    ready: () => cards(page).first().waitFor({ state: 'visible', timeout: 20_000 }),
  });
}

/** The number a footer button of the first card shows. */
const footerNumber = async (card, testId) =>
  Number((await card.getByTestId(testId).innerText()).replace(/\D/g, '') || 0);

export async function run({ page, baseURL, screenshot, newPage, demo }) {
  await signIn(page, baseURL, demo);
  await waitForText(page, 'Suggested friends', { timeout: 10_000 });
  await screenshot('cards');
  await byTestId(page, 'recommanded-matches').scrollIntoViewIfNeeded();
  await screenshot('strip');

  // Like and save the first post, then copy its link.
  const first = cards(page).first();
  await first.scrollIntoViewIfNeeded();
  const likes = await footerNumber(first, 'post-like');
  await first.getByTestId('post-like').click();
  // Polls, since the number may change some time after the click: a button showing 12 must come to
  // show 13, and one without digits counts as 0. The id and target are passed as arguments because
  // the page function cannot see variables out here.
  await page.waitForFunction(
    ([id, expected]) =>
      Number(
        document
          .querySelector(`[data-testid="${id}"] [data-testid="post-like"]`)
          ?.textContent?.replace(/\D/g, '') || 0,
      ) === expected,
    [await first.getAttribute('data-testid'), likes + 1],
  );
  await first.getByTestId('post-save-star').click();
  await screenshot('liked-saved');
  await first.getByTestId('post-menu').click();
  await waitForText(page, 'Copy Link');
  await screenshot('menu');
  await clickText(page, 'Copy Link');
  await waitForText(page, 'Link copied');
  await screenshot('link-copied');

  // The comments open the post's detail route; back returns to the feed.
  await first.getByTestId('post-comments').click();
  await waitForTestId(page, 'post-detail-list', { timeout: 10_000 });
  await screenshot('detail');
  await clickTestId(page, 'navigation-header-back-button');
  await first.waitFor({ state: 'visible', timeout: 10_000 });

  // Scrolling down asks for the second page, whose posts join the list.
  const second = page.waitForResponse(
    (response) =>
      response.url().endsWith('/api/v1/get/posts') &&
      /name="page"\r?\n\r?\n2\b/.test(response.request().postDataBuffer()?.toString() ?? ''),
    { timeout: 30_000 },
  );
  const list = byTestId(page, 'feed-list').first();
  let answered = false;
  // Sets the flag that ends the scroll loop. The empty rejection handler keeps a timeout from
  // surfacing as unhandled on this branch; awaiting the same promise below still throws it.
  second.then(
    () => {
      answered = true;
    },
    () => undefined,
  );
  // Scrolls at most 60 times with 150 ms between, about nine seconds, and stops once the second
  // page has answered. If the rounds run out first, the await below uses what is left of the 30
  // seconds.
  for (let i = 0; i < 60 && !answered; i += 1) {
    await list.evaluate((el) => el.scrollBy(0, 1500));
    await page.waitForTimeout(150);
  }
  const rows = (await (await second).json()).data.data;
  assert.ok(rows.length > 0, 'the second page holds posts');
  await list.evaluate((el) => el.scrollBy(0, 1500));
  // Being in the document is enough at this point; the next step scrolls the card into view for
  // the picture.
  await byTestId(page, `post-card-${rows[0].id}`)
    .first()
    .waitFor({ state: 'attached', timeout: 10_000 });
  await byTestId(page, `post-card-${rows[0].id}`).first().scrollIntoViewIfNeeded();
  await screenshot('page-2');

  // The hidden mode shows its own posts on the dark theme.
  const hidden = await newPage({ fresh: true });
  await signIn(hidden, baseURL, demo, '?userMode=2');
  await waitForText(hidden, 'Only the night knows.', { timeout: 10_000 });
  await screenshotter(hidden, name)('mode-2');
}
