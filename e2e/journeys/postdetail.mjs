import assert from 'node:assert/strict';

import { signInByPhone } from '../chat.mjs';
import { byTestId, waitForText } from '../harness.mjs';

/** A link into the app, handed to the preview as its address's `link` parameter. */
const linkInto = (baseURL, target, query = '?') =>
  new URL(`/${query}link=${encodeURIComponent(`vevediderod://open/${target}`)}`, baseURL).href;
export const name = 'postdetail';

const cards = (page) => page.locator('[data-testid^="post-card-"]');
const visible = (page, testId) => byTestId(page, testId).filter({ visible: true }).first();
const detail = (page) => visible(page, 'post-detail-list');

// The detail's own count: the feed's cards under it carry counts of the same test id.
const detailCount = (page) => detail(page).getByTestId('post-comments-count');
const commentsCount = async (page) =>
  Number((await detailCount(page).innerText()).replace(/\D/g, ''));
const countShown = (page, count) =>
  detailCount(page)
    .filter({ hasText: new RegExp(`^${count} Comments$`) })
    .waitFor({ timeout: 10_000 });

/** Types into the visible comment field and sends it. */
async function sendComment(page, text) {
  await visible(page, 'comment-input').fill(text);
  await visible(page, 'comment-send').click();
}

export async function run({ page, baseURL, screenshot, demo }) {
  await signInByPhone(page, demo);
  await cards(page).first().waitFor({ state: 'visible', timeout: 20_000 });

  // From a card's comments to the post with all its comments.
  // The seed's post 1 has twenty-five likers; other journeys may have posted above it.
  const postId = '1';
  const first = visible(page, `post-card-${postId}`);
  await first.scrollIntoViewIfNeeded();
  await first.getByTestId('post-comments').click();
  await detail(page).waitFor({ state: 'visible', timeout: 15_000 });
  await detail(page).getByText('Reply').first().waitFor({ state: 'visible', timeout: 10_000 });
  await screenshot('opened');

  // A comment on the post comes first and the count grows.
  const before = await commentsCount(page);
  await sendComment(page, 'What a place!');
  await countShown(page, before + 1);
  const firstRow = detail(page).locator('[data-testid^="comment-row-"]').first();
  assert.match(await firstRow.innerText(), /What a place!/);
  await screenshot('commented');

  // A Reply under the next comment lands first among its replies.
  const target = detail(page).locator('[data-testid^="comment-row-"]').nth(1);
  const targetId = (await target.getAttribute('data-testid')).replace('comment-row-', '');
  await target.getByText('Reply').click();
  await sendComment(page, 'Agreed!');
  await countShown(page, before + 2);
  const next = await detail(page).evaluate((list, id) => {
    const rows = [
      ...list.querySelectorAll('[data-testid^="comment-row-"], [data-testid^="reply-row-"]'),
    ];
    const at = rows.findIndex((row) => row.getAttribute('data-testid') === `comment-row-${id}`);
    return rows[at + 1]?.textContent ?? '';
  }, targetId);
  assert.match(next, /Agreed!/, 'the reply comes first under its comment');
  await screenshot('replied');

  // The likers line lists the post's likers under their number.
  await visible(page, 'post-likers').click();
  await waitForText(page, postId === '1' ? '25 Likes' : 'Likes', {
    exact: postId === '1',
    timeout: 10_000,
  });
  await visible(page, 'like-list').locator('[data-testid="links-user-picture"]').first().waitFor();
  await screenshot('likers');
  await visible(page, 'navigation-header-back-button').click();
  await detail(page).waitFor({ state: 'visible', timeout: 10_000 });
  await visible(page, 'navigation-header-back-button').click();
  await first.waitFor({ state: 'visible', timeout: 10_000 });

  // A link into the app: Reply names the comment's author above the field, the clear hides it.
  await page.goto(linkInto(baseURL, `postDetail/${postId}`));
  await detail(page).waitFor({ state: 'visible', timeout: 30_000 });
  await detail(page).getByText('Reply').first().click();
  const line = visible(page, 'comment-reply-line');
  await line.waitFor({ state: 'visible', timeout: 10_000 });
  assert.match(await line.innerText(), /^@\S/);
  await screenshot('link-reply');
  await visible(page, 'comment-reply-clear').click();
  await line.waitFor({ state: 'hidden', timeout: 10_000 });

  // A push about a post, tapped as a member would.
  await page.goto(new URL('/?push=post_comment:2', baseURL).href);
  const banner = byTestId(page, 'local-notification');
  await banner.waitFor({ state: 'visible', timeout: 30_000 });
  await screenshot('push-banner');
  await banner.click();
  await visible(page, 'post-detail-scroll').waitFor({ state: 'visible', timeout: 15_000 });
  await visible(page, 'post-detail-header').waitFor({ state: 'visible', timeout: 10_000 });
  await screenshot('push-screen');

  // A link to a post that is gone.
  await page.goto(linkInto(baseURL, 'postDetail/44'));
  await waitForText(page, 'Something went wrong! Please try again after some time!', {
    timeout: 30_000,
  });
  await screenshot('refused');

  // The hidden mode draws the same screen on its dark theme.
  await page.goto(linkInto(baseURL, 'postDetail/45', '?userMode=2&'));
  await detail(page).waitFor({ state: 'visible', timeout: 30_000 });
  await waitForText(page, 'Only the night knows.', { timeout: 10_000 });
  await screenshot('hidden-mode');
}
