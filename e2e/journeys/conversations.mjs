import assert from 'node:assert/strict';

import { byTestId, clickTestId, settle, waitForTestId, waitForText } from '../harness.mjs';
import { SECOND_MEMBER, SEEDED, openChat, pairChat, send, signInByPhone } from '../chat.mjs';

export const name = 'conversations';

const row = (page, chatId) => byTestId(page, `conversation-${chatId}`).filter({ visible: true });
const rowIds = (page) =>
  page.$$eval('[data-testid^="conversation-"]:not([data-testid^="conversation-badge"])', (nodes) =>
    nodes
      .filter((n) => n.offsetParent !== null)
      .map((n) => n.getAttribute('data-testid').replace('conversation-', '')),
  );

export async function run({ page, newPage, screenshot, demo }) {
  await signInByPhone(page, demo);
  // The home header draws its counts on a focus of the home tab.
  await byTestId(page, 'tab-icon-PROFILE_TAB').filter({ visible: true }).first().click();
  await byTestId(page, 'tab-icon-HOME_TAB').filter({ visible: true }).first().click();
  // The home header counts the friends chats with unread messages.
  await waitForTestId(page, 'home-messages-badge', { timeout: 20_000 });
  await screenshot('home-header');
  await clickTestId(page, 'home-messages');
  await waitForText(page, 'Taylor Reed', { exact: false });
  await byTestId(page, 'conversation-badge-seedListTaylor0001').waitFor({ state: 'visible' });
  await screenshot('friends-tab');

  // The second member writes from another window; the first window's row rises with a badge.
  const other = await newPage({ fresh: true });
  await signInByPhone(other, SECOND_MEMBER);
  await openChat(other, pairChat(1, SEEDED.demoWithSecond));
  await send(other, 'Are you around tonight?');
  await page.waitForFunction(
    (id) =>
      document
        .querySelector('[data-testid^="conversation-"]:not([data-testid^="conversation-badge"])')
        ?.getAttribute('data-testid') === `conversation-${id}`,
    SEEDED.demoWithSecond,
    { timeout: 15_000 },
  );
  assert.equal((await rowIds(page))[0], SEEDED.demoWithSecond);
  assert.equal(await byTestId(page, 'conversations-spinner').count(), 0, 'no spinner');
  await waitForText(page, 'Are you around tonight?');
  assert.equal(
    await byTestId(page, `conversation-badge-${SEEDED.demoWithSecond}`).innerText(),
    '3',
  );
  await screenshot('live-row');

  // A search that matches nobody.
  const search = page.getByTestId('conversations-friends').getByTestId('pass-setup-screen-search');
  await search.fill('nobody here');
  await waitForText(page, 'No Match Found !');
  await screenshot('no-match');
  await search.fill('');
  await row(page, 'seedListTaylor0001').waitFor({ state: 'visible' });

  // The links tab with its request strip.
  await clickTestId(page, 'paged-tab-links');
  await waitForText(page, 'Zezuru Link Request?');
  await waitForText(page, 'Messages');
  await waitForText(page, 'See All');
  await waitForTestId(page, 'conversation-seedLinkMorgan0001');
  // Let the pager settle on the page before the picture.
  await settle(page);
  await screenshot('links-tab');

  // A row opens its chat on the message the row shows, then the chat's newest page and its input.
  await row(page, 'seedLinkCasey00001').click();
  await byTestId(page, 'chat-bubble-seedLinkCasey00001-seed-1').filter({ visible: true }).waitFor();
  await byTestId(page, 'chat-bubble-seedLinkCasey00001-seed-0').filter({ visible: true }).waitFor();
  await waitForTestId(page, 'chat-input');
  const header = await waitForTestId(page, 'chat-header');
  assert.match(await header.first().innerText(), /Casey Novak/);
  await screenshot('chat-from-row');
}
