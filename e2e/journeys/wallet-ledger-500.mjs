import assert from 'node:assert/strict';

import { waitForTestId } from '../harness.mjs';
import { signInDemo } from '../chat.mjs';

export const name = 'wallet-ledger-500';

/** The most ledger rows in the page at once while the list is scrolled through. */
async function mostRowsMounted(page) {
  let most = 0;
  await page.mouse.move(195, 500);
  for (let step = 0; step < 8; step += 1) {
    most = Math.max(most, await page.locator('[data-testid="ledger-row"]').count());
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(250);
  }
  return most;
}

export async function run({ page, demo, screenshot }) {
  await signInDemo(page, demo);
  // A ledger of 500 movements keeps only a window of rows mounted.
  await page.route('**/api/v1/transaction-history', (route) =>
    route.fulfill({
      json: {
        success: true,
        message: '',
        data: Array.from({ length: 500 }, (_, i) => ({
          id: i + 1,
          type: 'topup',
          coins: i + 1,
          updated_at: new Date(Date.now() - i * 60_000).toISOString(),
        })),
      },
    }),
  );
  await page.goto('/?userMode=2&open=TRANSACTION_HISTORY_SCREEN');
  await waitForTestId(page, 'ledger-row', { timeout: 20_000 });
  const box = await page
    .getByTestId('ledger-list')
    .evaluate((el) => ({ client: el.clientHeight, scroll: el.scrollHeight }));
  console.log(`ledger list: ${box.client} px shown of ${box.scroll} px`);
  const most = await mostRowsMounted(page);
  // The list keeps its first 12 rows for a quick return to the top, and a window of two screens
  // around the view; how much of that window is filled when counted depends on the machine.
  const perScreen = Math.ceil(box.client / (box.scroll / 500));
  const bound = 12 + 2 * perScreen + 2;
  console.log(`ledger of 500 rows: at most ${most} rows mounted (bound ${bound})`);
  assert.ok(most <= bound, `at most ${bound} ledger rows mounted, saw ${most}`);
  await screenshot('ledger-500');
}
