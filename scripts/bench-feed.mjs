// Scrolls the home feed of the preview to its end over a thousand seeded posts, sampling how many
// cards are mounted after each step and which feed pages were asked for. Fails when more than
// MAX_CARDS cards were mounted at once, or a page was asked twice or never.
// Usage: npm run bench:feed (BENCH_POSTS, CHROMIUM_PATH, SKIP_BUILD=1 to reuse BENCH_DIST)
import { openBenchPage, VIEWPORT } from './bench-preview.mjs';

const POSTS = Number(process.env.BENCH_POSTS || 1000);
const MAX_CARDS = 25;
const PAGE_SIZE = 10;
const STEP_TIMEOUT_MS = 15_000;
const RUN_TIMEOUT_MS = Number(process.env.BENCH_TIMEOUT_MS || 15 * 60_000);

const started = Date.now();
const seconds = (since) => ((Date.now() - since) / 1000).toFixed(1);
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** The `page` field of a multipart "get/posts" body. */
function pageOf(body) {
  const match = /name="page"\r?\n\r?\n(\d+)/.exec(body ?? '');
  return match ? Number(match[1]) : null;
}

async function main() {
  const { page, preview, close } = await openBenchPage({
    name: 'feed',
    seed: (devApi) => devApi.seedFeedPosts(POSTS),
  });
  try {
    const asked = new Map();
    let requests = 0;
    let total = null;
    page.on('request', (request) => {
      if (!request.url().endsWith('/api/v1/get/posts')) return;
      requests += 1;
      const n = pageOf(request.postDataBuffer()?.toString());
      asked.set(n, (asked.get(n) ?? 0) + 1);
    });
    page.on('response', async (response) => {
      if (!response.url().endsWith('/api/v1/get/posts') || total !== null) return;
      try {
        total = (await response.json()).data.meta.pagination.total;
      } catch {
        // another reply will tell
      }
    });

    const runStarted = Date.now();
    await page.goto(preview.url);
    const list = page.getByTestId('feed-list').first();
    await page.locator('[data-testid^="post-card-"]').first().waitFor({ timeout: 30_000 });
    const mounted = () => page.locator('[data-testid^="post-card-"]').count();

    let peak = await mounted();
    let steps = 0;
    let idleSince = Date.now();
    let lastRequests = requests;
    // Steps of three screens: the list pages as a member flicking through it quickly would.
    for (;;) {
      if (Date.now() - runStarted > RUN_TIMEOUT_MS) throw new Error('the run took too long');
      await list.evaluate((el, dy) => el.scrollBy(0, dy), VIEWPORT.height * 3);
      await sleep(60);
      steps += 1;
      peak = Math.max(peak, await mounted());
      if (requests !== lastRequests) {
        lastRequests = requests;
        idleSince = Date.now();
      }
      const pages = total === null ? Infinity : Math.ceil(total / PAGE_SIZE);
      const atEnd = await list.evaluate(
        (el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 2,
      );
      if (asked.size >= pages && atEnd && Date.now() - idleSince > 1500) break;
      if (Date.now() - idleSince > STEP_TIMEOUT_MS && atEnd) break;
    }
    const runTime = seconds(runStarted);

    const pages = Math.ceil((total ?? 0) / PAGE_SIZE);
    const twice = [...asked].filter(([, count]) => count > 1).map(([n]) => n);
    const never = [];
    for (let n = 1; n <= pages; n += 1) if (!asked.has(n)) never.push(n);
    console.log(`bench: posts in the feed       ${total}`);
    console.log(`bench: scroll steps            ${steps}`);
    console.log(`bench: peak cards mounted      ${peak} (limit ${MAX_CARDS})`);
    console.log(`bench: pages asked             ${asked.size} of ${pages}`);
    console.log(`bench: "get/posts" requests    ${requests}`);
    console.log(`bench: pages asked twice       ${twice.length ? twice.join(', ') : 'none'}`);
    console.log(`bench: pages never asked       ${never.length ? never.join(', ') : 'none'}`);
    console.log(`bench: scroll run time         ${runTime} s (whole run ${seconds(started)} s)`);
    const failures = [];
    if (peak > MAX_CARDS) failures.push(`${peak} cards were mounted at once`);
    if (twice.length) failures.push(`pages asked twice: ${twice.join(', ')}`);
    if (never.length) failures.push(`pages never asked: ${never.join(', ')}`);
    if (failures.length) throw new Error(failures.join('; '));
    console.log('bench: passed');
  } finally {
    await close();
  }
}

main().then(
  () => process.exit(0),
  (error) => {
    console.error(`bench: ${error.message ?? error}`);
    process.exit(1);
  },
);
