import assert from 'node:assert/strict';

import {
  byTestId,
  clickTestId,
  fillByTestId,
  settle,
  waitForTestId,
  waitForText,
} from '../harness.mjs';
import { signInDemo } from '../chat.mjs';

export const name = 'wallet';

async function typeCard(page, number) {
  await fillByTestId(page, 'card-entry-number', number);
  await fillByTestId(page, 'card-entry-expiry', '1239');
  await fillByTestId(page, 'card-entry-cvc', '123');
}

async function buyChip(page, coins) {
  await clickTestId(page, `wallet-chip-${coins}`);
  await clickTestId(page, 'wallet-proceed');
  await waitForTestId(page, 'purchase-coins-screen');
}

export async function run({ page, demo, screenshot }) {
  await signInDemo(page, demo);
  await page.goto('/?open=COINS_WALLET_SCREEN');
  await waitForText(page, '120 Coins', { timeout: 20_000 });
  await clickTestId(page, 'wallet-breakdown-caret');
  await waitForText(page, 'SUBSCRIBED COINS');
  await screenshot('wallet');

  // 50 coins by the twin card: the server's message, then the wallet at the new balance.
  await buyChip(page, 50);
  await typeCard(page, '4242 4242 4242 4242');
  await screenshot('purchase');
  await clickTestId(page, 'purchase-add-card');
  await waitForText(page, '50 coins added to your wallet.', { timeout: 15_000 });
  await waitForText(page, '170 Coins', { timeout: 15_000 });
  await screenshot('after-purchase');

  // A declined card keeps the member on the purchase, with the provider's reason.
  await buyChip(page, 10);
  await typeCard(page, '4000 0000 0000 0002');
  await clickTestId(page, 'purchase-add-card');
  await waitForText(page, 'Your card was declined.');
  await screenshot('declined');
  await clickTestId(page, 'system-alert-button-0');
  assert.equal(await byTestId(page, 'purchase-coins-screen').count(), 1, 'still on the purchase');
  await clickTestId(page, 'purchase-back');

  // The demo member has no payout account yet: the connect dialog.
  await clickTestId(page, 'wallet-encash-card');
  await waitForTestId(page, 'alert-confirm-box');
  // The dialog fades in.
  await settle(page);
  await screenshot('connect-dialog');
  await clickTestId(page, 'alert-confirm-cancel');

  // The ledger in the normal mode goes through the passcode entry first.
  await clickTestId(page, 'wallet-ledger-card');
  await waitForTestId(page, 'reset-passcode');
  await screenshot('passcode-entry');
}
