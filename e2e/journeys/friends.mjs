import assert from 'node:assert/strict';

import { byTestId, byText, clickTestId, settle, waitForTestId, waitForText } from '../harness.mjs';
import { openAddress, signInDemo } from '../chat.mjs';

export const name = 'friends';

/** Lets the pager's slide to the new tab finish before a picture. */
async function showTab(page, key) {
  await clickTestId(page, `paged-tab-${key}`);
  await page.waitForTimeout(700);
}

/** Waits until no row of that list shows the person (other tabs stay mounted). */
const goneFrom = (page, listTestId, person) =>
  page
    .getByTestId(listTestId)
    .getByText(new RegExp(`^${person}`))
    .first()
    .waitFor({ state: 'hidden', timeout: 15_000 });

// A list takes no tap for 500 ms after an action's reply (its tap guard): the next action on the
// same list waits that out, with room to spare, or its press is dropped.
const TAP_GUARD_WAIT_MS = 1_000;

/** A row's first text starting with the name (rows show "Name  time"). */
const rowName = (page, person) => byText(page, new RegExp(`^${person}`));

/** The row element of a person in a list of testID rows. */
const rowOf = (page, rowTestId, person) =>
  page
    .getByTestId(rowTestId)
    .filter({ hasText: new RegExp(`^${person}`) })
    .first();

/** Scrolls the list with that testID to its end. */
const scrollToEnd = (page, listTestId) =>
  page.getByTestId(listTestId).evaluate((el) => {
    let box = el;
    const scrolls = (node) =>
      node.scrollHeight > node.clientHeight && getComputedStyle(node).overflowY !== 'visible';
    while (box && !scrolls(box)) box = box.parentElement;
    if (box) box.scrollTop = box.scrollHeight;
  });

async function menuEntry(page, person, entry) {
  await rowOf(page, 'friends-item', person).getByTestId('friends-item-dots').click();
  await waitForTestId(page, 'friends-item-menu');
  await page.waitForTimeout(400);
  return () => clickTestId(page, `friends-item-${entry}`);
}

export async function run({ page, screenshot, demo }) {
  await signInDemo(page, demo);
  await page.goto('/');
  await clickTestId(page, 'tab-PROFILE_TAB', { timeout: 20_000 });
  await clickTestId(page, 'profile-tile-friends', { timeout: 15_000 });
  await rowName(page, 'Maya Rose').waitFor({ timeout: 20_000 });
  await settle(page);
  await screenshot('friends');

  // Twenty-three friends: the list pages to the third page as it is scrolled.
  await scrollToEnd(page, 'friend-list');
  await rowName(page, 'Mia Kim').waitFor();
  await scrollToEnd(page, 'friend-list');
  await rowName(page, 'Owen Kim').waitFor();
  await screenshot('friends-page-3');
  await page.getByTestId('friend-list').evaluate((el) => {
    let box = el;
    while (box && !(box.scrollHeight > box.clientHeight)) box = box.parentElement;
    if (box) box.scrollTop = 0;
  });

  const unfriend = await menuEntry(page, 'Ana Costa', 'unfriend');
  await screenshot('menu');
  await unfriend();
  await goneFrom(page, 'friend-list', 'Ana Costa');
  await page.waitForTimeout(TAP_GUARD_WAIT_MS);
  const block = await menuEntry(page, 'Leo Hart', 'block');
  await block();
  await goneFrom(page, 'friend-list', 'Leo Hart');
  await screenshot('after-unfriend-and-block');

  // Message opens the pair's chat.
  const message = await menuEntry(page, 'Maya Rose', 'message');
  await message();
  await waitForTestId(page, 'chat-input', { timeout: 15_000 });
  await settle(page);
  await screenshot('message');
  await page.goto(openAddress('FRIENDS_SCREEN', {}));
  await rowName(page, 'Maya Rose').waitFor({ timeout: 20_000 });

  // The blocked person is listed and unblocked.
  await showTab(page, 'blocked-people');
  await rowName(page, 'Leo Hart').waitFor();
  await screenshot('blocked');
  // The newest block is listed last.
  await page.getByText('Unblock', { exact: true }).last().click();
  await goneFrom(page, 'blocked-people-list', 'Leo Hart');
  await screenshot('unblocked');

  // A suggestion is added: the toast tells, the row leaves.
  await showTab(page, 'people-you-may-know');
  await waitForText(page, 'Add Friend');
  await screenshot('suggestions');
  await page.getByText('Add Friend', { exact: true }).first().click();
  await waitForText(page, 'Friend request sent successfully.');
  await settle(page);
  await screenshot('suggestion-added');

  // A friend request is confirmed.
  await showTab(page, 'friend-requests');
  await rowName(page, 'Jordan Blake').waitFor();
  await screenshot('requests');
  await page.getByText('Confirm', { exact: true }).first().click();
  await goneFrom(page, 'friend-requests-list', 'Jordan Blake');
  await screenshot('request-confirmed');

  assert.ok(await byTestId(page, 'header-bell-button').isVisible(), 'the bell is in the header');

  // The hidden mode's friends, in the dark theme.
  await page.goto(`/?userMode=2&open=FRIENDS_SCREEN`);
  await rowName(page, 'Velvet Moon').waitFor({ timeout: 20_000 });
  await settle(page);
  await screenshot('hidden-mode');
}
