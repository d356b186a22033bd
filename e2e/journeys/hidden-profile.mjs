/*
 * Takes three members, each in a separate window, through the hidden profile and boost screens.
 * The first sets a passcode and creates a hidden profile, so that member must start with neither.
 * The second starts from seeded storage in the hidden mode, saves a prefilled profile, and steps
 * the free-time sheet past its allowance into the paid one. The third buys boost hours, and the
 * coin balance read before and after must have dropped.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  byTestId,
  byText,
  clickTestId,
  clickText,
  screenshotter,
  secureKey,
  seedStorage,
  settle,
  signInByPhone,
  waitForTestId,
  waitForText,
} from '../harness.mjs';

export const name = 'hidden-profile';

const PHOTO = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  '..',
  'fixtures',
  'photo.png',
);
// Seeded members of the README: without passcode or hidden profile; with a running boost and
// no free boost hours.
const FRESH = { phone: '2015550141', otp: '1141' };
const BOOSTED = { phone: '2015550140', otp: '1140' };
const PASSCODE = '123456';
/**
 * Shared wait options for the slower steps, passed whole or spread into an object that also names
 * a state.
 */
const ROOMY = { timeout: 40_000 };

const quiet = (page) => page.waitForTimeout(800);

/**
 * Presses one dial key per digit and awaits each click, so the digits go in in order. The last
 * visible match is used: if two keypads are in the document, the later one gets the press.
 */
async function type(page, digits) {
  for (const digit of digits) {
    await page.locator(`[data-testid="dial-key-${digit}"]:visible`).last().click();
  }
}
const pressHeader = (page) =>
  page.locator('[data-testid="passcode-header-button"]:visible').last().click();

/**
 * Leaves hidden copies out and takes the last of the rest, so with several screens mounted the one
 * later in the document is used.
 */
const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).last();

/**
 * Types the start of a city's name and waits for text such as "Boise, " before taking suggestion
 * 0, so the press does not come before the suggestions. The typed text must bring the wanted city
 * up first, because the index is fixed.
 */
async function blockCity(page, typed, city) {
  await visible(page, 'hidden-profile-add-city').click();
  await visible(page, 'blocked-cities-search').fill(typed);
  await waitForText(page, `${city}, `, { exact: false });
  await visible(page, 'blocked-cities-search-suggestion-0').click();
  await waitForText(page, city);
}

/** Scrolls the form to its end, for a look at its lower half. */
async function scrollForm(page) {
  await visible(page, 'hidden-profile-scroll').evaluate((element) => {
    // scrollHeight is more than the furthest scroll position, and the browser stops at the end, so
    // no exact offset is needed.
    element.scrollTop = element.scrollHeight;
  });
  await quiet(page);
}

/** The values of the form's text and place fields, by test id. */
const values = (page, ids) =>
  Promise.all(ids.map((id) => visible(page, id).inputValue({ timeout: 15_000 })));

