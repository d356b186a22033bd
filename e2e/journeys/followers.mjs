/*
 * Opens the followers screen from the profile tab and looks at its three tabs in turn, then
 * accepts a follow request and waits for its row to go. Fixed pauses after tab presses give the
 * pager time to move before the next check.
 */
import { byText, clickTestId, settle, waitForText } from '../harness.mjs';
import { signInDemo } from '../chat.mjs';

export const name = 'followers';

export async function run({ page, screenshot, demo }) {
  await signInDemo(page, demo);
  await page.goto('/');
  await clickTestId(page, 'tab-PROFILE_TAB', { timeout: 20_000 });
  await clickTestId(page, 'profile-tile-followers', { timeout: 15_000 });
  await waitForText(page, 'Mia Hart', { timeout: 20_000 });
  await settle(page);
  await screenshot('followers');
  await clickTestId(page, 'paged-tab-following');
  await page.waitForTimeout(700);
  await waitForText(page, 'Unfollow');
  await screenshot('following');
  await clickTestId(page, 'paged-tab-follow-requests');
  await page.waitForTimeout(700);
  await byText(page, /^Casey Novak/).waitFor();
  await screenshot('requests');
  // Presses the first Accept in the document, so the person checked below must be the one it
  // belongs to.
  await page.getByText('Accept', { exact: true }).first().click();
  await waitForText(page, 'Follow request accepted.');
  await page.waitForTimeout(600);
  // Scoped to the request list, so the same name in another list does not hold up the wait.
  await page
    .getByTestId('FollowRequestList-list')
    .getByText(/^Casey Novak/)
    .waitFor({ state: 'hidden' });
  await settle(page);
  await screenshot('accepted');
}
