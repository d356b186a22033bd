// Start-up benchmark of the browser preview against Expo's blank app (bench/empty-app), both
// exported and served as `npm run web` does, measured in the same run: each load in a Chromium
// process of its own, the two apps interleaved with the first one rotating, at full speed and with
// the CPU slowed 4×. Then the times from the "Verify" tap to the first feed card and from a chat
// row's tap to its newest message, and a fast wheel scroll of the feed.
// Usage: npm run bench:startup [-- --no-build | --dist DIR] [--runs N] [--flow-runs N]
//   [--scroll-seconds S] [--scroll-runs N] [--only startup|flows]   (CHROMIUM_PATH)
import { mkdtemp, readdir, readFile, rm, stat } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { seedBenchChat, BENCH_CHAT } from './bench-seed.mjs';
import { DIST, ROOT, exportWeb, loadDevApi, startPreview } from './preview.mjs';

const CHROMIUM = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
const CHROMIUM_ARGS = ['--disable-gpu', '--no-first-run', '--disable-background-networking'];
const VIEWPORT = { width: 390, height: 844 };
const EMPTY_APP = path.join(ROOT, 'bench', 'empty-app');
const SPLASH = '[data-testid="splash-screen"]';
const WELCOME_DELAY_MS = 2000;
const SLOW_DOWN = 4;
const FEED_POSTS = 1000;
const CARD = '[data-testid^="post-card-"]';
const SCROLL_STEP_PX = 100;
const SCROLL_STEP_MS = 40;
// Roomy, for a loaded machine: a wait that runs out ends the whole run.
const WAIT_MS = 90_000;
// What a member's first screens leave for the rest of the app to load behind them.
const SETTLE_MS = 3000;

function option(name, fallback) {
  const at = process.argv.indexOf(name);
  return at === -1 ? fallback : process.argv[at + 1];
}

const median = (values) => {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (!sorted.length) return NaN;
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const ms = (value) => `${value.toFixed(0)} ms`;
const ratio = (a, b) => `${(a / b).toFixed(2)}×`;
const sleep = (time) => new Promise((resolve) => setTimeout(resolve, time));

/**
 * Runs in the page before its own scripts. `first` is the first frame in which the root shows
 * text and every picture the page has asked for so far is decoded: one rule for both apps, with
 * no test id of either. Each marker selector in `markers` is noted when first laid out.
 */
function watchStart(markers) {
  const seen = {};
  window.__startupMarks = seen;
  const asked = new Set();
  const source = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, 'src');
  Object.defineProperty(HTMLImageElement.prototype, 'src', {
    ...source,
    set(value) {
      asked.add(this);
      source.set.call(this, value);
    },
  });
  const picturesDone = () =>
    [...asked].every((img) => img.complete) &&
    [...document.images].every((img) => img.complete && img.naturalWidth > 0);
  const check = () => {
    const now = performance.now();
    for (const [key, selector] of Object.entries(markers)) {
      if (seen[key] !== undefined) continue;
      const el = document.querySelector(selector);
      if (el && el.getBoundingClientRect().width > 0) seen[key] = now;
    }
    const root = document.getElementById('root');
    if (seen.first === undefined && root && root.innerText.trim() && picturesDone()) {
      seen.first = now;
    }
  };
  const onFrame = () => {
    check();
    if (seen.first === undefined) requestAnimationFrame(onFrame);
  };
  new MutationObserver(check).observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
  });
  requestAnimationFrame(onFrame);
}

/**
 * Resolves once `test` holds in the page, polled there each frame. Not `page.waitForFunction`:
 * its first call compiles Playwright's large injected script in the page, inside the very
 * window being timed.
 */
function waitInPage(page, test) {
  return page.evaluate(
    ({ source, limit }) =>
      new Promise((resolve, reject) => {
        // The test travels as its source: a page function takes no function arguments.
        const holds = (0, eval)(`(${source})`);
        const started = performance.now();
        const look = () => {
          if (holds()) resolve();
          else if (performance.now() - started > limit) reject(new Error('waited too long'));
          else requestAnimationFrame(look);
        };
        look();
      }),
    { source: test.toString(), limit: WAIT_MS },
  );
}

async function launch() {
  return chromium.launch({ executablePath: CHROMIUM, headless: true, args: CHROMIUM_ARGS });
}