export async function run({ page, baseURL, screenshot, newPage, demo }) {
  // A member without a hidden profile sets a passcode, passes the introduction and creates one.
  await signInByPhone(page, baseURL, FRESH);
  await clickTestId(page, 'tab-PROFILE_TAB', { timeout: 20_000 });
  await waitForTestId(page, 'hidden-mode-button', { timeout: 15_000 });
  await page.waitForTimeout(800);
  await clickTestId(page, 'hidden-mode-button');
  await clickTestId(page, 'setup-your-passcode', ROOMY);
  await waitForText(page, 'Set Passcode', ROOMY);
  await type(page, PASSCODE);
  await pressHeader(page);
  // The new title must show before the digits are typed again; otherwise they could go to the
  // first keypad. Both entries use the same constant, so they match.
  await waitForText(page, 'Confirm Passcode', ROOMY);
  await type(page, PASSCODE);
  await pressHeader(page);
  await clickTestId(page, 'lets-get-started', ROOMY);
  await waitForText(page, 'Create Zezuru Profile', ROOMY);
  await waitForText(page, 'Music');
  await settle(page);
  await screenshot('create-empty');

  await visible(page, 'pass-setup-screen-fullName').fill('Velvet Comet');
  await blockCity(page, 'Bois', 'Boise');
  await blockCity(page, 'Aus', 'Austin');
  for (const interest of ['Music', 'Travel', 'Art', 'Books']) await clickText(page, interest);
  await clickText(page, 'Chill');
  // The chooser is awaited from before the two presses that lead to it, so its event cannot slip
  // by.
  const chooser = page.waitForEvent('filechooser');
  await visible(page, 'hidden-profile-avatar-camera').click();
  await visible(page, 'hidden-profile-picker-gallery').click();
  await (await chooser).setFiles(PHOTO);
  await waitForTestId(page, 'hidden-profile-avatar', { timeout: 15_000 });
  await visible(page, 'hidden-profile-place-city').fill('Den');
  await visible(page, 'hidden-profile-place-city-suggestion-0').click();
  // Only the city was typed, yet the state is checked too: picking the suggestion has to fill both
  // fields.
  assert.deepEqual(
    await values(page, ['hidden-profile-place-city', 'hidden-profile-place-state']),
    ['Denver', 'CO'],
  );
  await settle(page);
  await screenshot('create-filled');

  await scrollForm(page);
  await screenshot('create-filled-lower');

  await clickText(page, 'Create Zezuru Profile');
  await waitForText(page, 'Zezuru profile saved successfully.', ROOMY);
  // The success text can show while the form is still there, so this waits for the form to leave
  // before the start screen is photographed.
  await page
    .locator('[data-testid="hidden-profile-screen"]')
    .last()
    .waitFor({
      state: 'hidden',
      ...ROOMY,
    });
  await settle(page);
  await screenshot('start-screen');

  // The demo member, in the hidden mode, edits its hidden profile from the profile tab's menu.
  const second = await newPage({ fresh: true });
  // Puts the session into storage instead of signing in by phone. This comes before the page is
  // opened, so the app starts with it in place, and user_mode 2 agrees with the mode in the
  // address.
  await seedStorage(second, {
    isLogin: 'true',
    user_data: { id: 1, total_coins: 120, user_info: { id: 201, user_id: 1, user_mode: 2 } },
    [secureKey('auth_token')]: demo.token,
  });
  await second.goto(`${baseURL}?userMode=2`);
  await clickTestId(second, 'tab-PROFILE_TAB', { timeout: 20_000 });
  await waitForTestId(second, 'profile-menu-button', ROOMY);
  await second.waitForTimeout(800);
  await clickTestId(second, 'profile-menu-button');
  await clickTestId(second, 'profile-menu-edit');
  await waitForText(second, 'Edit Zezuru Profile', ROOMY);
  // An input's value is not page text, so a text wait would not see it. This polls until a city
  // field holds something, since the form can appear before its saved values do.
  await second.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="hidden-profile-place-city"]')].some(
        (input) => input.value !== '',
      ),
    null,
    ROOMY,
  );
  const [fullName] = await values(second, ['pass-setup-screen-fullName']);
  assert.ok(fullName.length > 0, 'the name is filled');
  assert.equal(
    await byTestId(second, 'hidden-profile-age-heading').last().textContent(),
    '24 - 40 Age Group',
  );
  await settle(second);
  await screenshotter(second, name)('edit-prefilled');
  await scrollForm(second);
  await screenshotter(second, name)('edit-prefilled-lower');

  // The demo member's free hidden-mode sheet past its one free hour offers coins as well.
  await clickText(second, 'Edit Zezuru Profile');
  await waitForText(second, 'Zezuru profile saved successfully.', ROOMY);
  await waitForTestId(second, 'hidden-mode-button', ROOMY);
  await second.waitForTimeout(800);
  await clickTestId(second, 'hidden-mode-button');
  await clickTestId(second, 'zezuruAddTime-continue', ROOMY);
  await waitForTestId(second, 'zezuru-free-timer', ROOMY);
  // Two presses take the timer beyond the single free hour, and that brings up the question about
  // paying with coins.
  await clickTestId(second, 'zezuru-free-timer-plus');
  await clickTestId(second, 'zezuru-free-timer-plus');
  await waitForText(second, 'Have you used all your free modes?', { exact: false });
  await screenshotter(second, name)('free-past-allowance');
  await clickText(second, 'Yes');
  await waitForTestId(second, 'zezuru-paid-timer', ROOMY);
  await settle(second);
  await screenshotter(second, name)('free-then-paid');

  // A member whose boost runs with no free hours buys two more hours with coins.
  const third = await newPage({ fresh: true });
  await signInByPhone(third, baseURL, BOOSTED);
  await clickTestId(third, 'tab-PROFILE_TAB', { timeout: 20_000 });
  await waitForTestId(third, 'boost-button', ROOMY);
  await third.waitForTimeout(800);
  // Goes from the boost button to the paid timer and returns the number in the coin line: "120
  // Coins" gives 120. A line without such a number gives NaN, and since comparing with NaN is
  // false, the balance check at the end then fails.
  const openBoostSheet = async () => {
    await clickTestId(third, 'boost-button');
    await clickTestId(third, 'boostAddTime-continue', ROOMY);
    await waitForTestId(third, 'boost-paid-timer', ROOMY);
    const line = await byText(third, ' Coins', { exact: false }).textContent();
    return Number(/(\d+) Coins/.exec(line)?.[1]);
  };
  const before = await openBoostSheet();
  await clickTestId(third, 'boost-paid-timer-plus');
  await clickTestId(third, 'boost-paid-timer-plus');
  // Waits for a timer that starts with 2:00, so both plus presses have counted before the purchase
  // is sent.
  await third.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="boost-paid-timer-hours"]')].some((node) =>
        node.textContent.startsWith('2:00'),
      ),
    null,
    ROOMY,
  );
  await screenshotter(third, name)('boost-two-hours');
  await clickTestId(third, 'boostPaid-send');
  await waitForTestId(third, 'boost-button', ROOMY);
  // The coin line is read once when the sheet is reopened, not polled, so this pause leaves time
  // for the new balance to arrive.
  await third.waitForTimeout(1500);
  const after = await openBoostSheet();
  // Checks only that the balance fell, so the journey does not depend on the price of an hour.
  assert.ok(after < before, `the balance went down (${before} → ${after})`);
  await settle(third);
  await screenshotter(third, name)('boost-bought');
}
