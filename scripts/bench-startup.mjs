// Start-up benchmark of the browser preview: exports the web bundle, serves it as `npm run web`
// does, opens it in fresh headless Chromium contexts and prints the medians.
// Usage: npm run bench:startup [-- --no-build | --dist DIR] [--runs N] [--compare DIST_DIR]
//   --no-build   measure the dist/ already there; --dist: an export elsewhere
//   --compare    also measure another exported app (same test ids), interleaved run by run
// (CHROMIUM_PATH)
import { mkdtemp, readdir, readFile, rm, stat } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { DIST, exportWeb, loadDevApi, startPreview } from './preview.mjs';

const CHROMIUM = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
const VIEWPORT = { width: 390, height: 844 };
const SPLASH = '[data-testid="splash-screen"]';
const WELCOME = '[data-testid="use-mobile-number"]';
const WELCOME_DELAY_MS = 2000;

function option(name, fallback) {
  const at = process.argv.indexOf(name);
  return at === -1 ? fallback : process.argv[at + 1];
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const ms = (value) => `${value.toFixed(0)} ms`;

// Runs in the page before its own scripts: notes when each marker is first drawn (in the
// layout, its pictures decoded), on the page's own clock, so the times line up with the paint
// and resource timings.
function watchMarkers(markers) {
  const seen = {};
  window.__startupMarks = seen;
  const drawn = (el) =>
    el.getBoundingClientRect().width > 0 &&
    [...el.querySelectorAll('img')].every((img) => img.complete && img.naturalWidth > 0);
  const check = () => {
    for (const [key, selector] of Object.entries(markers)) {
      if (seen[key] !== undefined) continue;
      const el = document.querySelector(selector);
      if (el && drawn(el)) seen[key] = performance.now();
    }
  };
  // Pictures finish loading without touching the DOM: look on every frame as well.
  const onFrame = () => {
    check();
    if (Object.keys(seen).length < Object.keys(markers).length) requestAnimationFrame(onFrame);
  };
  new MutationObserver(check).observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
  });
  requestAnimationFrame(onFrame);
}

async function measureOnce(browser, url) {
  const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchMarkers, { splash: SPLASH, welcome: WELCOME });
    await page.goto(url);
    await page.waitForFunction(() => window.__startupMarks?.welcome !== undefined, null, {
      timeout: 30_000,
    });
    return await page.evaluate(() => {
      const marks = window.__startupMarks;
      const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
      const entries = [
        ...performance.getEntriesByType('navigation'),
        ...performance.getEntriesByType('resource'),
      ].filter((e) => e.responseEnd <= marks.welcome);
      const sum = (list, field) => list.reduce((total, e) => total + e[field], 0);
      const scripts = entries.filter((e) => /\.js(\?|$)/.test(e.name));
      const fonts = entries.filter((e) => /\.(ttf|otf|woff2?)(\?|$)/.test(e.name));
      return {
        fcp,
        splash: marks.splash ?? NaN,
        welcome: marks.welcome,
        fetched: sum(entries, 'transferSize'),
        jsDecoded: sum(scripts, 'decodedBodySize'),
        jsFetched: sum(scripts, 'transferSize'),
        fontsBeforeSplash: fonts.filter((e) => e.responseEnd <= (marks.splash ?? 0)).length,
      };
    });
  } finally {
    await context.close();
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

function report(label, runs, sizes) {
  const m = (key) => median(runs.map((r) => r[key]));
  console.log(`\n${label}`);
  console.log(`  first contentful paint      ${ms(m('fcp'))}`);
  console.log(`  start-up screen visible     ${ms(m('splash'))}`);
  console.log(
    `  welcome visible             ${ms(m('welcome'))} (${ms(m('welcome') - WELCOME_DELAY_MS)} past the fixed wait)`,
  );
  console.log(`  fetched before welcome      ${kb(m('fetched'))}`);
  console.log(
    `  JS before welcome           ${kb(m('jsDecoded'))} minified, ${kb(m('jsFetched'))} fetched`,
  );
  console.log(
    `  whole web JS                ${kb(sizes.minified)} minified in ${sizes.files} files, ${kb(sizes.gzip)} gzip, ${kb(sizes.brotli)} brotli`,
  );
  console.log(`  font files before start-up  ${m('fontsBeforeSplash')}`);
  return { fcp: m('fcp'), welcome: m('welcome'), fetched: m('fetched') };
}

async function main() {
  const runs = Number(option('--runs', 7));
  const compareDir = option('--compare', null);
  const givenDir = option('--dist', null);
  const skipBuild = process.argv.includes('--no-build') || givenDir !== null;

  let distDir = givenDir ?? DIST;
  let tempDir;
  if (!skipBuild) {
    tempDir = await mkdtemp(path.join(os.tmpdir(), 'vevediderod-bench-'));
    distDir = tempDir;
    process.stdout.write('bench: exporting the web bundle … ');
    await exportWeb({ outDir: distDir, echo: false });
    console.log('done');
  }

  const devApi = await loadDevApi();
  const targets = [{ label: 'app', distDir }];
  if (compareDir) targets.push({ label: `compared: ${compareDir}`, distDir: compareDir });
  for (const target of targets) {
    target.preview = await startPreview({ port: 0, distDir: target.distDir, devApi });
    target.runs = [];
  }

  const browser = await chromium.launch({
    executablePath: CHROMIUM,
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    for (let i = 0; i < runs; i++) {
      for (const target of targets)
        target.runs.push(await measureOnce(browser, target.preview.url));
      process.stdout.write(`\rbench: run ${i + 1} of ${runs}`);
    }
    console.log('');
    const results = [];
    for (const target of targets) {
      results.push(report(target.label, target.runs, await bundleSizes(target.distDir)));
    }
    if (results.length === 2) {
      const [app, other] = results;
      const ratio = (a, b) => `${(a / b).toFixed(2)}×`;
      console.log('\napp against the compared one');
      console.log(`  first contentful paint      ${ratio(app.fcp, other.fcp)}`);
      console.log(
        `  welcome past the fixed wait ${ratio(app.welcome - WELCOME_DELAY_MS, other.welcome - WELCOME_DELAY_MS)}`,
      );
      console.log(`  fetched before welcome      ${ratio(app.fetched, other.fetched)}`);
    }
  } finally {
    await browser.close();
    for (const target of targets) await target.preview.close();
    if (tempDir) await rm(tempDir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(`bench: ${error.message ?? error}`);
  process.exit(1);
});
