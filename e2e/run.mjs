// Browser journeys against the preview: export the bundle once, then drive e2e/journeys/*.mjs in
// parallel lanes, longest first (by e2e/durations.json). Each lane serves the bundle with a
// stand-in of its own on a free loopback port and has its own Chromium, so no journey sees
// another's data.
// Usage: npm run e2e [-- name ...] [-- --save-durations] (writes this run's times as the order)
// (E2E_LANES, CHROMIUM_PATH, E2E_JOURNEY_TIMEOUT_MS, E2E_TIMEOUT_MS, E2E_JOURNEYS_DIR)
import { existsSync } from 'node:fs';
import { mkdir, mkdtemp, readFile, readdir, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { chromium } from 'playwright-core';

import { lanesFrom, longestFirst, runInLanes } from '../scripts/lanes.mjs';
import { exportWeb, loadDevApi, startPreview } from '../scripts/preview.mjs';
import { findSecretShapes } from '../scripts/secret-scan.mjs';
import { ARTIFACTS, screenshotter, slug, trackRequests } from './harness.mjs';

const HERE = path.dirname(fileURLToPath(import.meta.url));
const JOURNEYS = process.env.E2E_JOURNEYS_DIR || path.join(HERE, 'journeys');
/** Seconds each journey took in a recent run, which sets the order they start in. */
const DURATIONS = path.join(HERE, 'durations.json');
const JOURNEY_TIMEOUT = Number(process.env.E2E_JOURNEY_TIMEOUT_MS || 90_000);
const TOTAL_TIMEOUT = Number(process.env.E2E_TIMEOUT_MS || 30 * 60_000);
const VIEWPORT = { width: 390, height: 844 };
const CHROMIUM = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // The page may name outside hosts (profile pictures); none of them is to be reached from here.
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost',
];
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

const cleanups = [];
let cleaning;

/** Stops what was started, newest first; safe to call more than once. */
function cleanup() {
  cleaning ??= (async () => {
    while (cleanups.length) {
      const [label, stop] = cleanups.pop();
      try {
        await withTimeout(Promise.resolve().then(stop), 15_000, `stopping ${label}`);
      } catch (error) {
        console.error(`e2e: ${error.message}`);
      }
    }
  })();
  return cleaning;
}

