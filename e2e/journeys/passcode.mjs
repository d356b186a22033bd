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
  waitForTextGone,
} from '../harness.mjs';

export const name = 'passcode';

// Seeded members listed in the README: one with neither passcode nor hidden profile, one with
// both but no hidden-mode time.
const FRESH = { phone: '2015550141', otp: '1141' };
const NO_TIME = { phone: '2015550139', otp: '1139', passcode: '246810' };
const DEMO_PASSCODE = '123456';
const RESET_CODE = '482913';
const NEW_PASSCODE = '654321';
const SECRETS = [DEMO_PASSCODE, NO_TIME.passcode, RESET_CODE, NEW_PASSCODE, '1,2,3,4,5,6'];

/** The profile tab's hidden-mode button, once the tab's load has drawn it. */
async function pressHiddenModeButton(page) {
  await clickTestId(page, 'tab-PROFILE_TAB', { timeout: 20_000 });
  await waitForTestId(page, 'hidden-mode-button', { timeout: 15_000 });
  await page.waitForTimeout(800);
  await clickTestId(page, 'hidden-mode-button');
}

/** Types on the pad of the screen on top (the screens beneath stay in the page). */
async function type(page, digits) {
  for (const digit of digits) {
    await page.locator(`[data-testid="dial-key-${digit}"]:visible`).last().click();
  }
}

async function clear(page) {
  for (let i = 0; i < 6; i += 1) {
    await page.locator('[data-testid="dial-key-del"]:visible').last().click();
  }
}

const pressHeader = (page) =>
  page.locator('[data-testid="passcode-header-button"]:visible').last().click();

async function dismissAlert(page, message, { exact = true } = {}) {
  await waitForText(page, message, { exact });
  await clickText(page, 'Ok');
  await waitForTextGone(page, message, { exact });
}

// Screen changes on a busy machine can take a while.
const ROOMY = { timeout: 40_000 };

export async function run({ page, baseURL, screenshot, newPage, demo }) {
  const log = [];
  const watch = (p) => p.on('console', (message) => log.push(message.text()));
  watch(page);

  // A member without passcode sets one, mistypes the confirmation, then lands dark on the
  // introduction of the hidden mode.
  await signInByPhone(page, baseURL, FRESH);
  await pressHiddenModeButton(page);
  await waitForText(page, 'Setup your Zezuru Mode Passcode', ROOMY);
  await settle(page);
  await screenshot('setup');
  await clickTestId(page, 'setup-your-passcode');
  await waitForText(page, 'Set Passcode', ROOMY);
  await type(page, DEMO_PASSCODE);
  await settle(page);
  await screenshot('set-six-dots');
  await pressHeader(page);
  await waitForText(page, 'Confirm Passcode', ROOMY);
  await type(page, '111111');
  await pressHeader(page);
  await waitForText(page, 'Passcode do not match.', ROOMY);
  await screenshot('confirm-mismatch');
  await dismissAlert(page, 'Passcode do not match.');
  await clear(page);
  await type(page, DEMO_PASSCODE);
  await pressHeader(page);
  await waitForTestId(page, 'lets-get-started', { timeout: 15_000 });
  await settle(page);
  await screenshot('introduction-dark');

  // A member with a hidden profile but no time: after a good passcode, the profile tab in the
  // normal mode, asked to offer hidden-mode time.
  const second = await newPage({ fresh: true });
  watch(second);
  await signInByPhone(second, baseURL, NO_TIME);
  await pressHiddenModeButton(second);
  await waitForText(second, 'Enter Passcode', ROOMY);
  await type(second, '000000');
  await pressHeader(second);
  await dismissAlert(second, 'Passcode do not match.');
  await clear(second);
  await type(second, NO_TIME.passcode);
  await pressHeader(second);
  await waitForTestId(second, 'hidden-mode-button', { timeout: 15_000 });
  const popup = await readStorage(second, 'popupID');
  // The profile tab takes the ask at once and turns it off.
  assert.ok(['zezurutrue', 'zezurufalse'].includes(popup), `popupID was stored (${popup})`);
  await settle(second);
  await screenshotter(second, name)('no-time-profile');

  // The demo member resets the passcode by the e-mailed code and starts the hidden mode.
  const third = await newPage({ fresh: true });
  watch(third);
  await seedStorage(third, {
    isLogin: 'true',
    user_data: { id: 1, total_coins: 120, user_info: { id: 101, user_id: 1, user_mode: 1 } },
    [secureKey('auth_token')]: demo.token,
  });
  await third.goto(baseURL);
  await pressHiddenModeButton(third);
  await waitForText(third, 'Enter Passcode', ROOMY);
  await clickTestId(third, 'reset-passcode');
  await waitForText(third, 'Are you sure you want to reset passcode.', ROOMY);
  await clickText(third, 'Ok');
  await waitForText(third, 'Set the passcode you received in the email here.', ROOMY);
  await dismissAlert(third, 'please check your spam folder', { exact: false });
  await type(third, RESET_CODE);
  await pressHeader(third);
  await waitForText(third, 'Reset New Passcode', ROOMY);
  await screenshotter(third, name)('reset-new');
  await type(third, NEW_PASSCODE);
  await pressHeader(third);
  await waitForText(third, 'Confirm Passcode', ROOMY);
  await type(third, NEW_PASSCODE);
  await pressHeader(third);
  await waitForTestId(third, 'hidden-mode-button', { timeout: 15_000 });
  assert.equal(await readStorage(third, 'popupID'), 'zezurufalse', 'a running period');
  await settle(third);
  await screenshotter(third, name)('reset-hidden-mode');

  for (const secret of SECRETS) {
    assert.ok(!log.some((line) => line.includes(secret)), `the page log holds no ${secret}`);
  }
}
