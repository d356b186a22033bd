import assert from 'node:assert/strict';

import { byTestId, clickTestId, clickText, waitForTestId, waitForText } from '../harness.mjs';
import { SECOND_MEMBER, SEEDED, openChat, pairChat, send, signInByPhone } from '../chat.mjs';

export const name = 'notifications';

export async function run({ page, newPage, demo, screenshot }) {
  // Both windows sign in by code, so the stand-in knows each window's push token.
  await signInByPhone(page, demo);
  const other = await newPage({ fresh: true });
  await signInByPhone(other, SECOND_MEMBER);

  await openChat(other, pairChat(1, SEEDED.demoWithSecond));
  await send(other, 'Are you free tonight?');

  // The push shows as a banner in the first window; a click opens the chat it came from.
  const banner = byTestId(page, 'local-notification');
  await banner.waitFor({ state: 'visible', timeout: 15_000 });
  assert.match(await banner.innerText(), /Are you free tonight\?/);
  await screenshot('push-banner');
  await banner.click();
  await waitForTestId(page, 'chat-input', { timeout: 20_000 });
  await waitForText(page, 'Are you free tonight?');
  await screenshot('chat-from-push');

  // The bell's list: an unread friend request opens the requests tab of Friends.
  await page.goto('/');
  await clickTestId(page, 'home-bell', { timeout: 20_000 });
  await waitForText(page, 'sent you a friend request.');
  await screenshot('notification-list');
  await clickText(page, 'sent you a friend request.');
  await waitForTestId(page, 'paged-tab-friend-requests', { timeout: 15_000 });
  assert.equal(
    await byTestId(page, 'paged-tab-friend-requests').getAttribute('aria-selected'),
    'true',
    'the requests tab is shown',
  );
  await screenshot('friend-requests');

  // "Mark as read all" leaves the home bell without a badge.
  await page.goto('/');
  await waitForTestId(page, 'home-bell-badge', { timeout: 20_000 });
  await clickTestId(page, 'home-bell');
  await waitForText(page, 'New');
  await clickTestId(page, 'notifications-filter');
  await clickText(page, 'Mark as read all');
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="notification-unread-dot"]').length === 0,
  );
  await screenshot('all-read');
  await clickTestId(page, 'navigation-header-back-button');
  await waitForTestId(page, 'home-bell');
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="home-bell-badge"]'),
    null,
    {
      timeout: 10_000,
    },
  );
  await screenshot('bell-without-badge');
}