function withTimeout(promise, ms, what) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} timed out after ${ms / 1000} s`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

const elapsed = (since) => (Date.now() - since) / 1000;
const seconds = (since) => `${elapsed(since).toFixed(1)} s`;

async function loadJourneys(filters) {
  const files = (await readdir(JOURNEYS)).filter((f) => f.endsWith('.mjs')).sort();
  const journeys = [];
  for (const file of files) {
    const mod = await import(pathToFileURL(path.join(JOURNEYS, file)).href);
    const name = mod.name ?? path.basename(file, '.mjs');
    if (typeof mod.run !== 'function') throw new Error(`${file} exports no run()`);
    const key = path.basename(file, '.mjs');
    if (filters.length && !filters.includes(key) && !filters.includes(name)) continue;
    journeys.push({ file, key, name, run: mod.run });
  }
  return journeys;
}

async function buildBundle(outDir) {
  const started = Date.now();
  process.stdout.write('e2e: exporting the web bundle … ');
  try {
    // Blank, so a developer's .env cannot point the journeys elsewhere: the page then talks to
    // its own origin, which is the preview server. The gallery journey needs the gallery built in.
    const env = {
      // A larger young generation spends less of the export collecting garbage; same bundle.
      NODE_OPTIONS: `${process.env.NODE_OPTIONS ?? ''} --max-semi-space-size=64`.trim(),
      EXPO_PUBLIC_API_BASE_URL: '',
      EXPO_PUBLIC_DEV_API_BASE_URL: '',
      EXPO_PUBLIC_DEV_GALLERY: '1',
    };
    // Unminified: the journeys run the same modules, chunks and settings as the production
    // build, and the minifier is about half of the export's time on its one busy thread.
    const output = await exportWeb({ outDir, env, echo: false, minify: false });
    await writeFile(path.join(ARTIFACTS, 'export.log'), output);
  } catch (error) {
    console.log('failed');
    await writeFile(path.join(ARTIFACTS, 'export.log'), error.output ?? String(error));
    console.error((error.output ?? '').split('\n').slice(-60).join('\n'));
    throw error;
  }
  console.log(`done (${seconds(started)})`);
  const secrets = await findSecretShapes(outDir);
  if (secrets.length) {
    const where = secrets.map(({ file, shapes }) => `${file} (${shapes.join(', ')})`).join('; ');
    throw new Error(`the web export holds a secret-key shape: ${where}`);
  }
}

async function waitForPage(url) {
  const deadline = Date.now() + 20_000;
  for (;;) {
    try {
      const reply = await fetch(url);
      if (reply.ok) return;
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) throw new Error(`the preview at ${url} did not answer`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

async function readDurations() {
  try {
    return JSON.parse(await readFile(DURATIONS, 'utf8'));
  } catch (error) {
    if (error.code !== 'ENOENT')
      console.error(`e2e: ${DURATIONS} is unreadable (${error.message})`);
    return {};
  }
}

/** This run's times, by journey file, rounded to the second; the ones that did not run stay. */
async function saveDurations(earlier, results) {
  const table = { ...earlier };
  for (const result of results) table[result.key] = Math.round(result.seconds);
  const sorted = Object.fromEntries(Object.entries(table).sort(([a], [b]) => a.localeCompare(b)));
  await writeFile(DURATIONS, `${JSON.stringify(sorted, null, 2)}\n`);
}

const launchBrowser = () =>
  chromium.launch({
    executablePath: CHROMIUM,
    headless: true,
    args: CHROMIUM_ARGS,
    timeout: 60_000,
  });

/**
 * A lane: a fresh copy of the stand-in (state of its own), a preview server for it on a free
 * port, and a Chromium. The bundle may still be exporting; the server reads files per request.
 */
async function openLane(number, distDir) {
  const devApi = await loadDevApi();
  const preview = await startPreview({ port: 0, distDir, devApi, built: false });
  cleanups.push([`lane ${number}'s preview server`, () => preview.close()]);
  const lane = { number, devApi, baseURL: preview.url, demo: { ...devApi.DEMO_MEMBER } };
  lane.browser = await launchBrowser();
  cleanups.push([`lane ${number}'s Chromium`, () => lane.browser.close()]);
  return lane;
}

async function runJourney(lane, journey) {
  // A Chromium that died takes only the journey it was running with it.
  if (!lane.browser.isConnected()) {
    console.error(`e2e: lane ${lane.number}'s Chromium has gone; starting another`);
    lane.browser = await launchBrowser();
  }
  const { browser, baseURL, devApi, demo: member } = lane;
  devApi.reset?.();
  // The stand-in accepts only tokens it issued: the demo member signs in afresh for each journey.
  const demo = { ...member, token: devApi.issueDemoToken() };
  const log = [];
  const pageErrors = [];
  const contexts = [];

  const watch = (page) => {
    trackRequests(page);
    page.on('pageerror', (error) => {
      pageErrors.push(error);
      log.push(`[pageerror] ${error.stack ?? error.message}`);
    });
    page.on('console', (message) => log.push(`[${message.type()}] ${message.text()}`));
  };
  const newContext = async () => {
    const context = await browser.newContext({
      viewport: VIEWPORT,
      baseURL,
      serviceWorkers: 'block',
    });
    contexts.push(context);
    await context.route(
      (url) => !LOOPBACK_HOSTS.has(url.hostname),
      (route) => {
        log.push(`[blocked] ${route.request().url()}`);
        return route.abort('blockedbyclient');
      },
    );
    context.on('page', watch);
    return context;
  };

  const context = await newContext();
  const page = await context.newPage();
  const screenshot = screenshotter(page, journey.name);
  /** Another tab of this journey's browser, or with { fresh: true } one with storage of its own. */
  const newPage = async ({ fresh = false } = {}) =>
    fresh ? (await newContext()).newPage() : context.newPage();

  const started = Date.now();
  let failure;
  try {
    await withTimeout(
      journey.run({ page, baseURL, screenshot, newPage, demo }),
      JOURNEY_TIMEOUT,
      'the journey',
    );
    if (pageErrors.length) throw new Error(`uncaught error in the page: ${pageErrors[0].message}`);
    await page.screenshot({ path: path.join(ARTIFACTS, `${slug(journey.name)}.png`) });
  } catch (error) {
    failure = error;
    try {
      await page.screenshot({
        path: path.join(ARTIFACTS, `${slug(journey.name)}-failure.png`),
        timeout: 10_000,
      });
    } catch {
      log.push('[e2e] no failure screenshot: the page did not answer');
    }
  } finally {
    for (const ctx of contexts) {
      await withTimeout(ctx.close(), 15_000, 'closing the browser context').catch(() => undefined);
    }
    const logFile = path.join(ARTIFACTS, `${slug(journey.name)}.log`);
    await writeFile(
      logFile,
      log.join('\n') + (failure ? `\n\n${failure.stack ?? failure}\n` : '\n'),
    );
  }
  return { key: journey.key, name: journey.name, failure, seconds: elapsed(started) };
}

