import assert from 'node:assert/strict';

import { byTestId, clickTestId, waitForTestId, waitForText } from '../harness.mjs';
import { SECOND_MEMBER, SEEDED, signInByPhone } from '../chat.mjs';

export const name = 'channels';

// A plain request on an origin with connections to spare answers in milliseconds; a page that
// has used up its connections waits until one of them closes, often for good.
const PLAIN_REQUEST_LIMIT_MS = 3000;

/** How long one plain request to the preview's origin takes, or null when it does not answer. */
function plainRequestMs(page) {
  return page.evaluate(async (limit) => {
    const started = performance.now();
    const answered = fetch(`/?probe=${Date.now()}`, { cache: 'no-store' }).then((r) => r.ok);
    const late = new Promise((resolve) => setTimeout(() => resolve(null), limit * 3));
    const ok = await Promise.race([answered, late]);
    return ok ? performance.now() - started : null;
  }, PLAIN_REQUEST_LIMIT_MS);
}

export async function run({ page, screenshot, demo }) {
  const streams = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/dev/stream') streams.push(request.url());
  });
  await signInByPhone(page, demo);

  // The home screen listens for pushes; the conversation list follows two queries, the chat two
  // more, and the call its relay: all live together, the list and the chat under the call.
  await clickTestId(page, 'home-messages');
  await byTestId(page, `conversation-${SEEDED.demoWithSecond}`)
    .filter({ visible: true })
    .first()
    .click();
  await waitForTestId(page, 'chat-input', { timeout: 20_000 });
  await waitForText(page, SECOND_MEMBER.name);
  await clickTestId(page, 'call-button-audio_call');
  await waitForTestId(page, 'voice-call', { timeout: 10_000 });
  await waitForTestId(page, 'voice-call-hang-up');
  await screenshot('call-over-chat-and-list');

  const took = await plainRequestMs(page);
  assert.ok(
    took !== null && took < PLAIN_REQUEST_LIMIT_MS,
    `a plain request took ${took === null ? 'forever' : `${Math.round(took)} ms`}`,
  );
  assert.equal(streams.length, 1, `one server-sent stream for the page, not ${streams.length}`);

  // The hang-up goes through at once and the chat is back.
  await clickTestId(page, 'voice-call-hang-up');
  await waitForTestId(page, 'chat-input', { timeout: 10_000 });
  await screenshot('after-hang-up');
  assert.equal(streams.length, 1, 'the stream stayed open');
}
