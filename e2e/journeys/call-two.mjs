import assert from 'node:assert/strict';

import { byTestId, clickTestId, screenshotter, waitForTestId, waitForText } from '../harness.mjs';
import { SECOND_MEMBER, SEEDED, openChat, pairChat, signInByPhone } from '../chat.mjs';

export const name = 'call-two';

const banner = (page) => byTestId(page, 'local-notification');

async function bannerSaying(page, text) {
  const locator = banner(page).filter({ hasText: text });
  await locator.first().waitFor({ state: 'visible', timeout: 15_000 });
  return locator.first();
}

export async function run({ page, newPage, demo, screenshot }) {
  // Both windows sign in by code, so the stand-in knows each window's push token.
  await signInByPhone(page, demo);
  const callee = await newPage({ fresh: true });
  await signInByPhone(callee, SECOND_MEMBER);
  const calleeShot = screenshotter(callee, `${name}-callee`);

  await openChat(page, pairChat(SECOND_MEMBER.id, SEEDED.demoWithSecond));
  await waitForText(page, SECOND_MEMBER.name);

  // A voice call, answered from the banner: both meet on the voice screen.
  await clickTestId(page, 'call-button-audio_call');
  await waitForTestId(page, 'voice-call', { timeout: 10_000 });
  const offer = await bannerSaying(callee, 'Incoming voice call');
  assert.match(await offer.innerText(), /Alex Demo/);
  await calleeShot('voice-offer');
  await offer.click();
  await waitForTestId(callee, 'voice-call', { timeout: 15_000 });
  await waitForText(callee, 'Alex Demo');
  await page.waitForFunction(() => window.localStorage.getItem('join_audio') === '1', null, {
    timeout: 10_000,
  });
  await screenshot('voice-in-call');
  await calleeShot('voice-in-call');

  // The caller hangs up; the callee's screen closes on the caller's leave.
  await clickTestId(page, 'voice-call-hang-up');
  await waitForTestId(page, 'chat-input', { timeout: 10_000 });
  await waitForTestId(callee, 'tab-icon-HOME_TAB', { timeout: 10_000 });
  await byTestId(callee, 'voice-call').waitFor({ state: 'hidden', timeout: 10_000 });
  await calleeShot('voice-ended');

  // A video call the caller cancels before the answer: the callee's offer stops ringing.
  await clickTestId(page, 'call-button-video_call');
  await waitForTestId(page, 'video-call-view', { timeout: 10_000 });
  const videoOffer = await bannerSaying(callee, 'Incoming video call');
  await screenshot('video-calling');
  await calleeShot('video-offer');
  await page.getByLabel('end call').filter({ visible: true }).click();
  await waitForTestId(page, 'chat-input', { timeout: 10_000 });
  await bannerSaying(callee, 'The call was cancelled');
  await videoOffer.waitFor({ state: 'detached', timeout: 5000 });
  await calleeShot('video-cancelled');
  await screenshot('video-cancelled');
}