async function main() {
  const filters = process.argv.slice(2).filter((arg) => !arg.startsWith('-'));
  await rm(ARTIFACTS, { recursive: true, force: true });
  await mkdir(ARTIFACTS, { recursive: true });

  const journeys = await loadJourneys(filters);
  if (!journeys.length) {
    const where = path.relative(process.cwd(), JOURNEYS);
    throw new Error(`no journey in ${where} matches ${filters.join(', ')}`);
  }
  if (!existsSync(CHROMIUM)) {
    throw new Error(
      `no Chromium at ${CHROMIUM}: apt-get install -y chromium, or set CHROMIUM_PATH`,
    );
  }

  const laneCount = Math.min(
    journeys.length,
    lanesFrom(process.env.E2E_LANES, {
      cores: os.availableParallelism(),
      freeBytes: os.freemem(),
    }),
  );
  const durations = await readDurations();
  const queue = longestFirst(journeys, durations, (journey) => journey.key);

  // The lanes start while the bundle exports; both are settled before anything fails, so every
  // lane opened is in the cleanups by then.
  const distDir = await mkdtemp(path.join(os.tmpdir(), 'vevediderod-e2e-'));
  cleanups.push(['the exported bundle', () => rm(distDir, { recursive: true, force: true })]);
  const opening = Array.from({ length: laneCount }, (_, i) => openLane(i + 1, distDir));
  const [exported, ...opened] = await Promise.allSettled([buildBundle(distDir), ...opening]);
  for (const outcome of [exported, ...opened]) {
    if (outcome.status === 'rejected') throw outcome.reason;
  }
  const lanes = opened.map((outcome) => outcome.value);
  await Promise.all(lanes.map((lane) => waitForPage(lane.baseURL)));
  console.log(
    `e2e: ${laneCount} ${laneCount === 1 ? 'lane' : 'lanes'}, previews at ` +
      lanes.map((lane) => lane.baseURL).join(' '),
  );

  const results = await runInLanes(lanes, queue, async (lane, journey) => {
    const result = await runJourney(lane, journey);
    const detail = result.failure ? `: ${String(result.failure.message).split('\n')[0]}` : '';
    const time = `${result.seconds.toFixed(1)} s`;
    console.log(`${result.failure ? 'FAIL' : 'ok  '}  ${result.name} (${time})${detail}`);
    return result;
  });
  await writeFile(
    path.join(ARTIFACTS, 'durations.json'),
    `${JSON.stringify(Object.fromEntries(results.map((r) => [r.key, r.seconds])), null, 2)}\n`,
  );
  if (process.argv.includes('--save-durations')) await saveDurations(durations, results);

  const failed = results.filter((r) => r.failure).length;
  console.log(
    failed
      ? `e2e: ${failed} of ${results.length} journeys failed (screenshots and logs in e2e/artifacts/)`
      : `e2e: all ${results.length} journeys passed`,
  );
  return failed ? 1 : 0;
}

const watchdog = setTimeout(async () => {
  console.error(`e2e: stopped after ${TOTAL_TIMEOUT / 1000} s`);
  await cleanup();
  process.exit(1);
}, TOTAL_TIMEOUT);
watchdog.unref();

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.once(signal, async () => {
    await cleanup();
    process.exit(130);
  });
}

let code = 1;
try {
  code = await main();
} catch (error) {
  console.error(`e2e: ${error.message ?? error}`);
} finally {
  await cleanup();
}
process.exit(code);