async function slowDown(page, rate) {
  if (rate === 1) return;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** One load in a fresh Chromium process: paint, start-up marks and the bytes before the first screen. */
async function measureLoad(url, rate) {
  const browser = await launch();
  try {
    const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'block' });
    const page = await context.newPage();
    await page.addInitScript(watchStart, { splash: SPLASH });
    await slowDown(page, rate);
    await page.goto(url);
    await waitInPage(page, () => window.__startupMarks?.first !== undefined);
    // The paint entry is queued after the frame it names, which can be the first screen's own.
    await waitInPage(page, () => performance.getEntriesByName('first-contentful-paint').length > 0);
    return await page.evaluate(() => {
      const marks = window.__startupMarks;
      const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
      const entries = [
        ...performance.getEntriesByType('navigation'),
        ...performance.getEntriesByType('resource'),
      ].filter((e) => e.responseEnd <= marks.first);
      const sum = (list, field) => list.reduce((total, e) => total + e[field], 0);
      const scripts = entries.filter((e) => /\.js(\?|$)/.test(e.name));
      const fonts = entries.filter((e) => /\.(ttf|otf|woff2?)(\?|$)/.test(e.name));
      return {
        fcp,
        splash: marks.splash ?? NaN,
        first: marks.first,
        fetched: sum(entries, 'transferSize'),
        jsFetched: sum(scripts, 'transferSize'),
        fontsFetched: sum(fonts, 'transferSize'),
      };
    });
  } finally {
    await browser.close();
  }
}

/** The JS of a whole export: minified, gzip and brotli. */
async function bundleSizes(distDir) {
  const jsDir = path.join(distDir, '_expo', 'static', 'js', 'web');
  const files = (await readdir(jsDir)).filter((f) => f.endsWith('.js'));
  const sizes = { files: files.length, minified: 0, gzip: 0, brotli: 0 };
  for (const file of files) {
    const body = await readFile(path.join(jsDir, file));
    sizes.minified += (await stat(path.join(jsDir, file))).size;
    sizes.gzip += gzipSync(body, { level: 9 }).length;
    sizes.brotli += brotliCompressSync(body).length;
  }
  return sizes;
}

/** Notes the time of the next pointer press and when `selector` is first inside the window. */
function watchTap() {
  window.__tap = { armed: false, pressed: NaN, shown: NaN };
  window.__armTap = (selector) => {
    window.__tap = { armed: true, pressed: NaN, shown: NaN, selector };
  };
  const inView = (el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < window.innerHeight;
  };
  document.addEventListener(
    'pointerdown',
    () => {
      const tap = window.__tap;
      if (!tap.armed || !Number.isNaN(tap.pressed)) return;
      tap.pressed = performance.now();
      const look = () => {
        const el = [...document.querySelectorAll(tap.selector)].find(inView);
        if (el) tap.shown = performance.now();
        else requestAnimationFrame(look);
      };
      look();
    },
    true,
  );
}

async function tapAndTime(page, selector, tap) {
  await page.evaluate((s) => window.__armTap(s), selector);
  await tap();
  await waitInPage(page, () => !Number.isNaN(window.__tap.shown));
  return page.evaluate(() => window.__tap.shown - window.__tap.pressed);
}

const signedInStorage = (token) => {
  localStorage.setItem('isLogin', 'true');
  localStorage.setItem(
    'user_data',
    JSON.stringify({ id: 1, user_info: { id: 101, user_id: 1, name: 'Alex Demo', user_mode: 1 } }),
  );
  localStorage.setItem('secure:auth_token', token);
};

async function withPage(fn, setup) {
  const browser = await launch();
  try {
    const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'block' });
    const page = await context.newPage();
    await page.addInitScript(watchTap);
    if (setup) await setup(page);
    return await fn(page);
  } finally {
    await browser.close();
  }
}

/** "Verify" on the code screen to the first feed card in view. */
function verifyToFirstCard(url, demo) {
  return withPage(async (page) => {
    await page.goto(url);
    await page.getByTestId('use-mobile-number').click({ timeout: WAIT_MS });
    await page.getByTestId('phone-number-input').fill(demo.phone, { timeout: WAIT_MS });
    await page.getByText('Send Code', { exact: true }).click({ timeout: WAIT_MS });
    await page.getByTestId('otp-code-input').fill(demo.otp, { timeout: WAIT_MS });
    // The rest of the app loads behind the first screens, as it does for a member who types.
    await sleep(SETTLE_MS);
    const verify = page.getByText('Verify', { exact: true }).filter({ visible: true }).first();
    return tapAndTime(page, CARD, () => verify.click());
  });
}

