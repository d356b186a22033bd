import assert from 'node:assert/strict';

import {
  byTestId,
  clickTestId,
  clickText,
  fillByTestId,
  settle,
  waitForTestId,
  waitForText,
  waitForTextGone,
} from '../harness.mjs';
import { openAddress, signInDemo } from '../chat.mjs';

export const name = 'links';

const LIKED_PAGES = 30;

/** The `page` field of a multipart list request. */
const pageOf = (request) =>
  Number(/name="page"\r?\n\r?\n(\d+)/.exec(request.postData() ?? '')?.[1]);

const rowsMounted = (page) =>
  page.locator('[data-testid="links-user-name"]').filter({ visible: true }).count();

/** Scrolls the list to its end until it asks no more pages; gives the pages asked and the most rows mounted. */
async function scrollToEnd(page, listId, asked) {
  let most = 0;
  let quietRounds = 0;
  let seen = asked.length;
  for (let round = 0; round < 400 && quietRounds < 6; round += 1) {
    await page.evaluate((id) => {
      const list = document.querySelector(`[data-testid="${id}"]`);
      if (list) list.scrollTop = list.scrollHeight;
    }, listId);
    await page.waitForTimeout(250);
    most = Math.max(most, await rowsMounted(page));
    if (asked.length === seen) quietRounds += 1;
    else quietRounds = 0;
    seen = asked.length;
  }
  return most;
}

const deckTop = (page, id) =>
  page.waitForFunction(
    (want) =>
      document.querySelector(`[data-testid="deck-top"] [data-testid="deck-card-${want}"]`) !== null,
    id,
    { timeout: 15_000 },
  );

