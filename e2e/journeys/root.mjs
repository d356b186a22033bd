/*
 * Opens the app and checks that its root element is black and covers the whole viewport.
 */
import assert from 'node:assert/strict';

import { waitForTestId } from '../harness.mjs';

export const name = 'root';

export async function run({ page, baseURL, screenshot }) {
  await page.goto(baseURL);
  const root = await waitForTestId(page, 'app-root');

  const shown = await root.evaluate((el) => {
    const box = el.getBoundingClientRect();
    return {
      background: getComputedStyle(el).backgroundColor,
      left: box.left,
      top: box.top,
      width: box.width,
      height: box.height,
    };
  });
  const viewport = page.viewportSize();
  assert.equal(shown.background, 'rgb(0, 0, 0)', 'the root is black');
  // Only the size is rounded, so a width of 389.6 matches a 390 viewport, while the left and top
  // edges must be exactly 0.
  assert.deepEqual(
    [shown.left, shown.top, Math.round(shown.width), Math.round(shown.height)],
    [0, 0, viewport.width, viewport.height],
    'the root fills the screen',
  );
  await screenshot('opened');
}