/** A chat row's tap to the newest message in view. */
function chatToNewest(url, token) {
  return withPage(
    async (page) => {
      await page.goto(url);
      await page.getByTestId('home-messages').first().click({ timeout: WAIT_MS });
      const row = page.getByTestId(`conversation-${BENCH_CHAT.id}`).filter({ visible: true });
      await row.first().waitFor({ timeout: WAIT_MS });
      await sleep(SETTLE_MS);
      const newest = `[data-testid="chat-bubble-${BENCH_CHAT.newestId}"]`;
      return tapAndTime(page, newest, () => row.first().click());
    },
    (page) => page.addInitScript(signedInStorage, token),
  );
}

/** Wheel-scrolls the feed for `seconds` at about 2,500 px/s: long tasks and frame rate. */
function scrollFeed(url, token, seconds) {
  return withPage(
    async (page) => {
      await page.goto(url);
      await page.locator(CARD).first().waitFor({ timeout: WAIT_MS });
      await sleep(SETTLE_MS);
      await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
      await page.evaluate(() => {
        const stats = { frames: 0, longTasks: [], start: performance.now(), running: true };
        window.__scroll = stats;
        new PerformanceObserver((list) => {
          if (stats.running) for (const e of list.getEntries()) stats.longTasks.push(e.duration);
        }).observe({ type: 'longtask' });
        const frame = () => {
          if (!stats.running) return;
          stats.frames += 1;
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      });
      const until = Date.now() + seconds * 1000;
      let next = Date.now();
      let scrolled = 0;
      while (Date.now() < until) {
        await page.mouse.wheel(0, SCROLL_STEP_PX);
        scrolled += SCROLL_STEP_PX;
        next += SCROLL_STEP_MS;
        await sleep(Math.max(0, next - Date.now()));
      }
      const stats = await page.evaluate(() => {
        const s = window.__scroll;
        s.running = false;
        return { ...s, elapsed: performance.now() - s.start };
      });
      const cards = await page.locator(CARD).count();
      return {
        longTasks: stats.longTasks.length,
        longTotal: stats.longTasks.reduce((a, b) => a + b, 0),
        longest: Math.max(0, ...stats.longTasks),
        fps: (stats.frames * 1000) / stats.elapsed,
        pxPerSecond: (scrolled * 1000) / stats.elapsed,
        cards,
      };
    },
    (page) => page.addInitScript(signedInStorage, token),
  );
}

async function exportBoth(appDir, emptyDir) {
  process.stdout.write('bench: exporting the app and the blank app … ');
  if (appDir) await exportWeb({ outDir: appDir, echo: false });
  await exportWeb({ outDir: emptyDir, echo: false, projectRoot: EMPTY_APP });
  console.log('done');
}

async function startupRuns(targets, pairs, rate) {
  for (const target of targets) target.runs[rate] = [];
  for (let i = 0; i < pairs; i++) {
    // The first one rotates, so neither app always loads into a machine the other warmed.
    for (let k = 0; k < targets.length; k++) {
      const target = targets[(i + k) % targets.length];
      target.runs[rate].push(await measureLoad(target.preview.url, rate));
    }
    process.stdout.write(`\rbench: ${rate}× CPU, pair ${i + 1} of ${pairs}   `);
  }
  console.log('');
}

function startupTable(app, empty, rate) {
  const m = (target, key) => median(target.runs[rate].map((r) => r[key]));
  const welcome = m(app, 'first') - WELCOME_DELAY_MS;
  const blank = m(empty, 'first');
  const slowed = rate === 1 ? '' : ` (CPU slowed ${rate}×)`;
  console.log(`\nstart-up${slowed}                      app     blank   app/blank`);
  const row = (label, a, b) =>
    console.log(`  ${label.padEnd(34)} ${ms(a).padStart(7)} ${ms(b).padStart(7)}   ${ratio(a, b)}`);
  row('first contentful paint', m(app, 'fcp'), m(empty, 'fcp'));
  row('first screen (app: welcome - 2000)', welcome, blank);
  console.log(`  start-up screen laid out           ${ms(m(app, 'splash')).padStart(7)}`);
  return { fcp: m(app, 'fcp'), blank, welcome, fetched: m(app, 'fetched') };
}

async function main() {
  const pairs = Number(option('--runs', 15));
  const flowRuns = Number(option('--flow-runs', 7));
  const scrollSeconds = Number(option('--scroll-seconds', 20));
  const scrollRuns = Number(option('--scroll-runs', 3));
  const only = option('--only', null);
  const givenDir = option('--dist', null);
  const skipBuild = process.argv.includes('--no-build') || givenDir !== null;

  const tempDir = await mkdtemp(path.join(os.tmpdir(), 'vevediderod-bench-'));
  const appDir = skipBuild ? (givenDir ?? DIST) : path.join(tempDir, 'app');
  const emptyDir = path.join(tempDir, 'blank');
  const devApi = await loadDevApi();
  devApi.seedFeedPosts(FEED_POSTS);
  seedBenchChat(devApi.documentEngine);
  const targets = [
    { label: 'app', distDir: appDir, runs: {} },
    { label: 'blank', distDir: emptyDir, runs: {} },
  ];
  try {
    await exportBoth(skipBuild ? null : appDir, emptyDir);
    for (const target of targets) {
      target.preview = await startPreview({ port: 0, distDir: target.distDir, devApi });
    }
    const [app, empty] = targets;
    console.log(
      `bench: load before the run: ${os
        .loadavg()
        .map((l) => l.toFixed(2))
        .join(' ')}`,
    );

    if (only !== 'flows') {
      await startupRuns(targets, pairs, 1);
      await startupRuns(targets, pairs, SLOW_DOWN);
      startupTable(app, empty, 1);
      startupTable(app, empty, SLOW_DOWN);
      const runs = app.runs[1];
      const sizes = await bundleSizes(app.distDir);
      console.log('\nbytes (app)');
      console.log(`  fetched before the welcome         ${kb(median(runs.map((r) => r.fetched)))}`);
      console.log(
        `    of which JS, fonts               ${kb(median(runs.map((r) => r.jsFetched)))}, ${kb(median(runs.map((r) => r.fontsFetched)))}`,
      );
      console.log(
        `  whole web JS                       ${kb(sizes.minified)} minified in ${sizes.files} files, ${kb(sizes.brotli)} brotli`,
      );
    }

    if (only !== 'startup') {
      // The blank app loads between the taps too, so both sides meet the same load.
      const blankFirst = [];
      const verify = [];
      const chat = [];
      for (let i = 0; i < flowRuns; i++) {
        blankFirst.push((await measureLoad(empty.preview.url, 1)).first);
        verify.push(await verifyToFirstCard(app.preview.url, devApi.DEMO_MEMBER));
        chat.push(await chatToNewest(app.preview.url, devApi.issueDemoToken()));
        process.stdout.write(`\rbench: taps, run ${i + 1} of ${flowRuns}   `);
      }
      const blank = median(blankFirst);
      const scrolls = [];
      for (let i = 0; i < scrollRuns; i++) {
        process.stdout.write(`\rbench: feed scroll, run ${i + 1} of ${scrollRuns}   `);
        scrolls.push(await scrollFeed(app.preview.url, devApi.issueDemoToken(), scrollSeconds));
      }
      const scroll = Object.fromEntries(
        Object.keys(scrolls[0]).map((key) => [key, median(scrolls.map((run) => run[key]))]),
      );
      console.log('');
      console.log(
        `\ntaps (medians of ${flowRuns}), against the blank app's first screen (${ms(blank)}, loaded between them)`,
      );
      console.log(
        `  "Verify" → first feed card        ${ms(median(verify)).padStart(7)}   ${ratio(median(verify), blank)}`,
      );
      console.log(
        `  chat row → newest message         ${ms(median(chat)).padStart(7)}   ${ratio(median(chat), blank)}`,
      );
      console.log(
        `\nfeed, ${scrollSeconds} s wheel scroll at ${scroll.pxPerSecond.toFixed(0)} px/s (medians of ${scrollRuns})`,
      );
      console.log(
        `  long tasks                         ${scroll.longTasks}, ${ms(scroll.longTotal)} in all, longest ${ms(scroll.longest)}`,
      );
      console.log(`  frame rate                         ${scroll.fps.toFixed(1)} fps`);
    }
    console.log(
      `\nbench: load after the run: ${os
        .loadavg()
        .map((l) => l.toFixed(2))
        .join(' ')}`,
    );
  } finally {
    for (const target of targets) await target.preview?.close();
    await rm(tempDir, { recursive: true, force: true });
  }
}

main().then(
  () => process.exit(0),
  (error) => {
    console.error(`bench: ${error.message ?? error}`);
    process.exit(1);
  },
);
