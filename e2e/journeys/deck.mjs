import assert from 'node:assert/strict';

import { signInByPhone } from '../chat.mjs';
import { byTestId, clickTestId, settle, waitForTestId, waitForText } from '../harness.mjs';

export const name = 'deck';

const DECK_CHUNK = /\/DeckView-[^/]*\.js$/;
const asked = (requests, endpoint) => requests.filter((r) => r.endsWith(`/api/v1/${endpoint}`));

const topCardId = async (page) => {
  const card = byTestId(page, 'deck-top').locator('[data-testid^="deck-card-"]').first();
  return (await card.getAttribute('data-testid'))?.replace('deck-card-', '');
};

const waitForTopCard = (page, id) =>
  page.waitForFunction(
    (want) =>
      [...document.querySelectorAll('[data-testid="deck-top"] [data-testid^="deck-card-"]')].some(
        (el) => el.getAttribute('data-testid') === `deck-card-${want}`,
      ),
    id,
    { timeout: 15_000 },
  );

/**
 * The middle of the top card, once a press there reaches it. Measured in the page on each try:
 * coming back to the tab, the card can be in the page but not laid out yet (no box).
 */
async function deckMiddle(page) {
  const middle = await page.waitForFunction(
    () => {
      const top = [...document.querySelectorAll('[data-testid="deck-top"]')].find((el) => {
        const r = el.getBoundingClientRect();
        return r.width > 0 && r.height > 0;
      });
      if (!top) return null;
      const r = top.getBoundingClientRect();
      const x = r.x + r.width / 2;
      const y = r.y + r.height / 2;
      return document.elementFromPoint(x, y)?.closest('[data-testid="deck-top"]') ? { x, y } : null;
    },
    null,
    { timeout: 15_000 },
  );
  return middle.jsonValue();
}

/** Holds the mouse down on the top card and moves it by `dx` in `steps` moves. */
async function mouseDrag(page, dx, { release = true, steps = 12 } = {}) {
  const { x, y } = await deckMiddle(page);
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= steps; i += 1) await page.mouse.move(x + (dx * i) / steps, y);
  if (release) await page.mouse.up();
}

/** The same drag by a finger, through the browser's touch events. */
async function touchDrag(page, dx, steps = 12) {
  const { x, y } = await deckMiddle(page);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  const touch = (type, at) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: at, y }],
    });
  await touch('touchStart', x);
  for (let i = 1; i <= steps; i += 1) await touch('touchMove', x + (dx * i) / steps);
  await touch('touchEnd', x + dx);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: false });
  await cdp.detach();
}

export async function run({ page, screenshot, demo }) {
  const requests = [];
  page.on('request', (request) => requests.push(request.url()));
  await signInByPhone(page, demo);
  await waitForText(page, 'Suggested friends', { timeout: 20_000 });
  assert.equal(
    requests.filter((url) => DECK_CHUNK.test(url)).length,
    0,
    'the deck was fetched before the tab was pressed',
  );

  // The tab: the deck's code arrives with it, then the suggestions.
  await clickTestId(page, 'tab-PUBLISH_TAB');
  await waitForTopCard(page, '102');
  assert.equal(requests.filter((url) => DECK_CHUNK.test(url)).length, 1);
  await screenshot('deck');

  // A short drag springs back and sends nothing.
  await mouseDrag(page, 60);
  await page.waitForTimeout(600);
  assert.equal(await topCardId(page), '102');
  assert.equal(asked(requests, 'accept-recommended-matches').length, 0);

  // Mid-drag to the left "Nope" shows; letting go past a third of the width passes the card.
  await mouseDrag(page, -110, { release: false });
  await page.waitForFunction(
    () => {
      const label = document.querySelector('[data-testid="deck-label-nope"]');
      return label && Number(getComputedStyle(label.parentElement).opacity) > 0.5;
    },
    null,
    { timeout: 5_000 },
  );
  await screenshot('drag-nope');
  const { x, y } = await deckMiddle(page);
  await page.mouse.move(x - 140, y, { steps: 4 });
  await page.mouse.up();
  await waitForTopCard(page, '103');
  assert.equal(asked(requests, 'reject-recommended-matches').length, 1);
  await screenshot('next-card');

  // "Like" on the member who liked back: the linked dialog, then the chat.
  await clickTestId(page, 'deck-like');
  await waitForText(page, 'You’ve Linked with');
  assert.equal(asked(requests, 'accept-recommended-matches').length, 1);
  // The dialog slides in.
  await settle(page);
  await screenshot('linked');
  await clickTestId(page, 'matches-send-dm');
  await waitForTestId(page, 'chat-input', { timeout: 20_000 });
  await screenshot('chat');
  await clickTestId(page, 'navigation-header-back-button');
  await waitForTopCard(page, '104');

  // A finger swipe to the right likes the strong card... which opens the link request, so this
  // one is passed by finger instead.
  await touchDrag(page, -220);
  await waitForTopCard(page, '105');
  assert.equal(asked(requests, 'reject-recommended-matches').length, 2);

  // The full card, its menu, and the block.
  await byTestId(page, 'deck-top').click();
  await waitForTestId(page, 'zandor-card');
  await clickTestId(page, 'zandor-card');
  await waitForTestId(page, 'zandor-card-bio').catch(() => undefined);
  await screenshot('full-card');
  await clickTestId(page, 'zandor-card-dots');
  await waitForText(page, 'Block this profile');
  await screenshot('full-card-menu');
  await clickTestId(page, 'zandor-card-block');
  await waitForText(page, 'Blocked.');
  await screenshot('blocked');
  await waitForTopCard(page, '106');

  // Pass to the end: the empty view and its way to the filters.
  for (let guard = 0; guard < 80; guard += 1) {
    if (await byTestId(page, 'deck-empty').isVisible()) break;
    const before = await topCardId(page);
    await clickTestId(page, 'deck-nope');
    await page.waitForFunction(
      (was) => {
        const empty = document.querySelector('[data-testid="deck-empty"]');
        const top = document.querySelector('[data-testid="deck-top"] [data-testid^="deck-card-"]');
        return empty || (top && top.getAttribute('data-testid') !== `deck-card-${was}`);
      },
      before,
      { timeout: 15_000 },
    );
  }
  await waitForText(
    page,
    'No matches found with the selected filters. Please adjust your filters for the desired experience.',
  );
  assert.equal(await byTestId(page, 'deck-nope').count(), 0);
  await screenshot('empty');
  await clickTestId(page, 'deck-edit-filter');
  await waitForText(page, 'Full Name', { timeout: 15_000 });
  await screenshot('edit-filter');
}
