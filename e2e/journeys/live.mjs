import assert from 'node:assert/strict';

import {
  byTestId,
  clickTestId,
  fillByTestId,
  screenshotter,
  waitForTestId,
  waitForText,
} from '../harness.mjs';
import { SECOND_MEMBER, signInByPhone } from '../chat.mjs';

export const name = 'live';

async function announce(page, { scheduled = false } = {}) {
  await clickTestId(page, 'home-pen');
  await clickTestId(page, 'home-go-live');
  await waitForTestId(page, 'go-live-submit');
  if (scheduled) {
    await clickTestId(page, 'go-live-schedule');
    await fillByTestId(page, 'pass-setup-screen-description', 'Tomorrow, same place.');
  }
  await clickTestId(page, 'go-live-submit');
}

/** Asks the stand-in to take the seeded lives' played hosts off air. */
const endSeededLives = (page, token) =>
  page.evaluate(async (bearer) => {
    const response = await fetch('/api/v1/dev/end-live', {
      method: 'POST',
      headers: { Authorization: `Bearer ${bearer}` },
      body: new FormData(),
    });
    return response.json();
  }, token);

export async function run({ page, newPage, demo, screenshot }) {
  // The host is a window of its own, so it can go away; `page` is the viewer.
  const host = await newPage({ fresh: true });
  const hostShot = screenshotter(host, `${name}-host`);
  await signInByPhone(host, demo);

  // The host goes live at once and sees its own camera.
  await announce(host);
  await waitForTestId(host, 'live-screen', { timeout: 20_000 });
  await waitForTestId(host, 'rtc-view-local');
  await waitForText(host, 'LIVE');
  await hostShot('on-air');

  // A viewer joins from the live's card; the host sees the join in the comments.
  await signInByPhone(page, SECOND_MEMBER);
  await byTestId(page, 'post-live-badge').first().click();
  await waitForTestId(page, 'live-screen', { timeout: 20_000 });
  await waitForText(page, 'is Live now');
  await page.locator('[data-testid^="rtc-view-"]').first().waitFor({ timeout: 15_000 });
  await screenshot('viewer-watching');
  await clickTestId(host, 'live-comments-toggle', { timeout: 15_000 });
  await waitForText(host, 'member2 Joined');
  await hostShot('joined');

  // The host's window goes away: the viewer's checks end the live and bring it back to the tabs.
  const left = Date.now();
  await host.close();
  await waitForTestId(page, 'tab-icon-HOME_TAB', { timeout: 20_000 });
  const endedAfter = Date.now() - left;
  console.log(`live: the viewer left ${endedAfter} ms after the host`);
  assert.ok(endedAfter < 10_000, `the live ended ${endedAfter} ms after the host left`);
  await screenshot('viewer-ended');

  // A scheduled announcement goes back to the tabs.
  await announce(page, { scheduled: true });
  await waitForTestId(page, 'tab-icon-HOME_TAB', { timeout: 15_000 });
  await screenshot('scheduled');

  // The seeded live is watched until its host leaves.
  const seeded = byTestId(page, 'post-live-badge');
  await seeded.first().waitFor({ timeout: 15_000 });
  await seeded.first().click();
  await waitForTestId(page, 'live-screen', { timeout: 20_000 });
  await page.locator('[data-testid^="rtc-view-"]').first().waitFor({ timeout: 15_000 });
  await screenshot('seeded-live');
  const token = await page.evaluate(() => window.localStorage.getItem('secure:auth_token'));
  assert.equal((await endSeededLives(page, token)).success, true);
  await waitForTestId(page, 'tab-icon-HOME_TAB', { timeout: 20_000 });
  await screenshot('seeded-ended');
}
