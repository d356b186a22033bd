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

// What a step shows when it takes a press it should not have had.
const STRAY_PRESS_TEXTS = [
  'Please enter name',
  'Please enter email',
  'Please select birthdate',
  'Please select gender',
  'Please select your interests',
  'Please select profile photo',
];

/**
 * Two taps on the visible `testId`, 120 ms apart, as a quick double tap lands: the first opens
 * the next screen, which must drop the second. Then that screen, and nothing further, shows.
 */
async function doubleTap(page, testId, nextText, { beyond } = {}) {
  const box = await visible(page, testId).boundingBox();
  if (!box) throw new Error(`${testId} has no box to tap`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.click(x, y);
  await page.waitForTimeout(120);
  await page.mouse.click(x, y);
  await waitForText(page, nextText);
  // Longer than the transition and the alert's delay, so a stray press would have shown by now.
  await page.waitForTimeout(800);
  for (const text of STRAY_PRESS_TEXTS) {
    assert.equal(await page.getByText(text, { exact: true }).isVisible(), false, `no "${text}"`);
  }
  assert.equal(await byTestId(page, 'global-alert-button').isVisible(), false, 'no alert');
  if (beyond) {
    assert.equal(await page.getByText(beyond, { exact: true }).isVisible(), false, beyond);
  }
}

async function waitForState(locator, attribute, value) {
  const deadline = Date.now() + 15_000;
  while ((await locator.getAttribute(attribute)) !== value) {
    if (Date.now() > deadline) throw new Error(`${attribute} never became ${value}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

export async function run({ page, baseURL, screenshot, demo }) {
  const consoleLines = [];
  page.on('console', (message) => consoleLines.push(message.text()));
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
  const ring = await visible(page, 'pass-setup-screen-name').evaluate((input) => {
    input.focus();
    return getComputedStyle(input).outlineStyle;
  });
  assert.equal(ring, 'none', 'the focused field draws no browser focus ring');
  await screenshot('name');
  await doubleTap(page, 'signup-continue', 'What’s your email address?');
  await screenshot('email-after-double-tap');

  // 2: e-mail; an address the stand-in already knows is refused in the alert.
  await fillVisible(page, 'pass-setup-screen-email', 'alex@example.com');
  await pressContinue(page);
  await waitForText(page, 'This email is already associated with an account.');
  await screenshot('email-taken');
  await tap(page, 'global-alert-button');
  await fillVisible(page, 'pass-setup-screen-email', 'jamie.rivera@example.com');
  await doubleTap(page, 'signup-continue', 'When’s your birthday?');

  // 3: birth date, through the date sheet.
  await tap(page, 'signup-birthday-row');
  await fillVisible(page, 'date-picker-wheel', '1995-04-12');
  await tap(page, 'date-picker-select');
  await waitForText(page, '1995');
  await screenshot('birthday');
  await doubleTap(page, 'signup-continue', 'What’s your gender?');
  await screenshot('gender-after-double-tap');

  // 4: gender, shown on the profile.
  await visible(page, 'signup-gender-Female').click();
  await page.getByText('Show your gender on your profile?', { exact: true }).click();
  await screenshot('gender');
  await doubleTap(page, 'signup-continue', 'Your interests');

  // 5: two interests.
  await page.getByText('Music', { exact: true }).click();
  await page.getByText('Travel', { exact: true }).click();
  await screenshot('interests');
  await doubleTap(page, 'signup-continue', 'Add Photo or Video');

  // 6: a photo from the gallery, through the browser's file chooser.
  await tap(page, 'signup-photo-frame');
  const chooser = page.waitForEvent('filechooser', { timeout: 15_000 });
  await tap(page, 'signup-photo-gallery');
  await (await chooser).setFiles(PHOTO);
  await visible(page, 'signup-photo').waitFor({ state: 'visible', timeout: 15_000 });
  await screenshot('photo');
  await doubleTap(page, 'signup-continue', 'Your profile has been set up successfully,', {
    beyond: 'TERMS AND CONDITIONS',
  });
  await screenshot('get-started-after-double-tap');

  // Get started, the terms and registration; a double tap must not press "I agree" as well.
  await doubleTap(page, 'get-started-button', 'TERMS AND CONDITIONS', { beyond: 'Jordan Blake' });
  await screenshot('terms');
  await tap(page, 'terms-agree');

  // Invite friends: one request, then "Done".
  await waitForText(page, 'Jordan Blake', { timeout: 20_000 });
  assert.equal(await readStorage(page, 'isLogin'), 'true', 'the registration is stored');
  assert.ok(await readStorage(page, secureKey('auth_token')), 'the token is in the secure store');
  const stored = JSON.parse(await readStorage(page, 'user_data'));
  assert.equal(stored.token, undefined, 'user_data holds no token');
  assert.equal(stored.user_info?.name, 'Jamie Rivera', 'the stored member is the new one');
  const picture = stored.user_info?.profile_pic_url ?? '';
  assert.ok(
    picture.startsWith(`${new URL(baseURL).origin}/`),
    'the photo is served by the preview',
  );
  assert.ok(!JSON.stringify(stored).includes('data:'), 'user_data holds no data: address');
  const send = visible(page, 'friend-send-1001');
  await send.click();
  await waitForState(send, 'aria-selected', 'true');
  await screenshot('invite');
  await tap(page, 'invite-friends-done');
  await waitForTestId(page, 'tab-icon-HOME_TAB', { timeout: 20_000 });
  await screenshot('tabs');

  // A release build's store log names actions only: no number or address of the new member.
  const storeLines = consoleLines.filter((line) => line.startsWith('action'));
  assert.ok(storeLines.length > 0, 'the store logs its actions');
  for (const secret of [NEW_NUMBER, 'jamie.rivera@example.com', 'Jamie Rivera']) {
    assert.ok(!storeLines.some((line) => line.includes(secret)), `no store line holds ${secret}`);
  }

  // A reload keeps the new member signed in.
  await page.reload();
  await waitForTestId(page, 'tab-icon-HOME_TAB', { timeout: 20_000 });
  assert.equal(await byTestId(page, 'use-mobile-number').count(), 0, 'no welcome after a reload');
  await screenshot('after-reload');
}
