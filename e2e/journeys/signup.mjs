import assert from 'node:assert/strict';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  byTestId,
  fillByTestId,
  readStorage,
  secureKey,
  waitForTestId,
  waitForText,
} from '../harness.mjs';

export const name = 'signup';

// A valid US number the stand-in has no account for.
const NEW_NUMBER = '2025550188';
const PHOTO = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  '..',
  'fixtures',
  'photo.png',
);

// Earlier sign-up steps stay mounted under the shown one; act on the visible copy only.
const visible = (page, testId) => byTestId(page, testId).filter({ visible: true }).first();

async function tap(page, testId) {
  await visible(page, testId).click({ timeout: 15_000 });
}

async function fillVisible(page, testId, value) {
  await visible(page, testId).fill(value, { timeout: 15_000 });
}

async function pressContinue(page) {
  await tap(page, 'signup-continue');
}

async function waitForState(locator, attribute, value) {
  const deadline = Date.now() + 15_000;
  while ((await locator.getAttribute(attribute)) !== value) {
    if (Date.now() > deadline) throw new Error(`${attribute} never became ${value}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

export async function run({ page, baseURL, screenshot, demo }) {
  await page.goto(baseURL);
  await waitForTestId(page, 'use-mobile-number', { timeout: 20_000 });
  await tap(page, 'use-mobile-number');
  await fillByTestId(page, 'phone-number-input', NEW_NUMBER);
  await tap(page, 'send-code-button');
  await fillVisible(page, 'otp-code-input', demo.otp);
  await tap(page, 'verify-button');

  // 1: name. A blank name is refused under the field first.
  await waitForTestId(page, 'pass-setup-screen-name');
  await pressContinue(page);
  await waitForText(page, 'Please enter name');
  await fillVisible(page, 'pass-setup-screen-name', '  Jamie Rivera ');
  await screenshot('name');
  await pressContinue(page);

  // 2: e-mail; an address the stand-in already knows is refused in the alert.
  await waitForText(page, 'What’s your email address?');
  await fillVisible(page, 'pass-setup-screen-email', 'alex@example.com');
  await pressContinue(page);
  await waitForText(page, 'This email is already associated with an account.');
  await screenshot('email-taken');
  await tap(page, 'global-alert-button');
  await fillVisible(page, 'pass-setup-screen-email', 'jamie.rivera@example.com');
  await pressContinue(page);

  // 3: birth date, through the date sheet.
  await waitForText(page, 'When’s your birthday?');
  await tap(page, 'signup-birthday-row');
  await fillVisible(page, 'date-picker-wheel', '1995-04-12');
  await tap(page, 'date-picker-select');
  await waitForText(page, '1995');
  await screenshot('birthday');
  await pressContinue(page);

  // 4: gender, shown on the profile.
  await waitForText(page, 'What’s your gender?');
  await visible(page, 'signup-gender-Female').click();
  await page.getByText('Show your gender on your profile?', { exact: true }).click();
  await screenshot('gender');
  await pressContinue(page);

  // 5: two interests.
  await waitForText(page, 'Your interests');
  await page.getByText('Music', { exact: true }).click();
  await page.getByText('Travel', { exact: true }).click();
  await screenshot('interests');
  await pressContinue(page);

  // 6: a photo from the gallery, through the browser's file chooser.
  await waitForText(page, 'Add Photo or Video');
  await tap(page, 'signup-photo-frame');
  const chooser = page.waitForEvent('filechooser', { timeout: 15_000 });
  await tap(page, 'signup-photo-gallery');
  await (await chooser).setFiles(PHOTO);
  await visible(page, 'signup-photo').waitFor({ state: 'visible', timeout: 15_000 });
  await screenshot('photo');
  await pressContinue(page);

  // Get started, the terms and registration.
  await tap(page, 'get-started-button');
  await waitForText(page, 'TERMS AND CONDITIONS');
  await screenshot('terms');
  await tap(page, 'terms-agree');

  // Invite friends: one request, then "Done".
  await waitForText(page, 'Jordan Blake', { timeout: 20_000 });
  assert.equal(await readStorage(page, 'isLogin'), 'true', 'the registration is stored');
  assert.ok(await readStorage(page, secureKey('auth_token')), 'the token is in the secure store');
  const stored = JSON.parse(await readStorage(page, 'user_data'));
  assert.equal(stored.token, undefined, 'user_data holds no token');
  assert.equal(stored.user_info?.name, 'Jamie Rivera', 'the stored member is the new one');
  const send = visible(page, 'friend-send-1001');
  await send.click();
  await waitForState(send, 'aria-selected', 'true');
  await screenshot('invite');
  await tap(page, 'invite-friends-done');
  await waitForTestId(page, 'tab-icon-HOME_TAB', { timeout: 20_000 });
  await screenshot('tabs');

  // A reload keeps the new member signed in.
  await page.reload();
  await waitForTestId(page, 'tab-icon-HOME_TAB', { timeout: 20_000 });
  assert.equal(await byTestId(page, 'use-mobile-number').count(), 0, 'no welcome after a reload');
  await screenshot('after-reload');
}
