/*
 * Takes a signed-in demo member through a second profile screen, the privacy settings and the
 * verification form. Each screen is opened by its own address, so no stage relies on the
 * navigation left by the one before. Most checks are waits for a text or test id, which fail the
 * journey by timing out.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { byTestId, clickTestId, settle, waitForText } from '../harness.mjs';
import { openAddress, signInDemo } from '../chat.mjs';

export const name = 'profile-forms';

/**
 * Resolved from this module's location, so the fixture is found whatever directory the run starts
 * in.
 */
const PDF = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  '..',
  'fixtures',
  'identity.pdf',
);
const quiet = (page) => page.waitForTimeout(700);

/**
 * Takes the last exact match, since the option's words may also stand on the screen behind the
 * open picker. The closing pause keeps the next press from landing while the picker is still
 * leaving.
 */
async function choose(page, picker, option) {
  await clickTestId(page, picker);
  await page.getByText(option, { exact: true }).last().click();
  await page.waitForTimeout(300);
}

export async function run({ page, screenshot, demo }) {
  await signInDemo(page, demo);

  // The second profile screen: a locked stranger, then an open friend.
  await page.goto(openAddress('SIMPLE_USER_PROFILE_SCREEN', { userinfo_id: 3027 }));
  await waitForText(page, 'Isla Vega locked his Profile', { timeout: 20_000 });
  await settle(page);
  await screenshot('second-profile-locked');
  await page.goto(openAddress('SIMPLE_USER_PROFILE_SCREEN', { userinfo_id: 3003 }));
  await byTestId(page, 'simple-profile-MESSAGE').waitFor({ timeout: 20_000 });
  await settle(page);
  await screenshot('second-profile-friend');

  // A privacy switch: the toast, and the switch where the server keeps it.
  await page.goto(openAddress('PRIVACY_SETTINGS_SCREEN', {}));
  await byTestId(page, 'privacy-profile').waitFor({ timeout: 20_000 });
  await quiet(page);
  // The toast expected next is the locking one, so the member's profile has to start unlocked.
  await page.getByTestId('privacy-profile').getByRole('switch').click();
  await waitForText(page, 'Locked successfully.');
  await settle(page);
  await screenshot('privacy-locked');

  // Verification: refused while empty, then sent with a PDF.
  await page.goto(openAddress('VERIFY_YOUR_PROFILE_SCREEN', {}));
  // The long timeout sits on this press because it also covers the loading of the screen.
  await page.getByText('Send For Confirmation', { exact: true }).click({ timeout: 20_000 });
  await waitForText(page, 'Please select Document Type');
  await settle(page);
  await screenshot('verification-refused');
  await choose(page, 'verify-document-type', 'Passport');
  await choose(page, 'verify-category', 'Public figure');
  await choose(page, 'verify-country', 'Canada');
  // The press below raises the event, so the wait has to exist first but must not be awaited yet:
  // nothing would have opened the chooser.
  const chooser = page.waitForEvent('filechooser');
  await clickTestId(page, 'verify-add-document');
  await (await chooser).setFiles(PDF);
  await byTestId(page, 'verify-document').waitFor();
  await settle(page);
  await screenshot('verification-filled');
  await page.getByText('Send For Confirmation', { exact: true }).click();
  await waitForText(page, 'Your verification request has been sent.');
  await settle(page);
  await screenshot('verification-sent');
}
