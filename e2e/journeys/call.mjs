import assert from 'node:assert/strict';

import { clickTestId, readStorage, waitForTestId, waitForText } from '../harness.mjs';
import { ANSWERING_MEMBER, SEEDED, openChat, pairChat, signInByPhone } from '../chat.mjs';

export const name = 'call';

// The answering member picks up 2 s after the offer and hangs up 8 s later.
const PICK_UP_MS = 2000;
const HANG_UP_MS = 8000;

async function waitForStored(page, key, value) {
  await page.waitForFunction(([k, v]) => window.localStorage.getItem(k) === v, [key, value], {
    timeout: PICK_UP_MS + 5000,
  });
}

export async function run({ page, demo, screenshot }) {
  await signInByPhone(page, demo);
  await openChat(page, pairChat(ANSWERING_MEMBER.id, SEEDED.demoWithAnswering));
  await waitForText(page, ANSWERING_MEMBER.name);
  await screenshot('chat');

  // Voice: the ringtone (the preview's own) plays, and the call screen waits with the callee's
  // face until the answering member joins.
  const ringtone = page.waitForRequest((request) => request.url().endsWith('/dev/ringtone.wav'));
  await clickTestId(page, 'call-button-audio_call');
  await ringtone;
  await waitForTestId(page, 'voice-call', { timeout: 10_000 });
  await waitForText(page, ANSWERING_MEMBER.name);
  assert.notEqual(await readStorage(page, 'join_audio'), '1', 'nobody has answered yet');
  await screenshot('voice-ringing');
  await waitForStored(page, 'join_audio', '1');
  assert.equal(await readStorage(page, 'join_call'), '1', 'the answer settles the call');
  await screenshot('voice-answered');
  // Hanging up is the answering member's: the screen closes when it leaves.
  await waitForTestId(page, 'chat-input', { timeout: HANG_UP_MS + 5000 });
  await screenshot('voice-ended');

  // Video: own picture first, the answering member's once it joins, back to the chat when it leaves.
  await page.evaluate(() => window.localStorage.setItem('join_call', '0'));
  await clickTestId(page, 'call-button-video_call');
  await waitForTestId(page, 'video-call-view', { timeout: 10_000 });
  await screenshot('video-ringing');
  await waitForStored(page, 'join_call', '1');
  await waitForTestId(page, 'video-call-strip');
  await screenshot('video-answered');
  await waitForTestId(page, 'chat-input', { timeout: HANG_UP_MS + 5000 });
  await screenshot('video-ended');
}
