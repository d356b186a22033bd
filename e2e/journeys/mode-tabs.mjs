import assert from 'node:assert/strict';

import {
  clickTestId,
  clickText,
  readStorage,
  screenshotter,
  secureKey,
  seedStorage,
  settle,
  signInByPhone,
  waitForTestId,
  waitForText,
} from '../harness.mjs';

export const name = 'mode-tabs';

// The seeded member whose account a journey may remove (README).
const REMOVABLE = { phone: '2015550137', otp: '1137' };

async function openSignedIn(page, baseURL, demo, query = '') {
  await seedStorage(page, {
    isLogin: 'true',
    user_data: { id: 1, total_coins: 120, user_info: { id: 101, user_id: 1, user_mode: 1 } },
    [secureKey('auth_token')]: demo.token,
  });
  await page.goto(`${baseURL}${query}`);
  // A route opened by the address covers the tab bar.
  if (!query.includes('open=')) await waitForTestId(page, 'tab-icon-HOME_TAB', { timeout: 20_000 });
}

async function type(page, digits) {
  for (const digit of digits) {
    await page.locator(`[data-testid="dial-key-${digit}"]:visible`).last().click();
  }
}
const pressHeader = (page) =>
  page.locator('[data-testid="passcode-header-button"]:visible').last().click();

export async function run({ page, baseURL, screenshot, newPage, demo }) {
  // The second tab in the hidden mode leads back to the normal one at once.
  await openSignedIn(page, baseURL, demo, '?userMode=2');
  await clickTestId(page, 'tab-REEL_TAB');
  await waitForText(page, 'Normal Mode');
  await settle(page);
  await screenshot('tab-hidden-mode');
  await clickTestId(page, 'tab-normal-mode');
  await waitForText(page, 'Zezuru Mode');
  assert.equal(await readStorage(page, 'postChange'), 'focusChange');
  await settle(page);
  await screenshot('tab-normal-mode');

  // The menu, its rows, and the way into a list.
  await clickTestId(page, 'tab-MENU_TAB');
  await waitForTestId(page, 'menu-row-17');
  const ids = await page
    .locator('[data-testid^="menu-row-"]')
    .evaluateAll((rows) => [...new Set(rows.map((row) => row.getAttribute('data-testid')))]);
  assert.equal(ids.length, 15, `fifteen rows (${ids.join(' ')})`);
  await settle(page);
  await screenshot('menu');
  await clickText(page, 'Vevedi Derod');
  await waitForTestId(page, 'liked-list');
  await page.reload();
  await waitForTestId(page, 'tab-icon-HOME_TAB', { timeout: 20_000 });

  // Log out: the welcome screen, nothing of the member kept, still signed out after a reload.
  await clickTestId(page, 'tab-MENU_TAB');
  await clickTestId(page, 'menu-row-16');
  await waitForTestId(page, 'use-mobile-number', { timeout: 15_000 });
  for (const key of ['isLogin', 'user_data', 'noti_count', 'popupID', 'postChange']) {
    assert.equal(await readStorage(page, key), null, `${key} is gone`);
  }
  assert.equal(await readStorage(page, secureKey('auth_token')), null, 'the token is gone');
  await page.reload();
  await waitForTestId(page, 'use-mobile-number', { timeout: 20_000 });
  await screenshot('logged-out');

  // The wallet's passcode gate in the normal mode, opened as the wallet opens it.
  const gate = await newPage({ fresh: true });
  const params = encodeURIComponent(JSON.stringify({ basicRoots: 'transaction_history' }));
  await openSignedIn(gate, baseURL, demo, `?open=SETUP_PASSCODE_NORMAL&params=${params}`);
  await waitForText(gate, 'Setup your Passcode', { timeout: 20_000 });
  await settle(gate);
  await screenshotter(gate, name)('normal-gate-setup');
  await clickTestId(gate, 'setup-your-passcode');
  await type(gate, '246810');
  await pressHeader(gate);
  await waitForText(gate, 'Confirm Passcode');
  await type(gate, '246810');
  await settle(gate);
  await screenshotter(gate, name)('normal-gate-confirm');
  await pressHeader(gate);
  await waitForTestId(gate, 'ledger-screen', { timeout: 15_000 });

  // With the stand-in's social switch at 1 the coins row is gone.
  const reply = await page.request.post(`${baseURL}api/v1/dev/settings`, {
    data: { socialSwitch: 1 },
  });
  assert.equal((await reply.json()).success, true);
  const switched = await newPage({ fresh: true });
  await openSignedIn(switched, baseURL, demo);
  await clickTestId(switched, 'tab-MENU_TAB');
  await waitForTestId(switched, 'menu-row-17');
  await switched.waitForTimeout(800);
  const rows = await switched
    .locator('[data-testid^="menu-row-"]')
    .evaluateAll((found) => [...new Set(found.map((row) => row.getAttribute('data-testid')))]);
  assert.equal(rows.length, 14, `fourteen rows (${rows.join(' ')})`);
  assert.ok(!rows.includes('menu-row-8'), 'no coins row');

  // The boosted-profile preview: samples first, then the member's own profile.
  const preview = await newPage({ fresh: true });
  await openSignedIn(preview, baseURL, demo, '?open=BOOST_PROFILE_SCREEN');
  await waitForTestId(preview, 'boost-preview', { timeout: 20_000 });
  await waitForText(preview, 'Alex Demo', { timeout: 15_000 });
  await settle(preview);
  await screenshotter(preview, name)('boost-preview');

  // Removing an account: the seeded member kept for it, back on the welcome screen.
  const removing = await newPage({ fresh: true });
  await signInByPhone(removing, baseURL, REMOVABLE);
  await clickTestId(removing, 'tab-MENU_TAB');
  await clickTestId(removing, 'menu-row-17');
  await clickTestId(removing, 'alert-confirm-success');
  await waitForTestId(removing, 'use-mobile-number', { timeout: 15_000 });
  assert.equal(await readStorage(removing, 'isLogin'), null);
}
