import assert from 'node:assert/strict';

import {
  byTestId,
  clickTestId,
  fillByTestId,
  settle,
  waitForTestId,
  waitForText,
} from '../harness.mjs';
import { signInDemo } from '../chat.mjs';

export const name = 'search-links';

const linkAddress = (link) => `/?link=${encodeURIComponent(link)}`;

export async function run({ page, demo, screenshot }) {
  await signInDemo(page, demo);

  // A link into the app opens the member it names.
  await page.goto(linkAddress('vevediderod://open/profileDetail/102/?from=share'));
  await waitForTestId(page, 'user-profile-screen', { timeout: 20_000 });
  await waitForText(page, 'Maya Rose');
  await screenshot('profile-from-link');

  // A malformed one opens nothing: the home tab stays.
  await page.goto(linkAddress('vevediderod://open/profileDetail/10x2'));
  await waitForTestId(page, 'home-search', { timeout: 20_000 });
  await page.waitForTimeout(1500);
  assert.equal(await byTestId(page, 'user-profile-screen').count(), 0, 'no profile opened');
  await screenshot('malformed-link');

  // One search finds people, then posts.
  await clickTestId(page, 'home-search');
  await waitForTestId(page, 'search-people-list');
  await fillByTestId(page, 'pass-setup-screen-globle-search', 'Ma');
  await waitForText(page, 'Maya Rose', { exact: false });
  await screenshot('people-found');
  await clickTestId(page, 'paged-tab-posts');
  await page
    .locator('[data-testid^="post-card-"]:visible')
    .first()
    .waitFor({ state: 'visible', timeout: 15_000 });
  // Let the page slide finish before the picture.
  await settle(page);
  await screenshot('posts-found');
}
