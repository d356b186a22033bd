/*
 * Opens the component gallery and photographs it in two modes, one window-high part at a time,
 * checking computed colours, counts and layout on the way. After the pass in mode 1 it opens and
 * cancels the date sheet; after mode 2 it opens and closes the coins sheet and an alert. Each of
 * these is waited away before the journey goes on.
 */
import assert from 'node:assert/strict';

import {
  byText,
  clickTestId,
  settle,
  waitForTestId,
  waitForText,
  waitForTextGone,
} from '../harness.mjs';

export const name = 'components';

/** Colour of the first element showing `text`, as the browser computed it. */
const colorOf = (page, text) => byText(page, text).evaluate((el) => getComputedStyle(el).color);

/**
 * Works the gallery's scroll view: with a part index, scrolls that part (one window high) into
 * view; without one, tells how many parts the gallery has.
 */
function galleryScroll(page, part) {
  return page.getByTestId('component-gallery').evaluate((el, index) => {
    let box = el.parentElement;
    const scrolls = (node) =>
      node.scrollHeight > node.clientHeight && getComputedStyle(node).overflowY !== 'visible';
    // Climbs from the gallery to its nearest ancestor that overflows and does not leave that
    // overflow visible. The box is looked up afresh on each call, so nothing is kept between
    // calls.
    while (box && !scrolls(box)) box = box.parentElement;
    // With nothing to scroll the gallery counts as one part, and a requested index has no effect.
    if (!box) return 1;
    if (index !== null) box.scrollTop = index * box.clientHeight;
    // Rounding up keeps a partly filled last window: 2500px of content in an 800px box gives
    // 3.125, so 4 parts. The browser limits scrollTop, so index 3 asks for 2400 but stops at 1700
    // and its picture overlaps the one before.
    return Math.ceil(box.scrollHeight / box.clientHeight);
  }, part ?? null);
}

async function shootMode(page, screenshot, mode) {
  await clickTestId(page, `gallery-mode-${mode}`);
  // Counted after the mode click, so the number comes from the mode about to be shot.
  const parts = await galleryScroll(page);
  for (let part = 0; part < parts; part += 1) {
    await galleryScroll(page, part);
    await settle(page);
    await screenshot(`mode-${mode}-part-${part + 1}`);
  }
  // Returns to the top, so the checks and clicks that follow a pass start from the first part.
  await galleryScroll(page, 0);
}

export async function run({ page, baseURL, screenshot }) {
  await page.goto(`${baseURL}?gallery=1`);
  await waitForTestId(page, 'component-gallery', { timeout: 20_000 });

  await shootMode(page, screenshot, 1);
  assert.equal(await colorOf(page, 'Lock my profile'), 'rgb(38, 38, 40)', 'light title in mode 1');
  assert.equal(await page.getByTestId('links-user-mutual-face').count(), 5, 'five faces at most');
  await waitForText(page, '7 Mutual Friends');
  // Both boxes are measured in one browser call, so they belong to the same layout. Only the left
  // and right edges are compared, against the eye's direct parent.
  const eyeInBox = await page.getByTestId('text-input-eye').evaluate((eye) => {
    const own = eye.getBoundingClientRect();
    const box = eye.parentElement.getBoundingClientRect();
    return own.left >= box.left && own.right <= box.right;
  });
  assert.ok(eyeInBox, 'the password eye stays inside the field box');

  await clickTestId(page, 'gallery-open-date');
  const wheel = page.getByTestId('date-picker-wheel');
  await wheel.waitFor({ state: 'visible' });
  // Takes the browser's own local day, not the test process's, and pads it to the form a date
  // input uses: month 3 becomes 03.
  const today = await page.evaluate(() => {
    const d = new Date();
    const pad = (n) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  });
  assert.equal(await wheel.getAttribute('max'), today, 'the date wheel stops at today');
  await settle(page);
  await screenshot('mode-1-date-sheet');
  await clickTestId(page, 'date-picker-cancel');
  // Waits the sheet away so that it can neither cover the mode 2 button nor show in the next
  // pictures.
  await wheel.waitFor({ state: 'hidden' });

  await shootMode(page, screenshot, 2);
  assert.equal(
    await colorOf(page, 'Lock my profile'),
    'rgb(255, 255, 255)',
    'white title in mode 2',
  );
  assert.equal(await colorOf(page, 'Maya Rose  2h'), 'rgb(255, 255, 255)', 'white names in mode 2');

  await clickTestId(page, 'gallery-open-coins');
  await waitForText(page, 'Love This Post');
  await settle(page);
  await screenshot('mode-2-coins-sheet');
  await clickTestId(page, 'coins-model-bgpress-button');
  await waitForTextGone(page, 'Love This Post');

  await clickTestId(page, 'gallery-show-alert');
  await waitForText(page, 'Something went wrong.');
  await settle(page);
  await screenshot('mode-2-alert');
  await clickTestId(page, 'global-alert-button');
  await waitForTextGone(page, 'Something went wrong.');
}
