/*
 * Drives hidden mode and profile boosts in three signed-in windows, one after another. The first
 * starts a free hidden-mode hour, sees it run out and then sets a mood in normal mode; the second
 * starts a boost from free hours; the third checks that an ended boost's pop-up is shown a single
 * time. The shortened clock is set before any sign-in and is not put back here.
 */
import assert from 'node:assert/strict';

import {
  byTestId,
  clickTestId,
  clickText,
  fillByTestId,
  readStorage,
  screenshotter,
  settle,
  signInByPhone,
  waitForTestId,
  waitForText,
} from '../harness.mjs';

export const name = 'boost';

// Seeded members listed in the README.
const FRESH = { phone: '2015550141', otp: '1141' };
const FREE_BOOST = { phone: '2015550134', otp: '1134' };
const ENDED_BOOST = { phone: '2015550135', otp: '1135' };

/**
 * A fixed pause for the checks that something is absent: count() answers at once, so an early zero
 * would prove nothing. settle() does not serve there, as it can give up without throwing.
 */
const quiet = (page) => page.waitForTimeout(800);

/** The stand-in's own switches (dev-api/handlers/devSettings.ts). */
async function standIn(page, baseURL, settings) {
  // The path is joined without a slash, so baseURL must end in one.
  const reply = await page.request.post(`${baseURL}api/v1/dev/settings`, { data: settings });
  assert.equal((await reply.json()).success, true);
}

// textContent keeps the label's two blanks, which innerText folds into one.
const label = (page, testId) => byTestId(page, testId).textContent();

export async function run({ page, baseURL, screenshot, newPage }) {
  // The first hidden-mode period, from the free hours, on hours six seconds long.
  await standIn(page, baseURL, { minuteMs: 100 });
  await signInByPhone(page, baseURL, FRESH);
  await page.goto(`${baseURL}?userMode=2&open=MY_PROFILE_ZEZURU_START`);
  await waitForTestId(page, 'sheet-zezuruFree', { timeout: 20_000 });
  await settle(page);
  await screenshot('start-free-sheet');
  await clickTestId(page, 'zezuru-free-timer-plus');
  await clickTestId(page, 'zezuruFree-send');
  await waitForTestId(page, 'hidden-mode-status', { timeout: 20_000 });
  // At 100 ms a minute the free hour lasts 60 x 100 ms = 6 s, so the seconds need one digit after
  // the zero.
  assert.match(await label(page, 'hidden-mode-button'), /^Zezuru {2}-00:00:0\d$/);
  await screenshot('profile-counting-hidden');
  // The hour runs out: the profile tab falls back to the normal mode, light again.
  await waitForText(page, 'Zezuru Mode', { timeout: 30_000 });
  await waitForTestId(page, 'boost-button');
  await quiet(page);
  assert.equal(await byTestId(page, 'hidden-mode-status').count(), 0);
  await screenshot('profile-fell-back');
  await clickTestId(page, 'profile-mood-picker');
  await clickText(page, 'Chill');
  // Listening starts before the click that sends the mood, since a quick reply could otherwise
  // pass unseen and leave the await below to time out.
  const moodSent = page.waitForResponse((r) => r.url().endsWith('/api/v1/update/mood'));
  await clickTestId(page, 'mood-sheet-done');
  await moodSent;
  await waitForText(page, 'Chill');

  // A first boost from the free boost hours.
  const booster = await newPage({ fresh: true });
  // Both extra windows save under the same journey name, for example boost-boost-form.png, so shot
  // names must differ between windows.
  const boosterShot = screenshotter(booster, name);
  await signInByPhone(booster, baseURL, FREE_BOOST);
  await clickTestId(booster, 'tab-PROFILE_TAB');
  await waitForText(booster, 'Boost Profile', { timeout: 15_000 });
  await quiet(booster);
  await clickTestId(booster, 'boost-button');
  await waitForTestId(booster, 'boost-mood-1', { timeout: 15_000 });
  await fillByTestId(booster, 'boost-city', 'Aus');
  await clickText(booster, 'Austin, TX, USA');
  await clickText(booster, 'Woman');
  await clickTestId(booster, 'boost-mood-2');
  await clickTestId(booster, 'boost-form-free-timer-plus');
  await settle(booster);
  await boosterShot('boost-form');
  await clickTestId(booster, 'boost-form-submit');
  await waitForTestId(booster, 'boost-status', { timeout: 20_000 });
  // Accepts any time left below ten minutes, from 00:00:00 to 00:09:59.
  assert.match(await label(booster, 'boost-button'), /^Boost -00:0\d:\d\d$/);
  await settle(booster);
  await boosterShot('boost-counting');

  // An ended boost asks once, through the pop-up the gates leave behind.
  const ended = await newPage({ fresh: true });
  const endedShot = screenshotter(ended, name);
  await signInByPhone(ended, baseURL, ENDED_BOOST);
  // Written straight into the loaded page, because seedStorage() would take effect only on a next
  // navigation. It has to be there before the profile tab opens.
  await ended.evaluate(() => window.localStorage.setItem('popupID', 'boosttrue'));
  await clickTestId(ended, 'tab-PROFILE_TAB');
  await waitForTestId(ended, 'sheet-boostAddTime', { timeout: 20_000 });
  await quiet(ended);
  await endedShot('ended-boost-popup');
  assert.equal(await readStorage(ended, 'popupID'), 'boostfalse');
  await clickTestId(ended, 'sheet-boostAddTime-bgpress-button');
  await clickTestId(ended, 'tab-HOME_TAB');
  await clickTestId(ended, 'tab-PROFILE_TAB');
  await waitForText(ended, 'Boost Profile');
  await quiet(ended);
  // Leaving the tab and coming back gives the sheet a second chance to open; with the flag now
  // boostfalse it must stay away.
  assert.equal(await byTestId(ended, 'sheet-boostAddTime').count(), 0);
}
