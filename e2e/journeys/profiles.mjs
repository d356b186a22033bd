/*
 * Follows a signed-in member through profiles: editing the own one, opening others from a post
 * card or by address, requesting and withdrawing a friendship, messaging a friend and searching
 * posts. The card stage carries on from the edited profile by way of the tabs, while the later
 * stages each load their own address. `showsMember` guards the stages whose member is known
 * beforehand. The friend request is withdrawn within its stage, so the stranger ends with the
 * button it began with.
 */
import assert from 'node:assert/strict';

import {
  byTestId,
  clickTestId,
  fillByTestId,
  settle,
  waitForTestId,
  waitForText,
} from '../harness.mjs';
import { openAddress, signInDemo } from '../chat.mjs';

export const name = 'profiles';

/** Waits until the other-member screen shows that member. */
const showsMember = (page, shown) =>
  page.waitForFunction(
    (text) => document.querySelector('[data-testid="user-profile-name"]')?.textContent === text,
    shown,
    { timeout: 20_000 },
  );

/** Waits for the loading layer and slides to end before a picture. */
const quiet = (page) => page.waitForTimeout(700);

export async function run({ page, screenshot, demo }) {
  await signInDemo(page, demo);

  // Own profile → Edit Profile → a new bio and mood → Save → shown on the tab.
  await page.goto('/');
  await clickTestId(page, 'tab-PROFILE_TAB', { timeout: 20_000 });
  await waitForText(page, 'Alex Demo', { timeout: 15_000 });
  await quiet(page);
  await clickTestId(page, 'profile-menu-button');
  await clickTestId(page, 'profile-menu-edit');
  await waitForTestId(page, 'edit-profile-screen');
  // The screen can be up before its fields are filled, so the bio is typed only once the stored
  // name stands in the form. Typed earlier, it might be replaced by the values arriving late.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="pass-setup-screen-fullName"]')?.value === 'Alex Demo',
    null,
    { timeout: 15_000 },
  );
  await settle(page);
  await screenshot('edit-profile');
  await fillByTestId(page, 'pass-setup-screen-bio', 'Sunsets, vinyl and long walks.');
  // Looked up inside the mood list only, so the same word elsewhere on the screen cannot take the
  // press.
  await byTestId(page, 'edit-profile-moods').getByText('Chill', { exact: true }).click();
  await byTestId(page, 'edit-profile-save').scrollIntoViewIfNeeded();
  await screenshot('edit-profile-bottom');
  await clickTestId(page, 'edit-profile-save');
  await waitForText(page, 'Profile updated successfully.', { timeout: 15_000 });
  await waitForText(page, 'Sunsets, vinyl and long walks.', { timeout: 15_000 });
  // A missing banner gives undefined, which never equals "Chill", so this wait also covers the way
  // back to the profile tab.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="profile-mood-text"]')?.textContent === 'Chill',
    null,
    { timeout: 10_000 },
  );
  await settle(page);
  await screenshot('profile-after-edit');

  // A card's author opens that member's profile.
  await clickTestId(page, 'tab-HOME_TAB');
  // Whichever post is on top will do, so the author's name is not known in advance.
  const author = page.getByTestId('post-author').first();
  await author.waitFor({ timeout: 20_000 });
  await author.click();
  await waitForTestId(page, 'user-profile-screen', { timeout: 15_000 });
  // With no name to expect, the wait is for anything other than the placeholder "Your Name". The
  // screen has to be awaited first: without a name element the value is undefined, which differs
  // from the placeholder and would pass at once.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="user-profile-name"]')?.textContent !== 'Your Name',
    null,
    { timeout: 15_000 },
  );
  await settle(page);
  await screenshot('card-author');

  // A locked stranger: Add Friend → Cancel Request, then the avatar full size.
  await page.goto(openAddress('FRIENDS_USER_PROFILE_SCREEN', { userinfo_id: 3027 }));
  await showsMember(page, 'Isla Vega');
  await waitForText(page, 'Isla Vega locked his Profile');
  await settle(page);
  await screenshot('locked-stranger');
  await clickTestId(page, 'user-profile-ADD_FRIEND');
  await waitForText(page, 'Friend request sent successfully.');
  // The button's test id carries its action, so the change from ADD_FRIEND to CANCEL_REQUEST shows
  // that the screen followed the request, which the toast alone would not.
  await waitForTestId(page, 'user-profile-CANCEL_REQUEST');
  await settle(page);
  await screenshot('request-sent');
  await clickTestId(page, 'user-profile-CANCEL_REQUEST');
  await waitForText(page, 'Friend request deleted.');
  await waitForTestId(page, 'user-profile-ADD_FRIEND');
  await clickTestId(page, 'user-profile-avatar');
  await waitForTestId(page, 'full-image-viewer');
  await settle(page);
  await screenshot('avatar-viewer');
  await clickTestId(page, 'full-image-back');
  // `hidden` is met both when the viewer leaves the document and when it merely stops being
  // visible.
  await byTestId(page, 'full-image-viewer').waitFor({ state: 'hidden' });

  // A friend → Message → the pair's chat.
  await page.goto(openAddress('FRIENDS_USER_PROFILE_SCREEN', { userinfo_id: 102 }));
  await showsMember(page, 'Maya Rose');
  await settle(page);
  await screenshot('friend');
  await clickTestId(page, 'user-profile-MESSAGE');
  await waitForTestId(page, 'chat-input', { timeout: 15_000 });
  await settle(page);
  await screenshot('friend-chat');

  // Search → a word → the cards found.
  await page.goto(openAddress('GLOBLE_SEARCH_SCREEN', {}));
  await clickTestId(page, 'paged-tab-posts', { timeout: 20_000 });
  await fillByTestId(page, 'pass-setup-screen-globle-search', 'garden');
  await waitForText(page, 'My garden this morning.', { timeout: 15_000 });
  // The count is taken at once, so it relies on the text wait above. At least one card is asked
  // for, not an exact number, since other posts may hold the word too.
  const cards = await page.locator('[data-testid^="post-card-"]').count();
  assert.ok(cards >= 1, 'the search shows the post found');
  await settle(page);
  await screenshot('search');
}
