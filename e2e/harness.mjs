// Helpers for journeys. react-native-web renders testID as data-testid, which getByTestId reads.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const ARTIFACTS = path.join(path.dirname(fileURLToPath(import.meta.url)), 'artifacts');

const DEFAULT_TIMEOUT = 15_000;

/** The localStorage key under which the web secure store keeps `key` (e.g. 'auth_token'). */
export const secureKey = (key) => `secure:${key}`;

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