export async function run({ page, screenshot, demo }) {
  const liked = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/api/v1/zezuru-links')) liked.push(pageOf(request));
  });
  await signInDemo(page, demo);

  // The liked list, scrolled to its end: each page once, in order, and only a window mounted.
  await page.goto('/?open=ZEZURU_LINKS_SCREEN');
  await waitForText(page, 'These are the profiles you Liked for Zezuru Match', { timeout: 20_000 });
  await waitForText(page, 'Vevedi Derod');
  await screenshot('liked');
  const most = await scrollToEnd(page, 'liked-list', liked);
  assert.deepEqual(
    liked,
    Array.from({ length: LIKED_PAGES }, (_, i) => i + 1),
    `pages ${liked.join(',')}`,
  );
  console.log(`liked list: ${liked.length} pages asked, at most ${most} rows mounted`);
  assert.ok(most < LIKED_PAGES * 10, `${most} rows mounted`);

  // Its search: page 1 of the submitted keyword replaces the rows.
  await page.evaluate(() => {
    const list = document.querySelector('[data-testid="liked-list"]');
    if (list) list.scrollTop = 0;
  });
  await fillByTestId(page, 'pass-setup-screen-search', 'Sky Stone');
  await byTestId(page, 'pass-setup-screen-search').press('Enter');
  await page.waitForFunction(
    () => {
      const names = [...document.querySelectorAll('[data-testid="links-user-name"]')];
      return names.length > 0 && names.every((n) => n.textContent.startsWith('Sky Stone'));
    },
    null,
    { timeout: 15_000 },
  );
  await screenshot('liked-search');

  // The feed's strip: the third tile opens the deck from that card.
  await page.goto('/');
  await waitForText(page, 'Suggested friends', { timeout: 20_000 });
  const tiles = page.locator('[data-testid^="match-photo-"]').filter({ visible: true });
  const third = (await tiles.nth(2).getAttribute('data-testid')).replace('match-photo-', '');
  await tiles.nth(2).click();
  await deckTop(page, third);
  await screenshot('deck-from-strip');

  // A strong like opens the link request; its chat, then back, then on to the deck.
  await clickTestId(page, 'deck-like');
  await waitForText(page, "Psst! You've caught someone's eye! Ready to link?", { timeout: 15_000 });
  await settle(page);
  await screenshot('link-request');
  await clickTestId(page, 'link-request-photo');
  await waitForTestId(page, 'zandor-card');
  await settle(page);
  await screenshot('link-request-card');
  await clickTestId(page, 'zandor-card-back');
  await clickTestId(page, 'link-request-dm');
  await waitForTestId(page, 'chat-input', { timeout: 20_000 });
  await screenshot('link-chat');
  // The link request's own arrow lies under the chat's: the chat's is the last one drawn.
  await byTestId(page, 'navigation-header-back-button').last().click();
  await waitForText(page, 'Continue Swiping');
  await clickText(page, 'Continue Swiping');
  await page.locator('[data-testid="deck-top"]').waitFor({ state: 'visible', timeout: 15_000 });
  await screenshot('back-on-deck');

  // The conversation list's request strip: decline one, and it leaves the strip.
  await page.goto('/');
  await clickTestId(page, 'home-messages', { timeout: 20_000 });
  await clickTestId(page, 'paged-tab-links');
  await waitForText(page, 'Zezuru Link Request?');
  await clickTestId(page, 'link-request-1001');
  await waitForText(page, 'Moth Light', { timeout: 15_000 });
  await settle(page);
  await screenshot('request-from-strip');
  await clickTestId(page, 'link-request-decline');
  await waitForText(page, 'Zezuru Link Request?', { timeout: 15_000 });
  await page.waitForFunction(
    () => document.querySelector('[data-testid="link-request-1001"]') === null,
    null,
    { timeout: 15_000 },
  );
  await screenshot('request-declined');

  // "See All": the request list; accepting the first opens the pair's chat.
  await clickTestId(page, 'link-requests-see-all');
  await waitForText(page, 'These are the profiles who Liked you for Zezuru Match', {
    timeout: 15_000,
  });
  await waitForText(page, 'Quiet Storm', { exact: false });
  await screenshot('requests');
  await byTestId(page, 'links-user-pink-button').filter({ visible: true }).first().click();
  await waitForTestId(page, 'chat-input', { timeout: 20_000 });
  await screenshot('accepted-chat');

  // "My Circle": the links; a dislike takes the row away and locks that chat.
  await page.goto('/');
  await waitForTestId(page, 'tab-icon-HOME_TAB', { timeout: 20_000 });
  await byTestId(page, 'tab-icon-PROFILE_TAB').filter({ visible: true }).first().click();
  await clickTestId(page, 'profile-tile-circle', { timeout: 20_000 });
  await waitForText(page, 'These profiles are already Linked with you for Zezuru Match', {
    timeout: 15_000,
  });
  await waitForText(page, 'Casey Novak', { exact: false });
  await screenshot('linked');
  const names = page.locator('[data-testid="links-user-name"]').filter({ visible: true });
  const texts = await names.allInnerTexts();
  const casey = texts.findIndex((text) => text.startsWith('Casey Novak'));
  await byTestId(page, 'links-user-gray-button').filter({ visible: true }).nth(casey).click();
  await waitForTextGone(page, 'Casey Novak', { exact: false });
  await screenshot('link-disliked');
  await page.waitForTimeout(500);
  await page.goto(
    openAddress('MESSAGE_SCREEN', {
      type: 'OneToOne',
      id: 8,
      chatId: 'seedLinkCasey00001',
      messageFrom: 'vevediDerod',
    }),
  );
  await waitForText(page, 'Hey there', { timeout: 20_000 });
  assert.equal(await byTestId(page, 'chat-input').count(), 0, 'the chat is read-only');
  await screenshot('link-chat-locked');

  // The hidden mode's own links and requests, on the dark theme.
  await page.goto('/?userMode=2&open=LINKED_SCREEN');
  await waitForText(page, 'Scarlet Muse', { exact: false, timeout: 20_000 });
  await settle(page);
  await screenshot('linked-hidden');
  await page.goto('/?userMode=2&open=ZEZURU_MATCH_SCREEN');
  await waitForText(page, 'These are the profiles who Liked you for Zezuru Match', {
    timeout: 20_000,
  });
  await settle(page);
  await screenshot('requests-hidden');
}
