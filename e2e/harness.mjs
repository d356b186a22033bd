// Helpers for journeys. react-native-web renders testID as data-testid, which getByTestId reads.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const ARTIFACTS = path.join(path.dirname(fileURLToPath(import.meta.url)), 'artifacts');

const DEFAULT_TIMEOUT = 15_000;

/** The localStorage key under which the web secure store keeps `key` (e.g. 'auth_token'). */
export const secureKey = (key) => `secure:${key}`;

// Requests a screen waits on before it has drawn what it shows; the preview's event stream and
// the players' media stay open and are not waited on.
const AWAITED_REQUESTS = new Set([
  'document',
  'script',
  'stylesheet',
  'image',
  'font',
  'fetch',
  'xhr',
]);
const openRequests = new WeakMap();

/** Keeps count of the page's open requests, for settle(); run.mjs calls it for every page. */
export function trackRequests(page) {
  const open = new Set();
  openRequests.set(page, open);
  page.on('request', (request) => {
    if (AWAITED_REQUESTS.has(request.resourceType())) open.add(request);
  });
  const done = (request) => open.delete(request);
  page.on('requestfinished', done);
  page.on('requestfailed', done);
}

/** Frames in a row with no change to the page for it to count as still. */
const STILL_FRAMES = 6;

/** In the page: resolves true after `frames` frames in a row with no DOM change, no finite
 * animation running and no picture still loading, or false at the deadline. */
function stillFor({ frames, ms }) {
  return new Promise((resolve) => {
    let still = 0;
    let changed = false;
    const observer = new MutationObserver(() => {
      changed = true;
    });
    observer.observe(document, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
    const moving = () =>
      document
        .getAnimations()
        .some(
          (a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity,
        ) || [...document.images].some((image) => !image.complete);
    const end = (result) => {
      observer.disconnect();
      clearTimeout(timer);
      resolve(result);
    };
    const timer = setTimeout(() => end(false), ms);
    const frame = () => {
      still = changed || moving() ? 0 : still + 1;
      changed = false;
      if (still >= frames) end(true);
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/**
 * Waits until the page has drawn what it is about to show: its requests answered, then a few
 * frames with nothing changing. It counts frames rather than time, so a slow machine waits longer
 * rather than catching a screen mid-move. For shots and looks only, never for an assertion: after
 * `timeout` (a screen that never stops moving, a playing story) it goes on and answers false.
 */
export async function settle(page, { timeout = 5_000 } = {}) {
  const deadline = Date.now() + timeout;
  const open = openRequests.get(page) ?? new Set();
  while (Date.now() < deadline) {
    if (open.size) {
      await new Promise((resolve) => setTimeout(resolve, 25));
      continue;
    }
    const ms = Math.max(0, deadline - Date.now());
    // A navigation under way ends the page's script: look again in the next document.
    const still = await page.evaluate(stillFor, { frames: STILL_FRAMES, ms }).catch(() => null);
    if (still && !open.size) return true;
    if (still === null) await new Promise((resolve) => setTimeout(resolve, 25));
  }
  return false;
}

/** A file-name-safe form of a journey or shot name. */
export const slug = (text) =>
  String(text)
    .trim()
    .replace(/[^a-z0-9._-]+/gi, '-')
    .replace(/^-+|-+$/g, '')
    .toLowerCase();

/** `screenshot(name)` for a journey: saves e2e/artifacts/<journey>-<name>.png and returns its path. */
export function screenshotter(page, journey) {
  return async (name) => {
    const file = path.join(ARTIFACTS, `${slug(journey)}-${slug(name)}.png`);
    await page.screenshot({ path: file, fullPage: true });
    return file;
  };
}

/**
 * Writes localStorage entries before any app script runs, on the next navigation of every page in
 * the page's context. AsyncStorage on web keeps plain key names; the secure store uses secureKey().
 * Non-string values are stored as JSON. Seeds once per tab, so a sign-out survives a reload.
 */
export async function seedStorage(page, entries) {
  const values = Object.fromEntries(
    Object.entries(entries).map(([key, value]) => [
      key,
      typeof value === 'string' ? value : JSON.stringify(value),
    ]),
  );
  await page.context().addInitScript((seed) => {
    const marker = '__e2e_seeded__';
    if (window.sessionStorage.getItem(marker)) return;
    for (const [key, value] of Object.entries(seed)) window.localStorage.setItem(key, value);
    window.sessionStorage.setItem(marker, '1');
  }, values);
}

/** Reads one localStorage value of the current page (null when absent). */
export function readStorage(page, key) {
  return page.evaluate((k) => window.localStorage.getItem(k), key);
}

/**
 * The first visible element whose text is `text` (exact, unless { exact: false }). Screens lower in
 * the stack stay in the page, hidden, so an unfiltered match can be one the member cannot see.
 */
export function byText(page, text, { exact = true } = {}) {
  return page.getByText(text, { exact }).filter({ visible: true }).first();
}

export function byTestId(page, testId) {
  return page.getByTestId(testId);
}

export async function clickText(page, text, { exact = true, timeout = DEFAULT_TIMEOUT } = {}) {
  await byText(page, text, { exact }).click({ timeout });
}

export async function clickTestId(page, testId, { timeout = DEFAULT_TIMEOUT } = {}) {
  await byTestId(page, testId).click({ timeout });
}

/** Types into the TextInput with that testID, replacing what it held. */
export async function fillByTestId(page, testId, value, { timeout = DEFAULT_TIMEOUT } = {}) {
  await byTestId(page, testId).fill(String(value), { timeout });
}

/** Waits until `text` is visible; throws after the timeout. */
export async function waitForText(page, text, { exact = true, timeout = DEFAULT_TIMEOUT } = {}) {
  await byText(page, text, { exact }).waitFor({ state: 'visible', timeout });
}

/** Waits until no element shows `text`. */
export async function waitForTextGone(
  page,
  text,
  { exact = true, timeout = DEFAULT_TIMEOUT } = {},
) {
  await byText(page, text, { exact }).waitFor({ state: 'hidden', timeout });
}

/** Waits until the element with that testID is visible and returns its locator. */
export async function waitForTestId(page, testId, { timeout = DEFAULT_TIMEOUT } = {}) {
  const locator = byTestId(page, testId);
  await locator.first().waitFor({ state: 'visible', timeout });
  return locator;
}

/** Signs in from the welcome screen with a seeded member's number and code; ends on Home. */
// `ready` waits for what the journey needs on screen first; by default the tab bar.
export async function signInByPhone(page, baseURL, member, { query = '', ready } = {}) {
  await page.goto(`${baseURL}${query}`);
  await clickTestId(page, 'use-mobile-number', { timeout: 20_000 });
  await fillByTestId(page, 'phone-number-input', member.phone);
  await clickText(page, 'Send Code');
  await fillByTestId(page, 'otp-code-input', member.otp);
  await clickText(page, 'Verify');
  if (ready) await ready();
  else await waitForTestId(page, 'tab-icon-HOME_TAB', { timeout: 20_000 });
}
