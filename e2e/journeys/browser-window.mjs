import assert from 'node:assert/strict';

import { signInDemo } from '../chat.mjs';
import { byTestId, screenshotter, waitForTestId, waitForText } from '../harness.mjs';

export const name = 'browser-window';

const visible = (page, testId) => byTestId(page, testId).filter({ visible: true }).first();

/** How far the page itself scrolls: a screen that fills the window leaves nothing to scroll. */
const pageOverflow = (page) =>
  page.evaluate(() => document.scrollingElement.scrollHeight - window.innerHeight);

export async function run({ page, baseURL, screenshot, newPage, demo }) {
  // A desktop window: the welcome screen sits in a phone-sized frame, every control inside it.
  const desktop = await newPage();
  await desktop.setViewportSize({ width: 1280, height: 800 });
  await desktop.goto(baseURL);
  await waitForTestId(desktop, 'use-mobile-number', { timeout: 20_000 });
  for (const testId of ['continue-with-google', 'use-mobile-number', 'welcome-terms']) {
    const control = visible(desktop, testId);
    if (!(await control.count())) continue;
    const box = await control.boundingBox();
    assert.ok(box, `${testId} is drawn`);
    assert.ok(box.y >= 0 && box.y + box.height <= 800, `${testId} is inside the window`);
    assert.ok(box.x >= 445 && box.x + box.width <= 835, `${testId} is inside the centred frame`);
  }
  await screenshotter(desktop, name)('desktop-welcome');
  await visible(desktop, 'use-mobile-number').click();
  await waitForTestId(desktop, 'phone-number-input');
  await desktop.close();

  // A post opened from the feed fills the window, and its likers page inside it to the last.
  await signInDemo(page, demo);
  await page.goto('/');
  const card = visible(page, 'post-card-1');
  await card.waitFor({ state: 'visible', timeout: 20_000 });
  await card.scrollIntoViewIfNeeded();
  await card.getByTestId('post-comments').click();
  const detail = visible(page, 'post-detail-list');
  await detail.waitFor({ state: 'visible', timeout: 20_000 });
  await detail.getByText('Reply').first().waitFor({ state: 'visible', timeout: 10_000 });
  assert.ok((await pageOverflow(page)) <= 0, 'the post detail fills the window and no more');
  await screenshot('post-detail');

  await visible(page, 'post-likers').click();
  await waitForText(page, '25 Likes', { timeout: 10_000 });
  const likers = visible(page, 'like-list');
  const rows = likers.locator('[data-testid="links-user-picture"]');
  await rows.first().waitFor({ state: 'visible', timeout: 10_000 });
  for (let round = 0; round < 20 && (await rows.count()) < 25; round += 1) {
    await likers.hover();
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(300);
  }
  assert.equal(await rows.count(), 25, 'the likers page to the last of 25');
  await screenshot('likers');

  // Browser Back pops one screen at a time; Forward opens it again.
  await page.goBack();
  await detail.waitFor({ state: 'visible', timeout: 10_000 });
  assert.equal(await visible(page, 'like-list').count(), 0, 'Back closed the likers only');
  await page.goBack();
  await waitForTestId(page, 'tab-icon-HOME_TAB');
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="post-detail-list"]')?.checkVisibility(),
  );
  await page.goForward();
  await detail.waitFor({ state: 'visible', timeout: 10_000 });
  await screenshot('forward');
}
