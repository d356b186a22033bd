/*
 * Exercises a member's own profile tab: its three views, the mood, sharing, the hidden mode, an
 * overlong name and the deletion of the account. `openProfileTab` is the way in for each page
 * used; it seeds a session and returns once the profile has its data. The last three stages get a
 * fresh page each, so that a changed mode, a rewritten reply or a removed sign-in stays out of the
 * others. Deletion runs last because all stages use the same demo token.
 */
import assert from 'node:assert/strict';
import path from 'node:path';

import {
  ARTIFACTS,
  byTestId,
  clickTestId,
  clickText,
  readStorage,
  secureKey,
  seedStorage,
  settle,
  slug,
  waitForTestId,
  waitForText,
} from '../harness.mjs';

export const name = 'profile';

/**
 * Takes the page as an argument, for the extra pages opened through `newPage`.
 */
const shot = (page, label) =>
  page.screenshot({ path: path.join(ARTIFACTS, `${slug(name)}-${slug(label)}.png`) });

/**
 * `shown` is the name to wait for, which need not be the seeded one: the hidden mode shows
 * "Midnight Fox", and the long name comes from the rewritten profile reply.
 */
async function openProfileTab(page, baseURL, demo, { mode = 1, name: shown = 'Alex Demo' } = {}) {
  await seedStorage(page, {
    isLogin: 'true',
    user_data: {
      id: 1,
      total_coins: 120,
      user_info: { id: 101, user_id: 1, name: 'Alex Demo', user_mode: 1 },
    },
    [secureKey('auth_token')]: demo.token,
  });
  // The seeded `user_mode` stays 1 in either case; the address alone asks for the hidden mode.
  await page.goto(mode === 2 ? `${baseURL}?userMode=2` : baseURL);
  await clickTestId(page, 'tab-PROFILE_TAB', { timeout: 20_000 });
  await waitForText(page, shown, { timeout: 15_000 });
  // Holds while the mood banner is present but empty. The `null` fills the argument slot of
  // `waitForFunction`; options given in its place would be handed to the page function instead.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="profile-mood-text"]')?.textContent !== '',
    null,
    { timeout: 10_000 },
  );
}

/** Waits for the full-screen loading layer to be gone, so pictures show the screen itself. */

export async function run({ page, baseURL, screenshot, newPage, demo }) {
  await openProfileTab(page, baseURL, demo);
  await waitForText(page, 'About Me');
  await waitForTestId(page, 'boost-status');
  await settle(page);
  await screenshot('about');

  await clickTestId(page, 'profile-tab-grid');
  await page.locator('[data-testid^="own-post-grid-cell-"]').first().waitFor({ timeout: 10_000 });
  await settle(page);
  await screenshot('grid');

  await clickTestId(page, 'profile-tab-list');
  await settle(page);
  await screenshot('list');

  // The mood: a tile, then Done, changes the banner.
  await clickTestId(page, 'profile-mood-picker');
  await waitForText(page, 'Change Mood');
  await clickText(page, 'Romantic');
  await settle(page);
  await screenshot('mood-sheet');
  await clickTestId(page, 'mood-sheet-done');
  // Reads the banner itself, because "Romantic" also stands on the sheet's tile and a plain text
  // wait could match before the change is applied.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="profile-mood-text"]')?.textContent === 'Romantic',
    null,
    { timeout: 10_000 },
  );
  await settle(page);
  await screenshot('mood-changed');

  // Share: the browser's share sheet, or where it has none the error toast.
  await clickTestId(page, 'profile-menu-button');
  await waitForTestId(page, 'profile-menu');
  await screenshot('menu');
  // Asked inside the page, as the answer belongs to the browser and not to Node. Where a share
  // sheet exists it opens outside the document, so only the other branch has something to wait
  // for.
  const hasShare = await page.evaluate(() => typeof navigator.share === 'function');
  await clickTestId(page, 'profile-menu-share');
  if (!hasShare) {
    await waitForText(page, 'Error Occurred. Please try again in sometime.');
    await settle(page);
    await screenshot('share-error');
  }

  // The hidden mode: its profile in the dark look, with the running hidden period's countdown.
  const dark = await newPage({ fresh: true });
  await openProfileTab(dark, baseURL, demo, { mode: 2, name: 'Midnight Fox' });
  await waitForTestId(dark, 'hidden-mode-status');
  await settle(dark);
  await shot(dark, 'hidden-mode');

  // A 10,000-character name stays on one line inside the window and ends in an ellipsis.
  const long = await newPage({ fresh: true });
  // 8 letters times 1250, without a space at which the line could break.
  const longName = 'Longname'.repeat(1250);
  // The server still answers; only `data.name` is replaced, while status and headers come from the
  // real reply. The route has to be in place before the page loads its profile.
  await long.route('**/my-profile', async (route) => {
    const reply = await route.fetch();
    const body = await reply.json();
    await route.fulfill({
      response: reply,
      json: { ...body, data: { ...body.data, name: longName } },
    });
  });
  await openProfileTab(long, baseURL, demo, { name: longName });
  // The box is measured from the window's left edge, so `x + width` can be compared with the
  // window's width directly.
  const box = await byTestId(long, 'profile-name').boundingBox();
  const { width } = long.viewportSize();
  assert.ok(
    box.x >= 0 && box.x + box.width <= width,
    `the name fits the window: ${JSON.stringify(box)}`,
  );
  assert.ok(box.height < 40, `the name is one line high: ${box.height}`);
  // The DOM keeps the full name even when it is drawn cut off, so the computed style is read
  // instead of the text.
  const overflow = await byTestId(long, 'profile-name').evaluate(
    (node) => getComputedStyle(node).textOverflow,
  );
  assert.equal(overflow, 'ellipsis');
  await settle(long);
  await shot(long, 'long-name');

  // Delete on a fresh page: confirm, then the welcome screen, still signed out after a reload.
  const fresh = await newPage({ fresh: true });
  await openProfileTab(fresh, baseURL, demo);
  await clickTestId(fresh, 'profile-menu-button');
  await clickTestId(fresh, 'profile-menu-delete');
  await waitForText(fresh, 'Remove Account');
  await settle(fresh);
  await shot(fresh, 'delete-confirm');
  await clickText(fresh, 'Ok');
  await waitForTestId(fresh, 'use-mobile-number', { timeout: 15_000 });
  // The comparison is strict: an empty string or undefined left in place of null would fail.
  assert.equal(await readStorage(fresh, 'isLogin'), null, 'the sign-in is gone');
  assert.equal(await readStorage(fresh, secureKey('auth_token')), null, 'the token is gone');
  // A reload drops whatever the app held in memory, so what it shows next rests on what was
  // stored.
  await fresh.reload();
  await waitForTestId(fresh, 'use-mobile-number', { timeout: 20_000 });
  // `count()` does not wait, so a zero means something only after the welcome screen has appeared.
  assert.equal(await byTestId(fresh, 'tab-PROFILE_TAB').count(), 0, 'still signed out');
  await shot(fresh, 'welcome-after-delete');
}
