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
  await signInByPhone(page, demo);

  // The host goes live at once and sees its own camera.
  await announce(page);
  await waitForTestId(page, 'live-screen', { timeout: 20_000 });
  await waitForTestId(page, 'rtc-view-local');
  await waitForText(page, 'LIVE');
  await screenshot('host-on-air');

  // A viewer joins from the live's card; the host sees the join in the comments.
  const viewer = await newPage({ fresh: true });
  const viewerShot = screenshotter(viewer, `${name}-viewer`);
  await signInByPhone(viewer, SECOND_MEMBER);
  await byTestId(viewer, 'post-live-badge').first().click();
  await waitForTestId(viewer, 'live-screen', { timeout: 20_000 });
  await waitForText(viewer, 'is Live now');
  await viewer.locator('[data-testid^="rtc-view-"]').first().waitFor({ timeout: 15_000 });
  await viewerShot('watching');
  await clickTestId(page, 'live-comments-toggle', { timeout: 15_000 });
  await waitForText(page, 'member2 Joined');
  await screenshot('host-joined');

  // The host's window goes away: the viewer's checks end the live and bring it back to the tabs.
  const left = Date.now();
  await page.close();
  await waitForTestId(viewer, 'tab-icon-HOME_TAB', { timeout: 20_000 });
  const endedAfter = Date.now() - left;
  console.log(`live: the viewer left ${endedAfter} ms after the host`);
  assert.ok(endedAfter < 10_000, `the live ended ${endedAfter} ms after the host left`);
  await viewerShot('ended');

  // A scheduled announcement goes back to the tabs.
  await announce(viewer, { scheduled: true });
  await waitForTestId(viewer, 'tab-icon-HOME_TAB', { timeout: 15_000 });
  await viewerShot('scheduled');

  // The seeded live is watched until its host leaves.
  const seeded = byTestId(viewer, 'post-live-badge');
  await seeded.first().waitFor({ timeout: 15_000 });
  await seeded.first().click();
  await waitForTestId(viewer, 'live-screen', { timeout: 20_000 });
  await viewer.locator('[data-testid^="rtc-view-"]').first().waitFor({ timeout: 15_000 });
  await viewerShot('seeded-live');
  const token = await viewer.evaluate(() => window.localStorage.getItem('secure:auth_token'));
  assert.equal((await endSeededLives(viewer, token)).success, true);
  await waitForTestId(viewer, 'tab-icon-HOME_TAB', { timeout: 20_000 });
  await viewerShot('seeded-ended');
}
