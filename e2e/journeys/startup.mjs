/*
 * Checks where the app lands on opening, first with empty storage and then with a stored sign-in.
 * The second case uses a fresh page, so nothing from the first carries over, and its storage is
 * filled before the app loads. It then presses each tab in turn and waits for it to become
 * selected.
 */
import assert from 'node:assert/strict';
import path from 'node:path';

import {
  ARTIFACTS,
  byTestId,
  clickTestId,
  readStorage,
  secureKey,
  seedStorage,
  slug,
  waitForTestId,
  waitForText,
} from '../harness.mjs';

export const name = 'startup';

const TABS = ['HOME_TAB', 'REEL_TAB', 'PUBLISH_TAB', 'PROFILE_TAB', 'MENU_TAB'];

/** A screenshot of another tab of this journey, beside the first tab's. */
const shot = (page, label) =>
  page.screenshot({
    path: path.join(ARTIFACTS, `${slug(name)}-${slug(label)}.png`),
    fullPage: true,
  });

/**
 * A missing attribute reads as null and so counts as not selected.
 */
const isSelected = (page, tab) =>
  byTestId(page, `tab-${tab}`).evaluate((el) => el.getAttribute('aria-selected') === 'true');

export async function run({ page, baseURL, screenshot, newPage, demo }) {
  // Nothing stored: the start-up image, then the welcome screen in its place.
  await page.goto(baseURL);
  await waitForTestId(page, 'splash-screen', { timeout: 20_000 });
  await screenshot('start-up');
  // Either test id is accepted as the screen that follows the start-up image.
  await page
    .locator('[data-testid="use-mobile-number"], [data-testid="pending-screen-WELCOME_SCREEN"]')
    .first()
    .waitFor({ state: 'visible', timeout: 20_000 });
  // A count of zero means removed from the DOM, not merely hidden.
  assert.equal(await byTestId(page, 'splash-screen').count(), 0, 'the start-up screen is gone');
  await screenshot('welcome');

  // A stored sign-in: straight to the tab bar, on the home tab.
  const signedIn = await newPage({ fresh: true });
  // Must come before the page is opened, since the app is expected to find the sign-in as it
  // starts. The token goes under its own secure key, apart from user_data.
  await seedStorage(signedIn, {
    isLogin: 'true',
    user_data: { id: 1, user_info: { id: 1, name: 'Alex Demo', user_mode: 1 }, total_coins: 120 },
    [secureKey('auth_token')]: demo.token,
  });
  await signedIn.goto(baseURL);
  await waitForTestId(signedIn, 'tab-HOME_TAB', { timeout: 20_000 });
  assert.equal(await isSelected(signedIn, 'HOME_TAB'), true, 'the home tab opens first');
  assert.equal(await readStorage(signedIn, 'isLogin'), 'true', 'the sign-in stays stored');
  await shot(signedIn, 'tabs');

  for (const tab of TABS) {
    await clickTestId(signedIn, `tab-${tab}`);
    // Polls in the page because the selection may change a moment after the click.
    await signedIn.waitForFunction(
      (id) =>
        document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-selected') === 'true',
      `tab-${tab}`,
      { timeout: 10_000 },
    );
    if (tab === 'PUBLISH_TAB') await waitForText(signedIn, 'Suggested Friends');
    if (tab === 'MENU_TAB') await waitForText(signedIn, 'Menu');
  }
  await shot(signedIn, 'menu-tab');
}
