// Drags every card of a 200-card deck off by the mouse in the preview, sampling how many cards
// are mounted and the gap between animation frames. Chromium runs with the frame rate unlimited,
// so a gap is what one frame costs. Fails above MAX_CARDS mounted or a MAX_MEDIAN_MS median.
// Usage: npm run bench:deck (BENCH_CARDS, CHROMIUM_PATH, SKIP_BUILD=1 to reuse BENCH_DIST)
import { readdir, stat } from 'node:fs/promises';
import path from 'node:path';

import { openBenchPage, VIEWPORT } from './bench-preview.mjs';

const CARDS = Number(process.env.BENCH_CARDS || 200);
const MAX_CARDS = 3;
const MAX_MEDIAN_MS = 16;
const MOVES = 30;
const RUN_TIMEOUT_MS = Number(process.env.BENCH_TIMEOUT_MS || 15 * 60_000);
/**
 * Matches cards inside the top slot, while watchFrames counts the cards mounted anywhere on the
 * page.
 */
const CARD = '[data-testid="deck-top"] [data-testid^="deck-card-"]';

const started = Date.now();
const seconds = (since) => ((Date.now() - since) / 1000).toFixed(1);

const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  // Rounds down to a real sample instead of interpolating: with 5 values and p 0.95 the index is
  // floor(4 × 0.95) = 3, the fourth smallest. An empty list finds nothing and gives 0.
  return sorted[Math.min(sorted.length - 1, Math.floor((sorted.length - 1) * p))] ?? 0;
};

/**
 * Adds up the exported script files whose names start with DeckView-. It gives 0 when none match,
 * but rejects when the folder itself is absent.
 */
async function deckChunkBytes(distDir) {
  const dir = path.join(distDir, '_expo/static/js/web');
  const files = (await readdir(dir)).filter((f) => /^DeckView-.*\.js$/.test(f));
  let bytes = 0;
  for (const file of files) bytes += (await stat(path.join(dir, file))).size;
  return bytes;
}

// Runs in the page: counts mounted cards and frame gaps while `window.__bench.on` is set.
function watchFrames() {
  const bench = { on: false, gaps: [], peak: 0, last: 0 };
  window.__bench = bench;
  const tick = (now) => {
    if (bench.on) {
      // The first sampled frame has no predecessor and just sets the start: frames at 100, 104 and
      // 109 ms give the gaps 4 and 5.
      if (bench.last) bench.gaps.push(now - bench.last);
      bench.last = now;
      const mounted = document.querySelectorAll('[data-testid^="deck-card-"]').length;
      bench.peak = Math.max(bench.peak, mounted);
    } else {
      // Forgetting the last frame keeps a pause in sampling from being recorded as one long gap.
      bench.last = 0;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

async function main() {
  const { page, preview, distDir, close } = await openBenchPage({
    name: 'deck',
    seed: (devApi) => devApi.seedDeckCards(CARDS),
    chromiumArgs: ['--disable-frame-rate-limit', '--disable-gpu-vsync'],
    initScripts: [watchFrames],
  });
  try {
    await page.goto(preview.url);
    await page.getByTestId('tab-PUBLISH_TAB').first().click({ timeout: 30_000 });
    await page.locator(CARD).first().waitFor({ timeout: 30_000 });
    const total = await page.evaluate(
      () => document.querySelectorAll('[data-testid^="deck-card-"]').length,
    );
    if (total < 1) throw new Error('the deck shows no card');

    // Sampling starts after the first card is up, so the app's loading frames stay out of the
    // figures.
    await page.evaluate(() => {
      window.__bench.on = true;
    });
    const runStarted = Date.now();
    let swiped = 0;
    while (await page.locator(CARD).count()) {
      if (Date.now() - runStarted > RUN_TIMEOUT_MS) throw new Error('the run took too long');
      const top = page.locator(CARD).first();
      // Read before the drag, because the wait after it compares the top card with this id.
      const id = await top.getAttribute('data-testid');
      const box = await page.getByTestId('deck-top').boundingBox();
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      // The drag goes left by 60% of the screen width; at a width of 400 that is -240 pixels.
      const dx = -VIEWPORT.width * 0.6;
      // The tab's transition shield takes presses for a moment after the tab opens.
      await page.waitForFunction(
        ([px, py]) => document.elementFromPoint(px, py)?.closest('[data-testid="deck-top"]'),
        [x, y],
        { timeout: 15_000 },
      );
      await page.mouse.move(x, y);
      await page.mouse.down();
      // Small steps make the page handle a drag in progress rather than one jump; -240 pixels over
      // 30 moves is 8 pixels each.
      for (let i = 1; i <= MOVES; i += 1) await page.mouse.move(x + (dx * i) / MOVES, y);
      await page.mouse.up();
      // Waits until another card is on top, so the next round can't grab the one just dragged.
      // After the last card nothing matches, and undefined also differs from the old id, which
      // ends the wait.
      await page.waitForFunction(
        ([selector, was]) => document.querySelector(selector)?.getAttribute('data-testid') !== was,
        [CARD, id],
        { timeout: 15_000 },
      );
      swiped += 1;
    }
    const runTime = seconds(runStarted);
    // Sampling stops and the results are read in one call, so no frame is added in between.
    const { gaps, peak } = await page.evaluate(() => {
      window.__bench.on = false;
      return { gaps: window.__bench.gaps, peak: window.__bench.peak };
    });
    const median = percentile(gaps, 0.5);
    const p95 = percentile(gaps, 0.95);
    const chunk = await deckChunkBytes(distDir);

    console.log(`bench: cards swiped           ${swiped}`);
    console.log(`bench: most cards mounted     ${peak} (limit ${MAX_CARDS})`);
    console.log(`bench: frames sampled         ${gaps.length}`);
    console.log(`bench: frame time median      ${median.toFixed(1)} ms (limit ${MAX_MEDIAN_MS})`);
    console.log(`bench: frame time 95th pct    ${p95.toFixed(1)} ms`);
    console.log(`bench: deck chunk             ${(chunk / 1024).toFixed(0)} KB`);
    console.log(`bench: drag run time          ${runTime} s (whole run ${seconds(started)} s)`);
    // Both limits are checked before throwing, so one run can report both failures. They differ at
    // the edge: a peak of exactly 3 passes, but a median of exactly 16 ms fails.
    const failures = [];
    if (peak > MAX_CARDS) failures.push(`${peak} cards were mounted at once`);
    if (median >= MAX_MEDIAN_MS) failures.push(`the median frame took ${median.toFixed(1)} ms`);
    if (failures.length) throw new Error(failures.join('; '));
    console.log('bench: passed');
  } finally {
    await close();
  }
}

// By now main has closed the browser page and preview. Exiting explicitly ends the process even if
// something still holds it open, and a broken limit gives exit code 1 like any other error.
main().then(
  () => process.exit(0),
  (error) => {
    console.error(`bench: ${error.message ?? error}`);
    process.exit(1);
  },
);
