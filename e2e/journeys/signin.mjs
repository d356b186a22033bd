import assert from 'node:assert/strict';
import path from 'node:path';

import {
  ARTIFACTS,
  byTestId,
  clickTestId,
  clickText,
  fillByTestId,
  readStorage,
  secureKey,
  settle,
  slug,
  waitForTestId,
  waitForText,
} from '../harness.mjs';

export const name = 'signin';

// A valid US number the stand-in has no account for.
const NEW_NUMBER = '2025550143';

/** A screenshot of another tab of this journey, beside the main tab's. */
const shot = (page, label) =>
  page.screenshot({
    path: path.join(ARTIFACTS, `${slug(name)}-${slug(label)}.png`),
    fullPage: true,
  });

async function openWelcome(page, baseURL) {
  await page.goto(baseURL);
  // The start-up screen hands over to the welcome screen after 2 s.
  await waitForTestId(page, 'use-mobile-number', { timeout: 20_000 });
}

async function requestCode(page, phone, beforeSend = async () => undefined) {
  await clickTestId(page, 'use-mobile-number');
  await fillByTestId(page, 'phone-number-input', phone);
  await beforeSend();
  await clickText(page, 'Send Code');
  await waitForTestId(page, 'otp-code-input');
}

// The page's style rules, as a page expression.
const STYLE_RULES = '[...document.styleSheets].reduce((n, sheet) => n + sheet.cssRules.length, 0)';

/**
 * Watches the code screen while the member would type: the home it leads to is drawn once,
 * unseen, which adds the home's style rules to the page, asks the server for nothing and reports
 * no failure. Call as the code screen shows; `checked()` waits for the draw and tells.
 */
async function watchUnseenHome(page) {
  const asked = [];
  const failures = [];
  const onRequest = (request) => {
    if (new URL(request.url()).pathname.startsWith('/api/')) asked.push(request.url());
  };
  const onConsole = (message) => {
    if (message.text().startsWith('a hidden draw failed')) failures.push(message.text());
  };
  page.on('request', onRequest);
  page.on('console', onConsole);
  const before = await page.evaluate(STYLE_RULES);
  return {
    async checked() {
      try {
        await page.waitForFunction(`${STYLE_RULES} > ${before}`, null, { timeout: 15_000 });
        // Long enough for anything the drawn home would start to go out.
        await page.waitForTimeout(1_000);
      } finally {
        page.off('request', onRequest);
        page.off('console', onConsole);
      }
      assert.deepEqual(failures, [], 'the unseen home draws without failing');
      assert.deepEqual(asked, [], 'the unseen home asks the server for nothing');
    },
  };
}

async function enterCode(page, code) {
  await fillByTestId(page, 'otp-code-input', code);
  await clickText(page, 'Verify');
}

async function signedIn(page) {
  await waitForTestId(page, 'tab-icon-HOME_TAB', { timeout: 20_000 });
  assert.equal(await readStorage(page, 'isLogin'), 'true', 'the sign-in is stored');
  assert.ok(await readStorage(page, secureKey('auth_token')), 'the token is in the secure store');
  const stored = JSON.parse(await readStorage(page, 'user_data'));
  assert.equal(stored.token, undefined, 'user_data holds no token');
}

export async function run({ page, baseURL, screenshot, newPage, demo }) {
  // The demo member signs in by phone and code, and a reload keeps them signed in.
  await openWelcome(page, baseURL);
  await waitForText(page, 'Zezuru Zozur');
  await screenshot('welcome');

  // The footer's links open the web site's pages, which the preview serves itself.
  for (const [link, heading] of [
    ['Terms', 'Terms and Conditions'],
    ['Privacy Policy', 'Privacy Policy'],
  ]) {
    const opened = page.context().waitForEvent('page', { timeout: 15_000 });
    await clickText(page, link);
    const site = await opened;
    await site.waitForLoadState();
    assert.equal(await site.locator('h1').textContent(), heading, `${link} opens its page`);
    assert.ok(
      await site.getByText('TERMS AND CONDITIONS', { exact: true }).isVisible(),
      `${link} shows the terms`,
    );
    await shot(site, `site-${link}`);
    await site.close();
  }
  await requestCode(page, demo.phone, () => screenshot('phone'));
  const unseenHome = await watchUnseenHome(page);
  await waitForText(page, `${demo.country_code} ${demo.phone}`);
  await screenshot('code');
  await unseenHome.checked();
  await enterCode(page, demo.otp);
  await signedIn(page);
  await screenshot('signed-in');
  await page.reload();
  await waitForTestId(page, 'tab-icon-HOME_TAB', { timeout: 20_000 });
  assert.equal(await byTestId(page, 'use-mobile-number').count(), 0, 'no welcome after a reload');
  await screenshot('after-reload');

  // A wrong code shows the "Error" alert and the member stays on the code screen.
  const wrong = await newPage({ fresh: true });
  await openWelcome(wrong, baseURL);
  await requestCode(wrong, demo.phone);
  await enterCode(wrong, '0000');
  await waitForText(wrong, 'Error');
  await waitForText(wrong, 'The OTP you entered is invalid.');
  assert.ok(await byTestId(wrong, 'otp-code-input').isVisible(), 'still on the code screen');
  assert.equal(await readStorage(wrong, 'isLogin'), null, 'nothing is stored');
  // Let the alert's fade-in finish, or the picture shows the screen through it.
  await settle(wrong);
  await shot(wrong, 'wrong-code');

  // A new number goes on to the first sign-up step.
  const fresh = await newPage({ fresh: true });
  await openWelcome(fresh, baseURL);
  await requestCode(fresh, NEW_NUMBER);
  await enterCode(fresh, demo.otp);
  await fresh
    .locator(
      '[data-testid="pass-setup-screen-name"], [data-testid="pending-screen-USER_DETAIL_NAME"]',
    )
    .first()
    .waitFor({ state: 'visible', timeout: 15_000 });
  assert.equal(await readStorage(fresh, 'isLogin'), null, 'a new number is not signed in');
  await shot(fresh, 'new-number-sign-up');

  // Google in the preview signs in as the demo account, which the stand-in knows.
  const google = await newPage({ fresh: true });
  await openWelcome(google, baseURL);
  await clickTestId(google, 'continue-with-google');
  await waitForTestId(google, 'otp-code-input');
  await enterCode(google, demo.otp);
  await signedIn(google);
  await shot(google, 'google-signed-in');
}
