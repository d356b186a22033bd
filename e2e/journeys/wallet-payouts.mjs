/*
 * Drives the wallet's money-out paths in one browser page: reading the ledger, paying coins out
 * and giving coins to a friend. The steps share the demo member's balance, so their order matters:
 * it starts at 120 coins, a payout of 10 and a gift of 20 follow, and 90 is expected at the end.
 * The first encash visit connects a payout account, which the second visit needs to reach the
 * redeem form. A step that changes the balance must also change the amounts awaited after it.
 */
import { clickTestId, clickText, fillByTestId, waitForTestId, waitForText } from '../harness.mjs';
import { signInDemo } from '../chat.mjs';

export const name = 'wallet-payouts';

/**
 * Walked one character at a time, so it presses dial-key-1 to dial-key-6 in turn.
 */
const DEMO_PASSCODE = '123456';

async function enterPasscode(page) {
  await waitForTestId(page, 'reset-passcode', { timeout: 15_000 });
  for (const digit of DEMO_PASSCODE) {
    // A Playwright click fails when its locator matches several elements; taking the last visible
    // match keeps the step working when more than one dial pad is mounted.
    await page.locator(`[data-testid="dial-key-${digit}"]:visible`).last().click();
  }
  await page.locator('[data-testid="passcode-header-button"]:visible').last().click();
}

const back = (page) =>
  page.locator('[data-testid="navigation-header-back-button"]:visible').last().click();

export async function run({ page, demo, screenshot }) {
  await signInDemo(page, demo);
  await page.goto('/?open=COINS_WALLET_SCREEN');
  await waitForText(page, '120 Coins', { timeout: 20_000 });

  // The ledger, through the passcode in the normal mode, then one kind of movement.
  await clickTestId(page, 'wallet-ledger-card');
  await enterPasscode(page);
  await waitForText(page, 'Topup Add to Wallet', { timeout: 15_000 });
  await screenshot('ledger');
  await clickTestId(page, 'ledger-filter-button');
  await screenshot('ledger-filter');
  await clickText(page, 'Payout Transections');
  await waitForText(page, 'Payout - Reversed');
  await screenshot('ledger-payouts');
  await back(page);

  // No payout account yet: the dialog, the passcode, the onboarding page, "Connect", and back.
  await waitForText(page, '120 Coins', { timeout: 15_000 });
  await clickTestId(page, 'wallet-encash-card');
  await clickTestId(page, 'alert-confirm-success');
  await enterPasscode(page);
  // The connect button lives in an iframe, which page-level locators do not search, so it needs a
  // frame locator.
  const frame = page.frameLocator('[data-testid="onboarding-page"] iframe');
  await frame.locator('#connect').waitFor({ timeout: 15_000 });
  await screenshot('onboarding');
  await frame.locator('#connect').click();
  // Connecting leads to the passcode again; the journey steps back from it to start the payout
  // from the wallet.
  await waitForTestId(page, 'reset-passcode', { timeout: 20_000 });
  await back(page);

  // Now connected: 10 coins out, the receipt, and the payout pending in the history.
  await waitForText(page, '120 Coins', { timeout: 15_000 });
  await clickTestId(page, 'wallet-encash-card');
  await enterPasscode(page);
  await waitForTestId(page, 'encash-redeem-screen', { timeout: 15_000 });
  await fillByTestId(page, 'encash-coin-field', '10');
  await screenshot('redeem');
  await clickTestId(page, 'encash-redeem');
  await waitForText(page, 'Transaction successful', { timeout: 15_000 });
  await screenshot('receipt');
  await page.locator('[data-testid="encash-history-row"]:visible').last().click();
  await waitForText(page, 'Pending', { timeout: 15_000 });
  await screenshot('history');

  // A gift of 20 coins to a friend: the balance goes down; too many coins lead to the wallet.
  await page.goto('/?open=GIFT_COINS_FRIENDS_SCREEN');
  await waitForTestId(page, 'gift-friend', { timeout: 20_000 });
  await page.locator('[data-testid="gift-friend"]').first().click();
  await clickTestId(page, 'gift-chip-20');
  await screenshot('gift-chosen');
  await clickTestId(page, 'gift-send');
  await waitForText(page, '20 coins sent to Maya Rose.', { timeout: 15_000 });
  // 120 less the 10 paid out and the 20 given: the payout is already deducted although its history
  // row says Pending.
  await waitForText(page, '90 Coins', { exact: false });
  await screenshot('gift-sent');
  await clickTestId(page, 'global-alert-button');
  await page.locator('[data-testid="gift-friend"]').first().click();
  // 500 is well above the 90 coins left, so sending must end on the wallet screen with the
  // insufficient balance message.
  await fillByTestId(page, 'gift-coin-field', '500');
  await clickTestId(page, 'gift-send');
  await waitForTestId(page, 'coins-wallet-screen', { timeout: 15_000 });
  await waitForText(page, 'More coin gifts cannot be added due to insufficient balance.');
  await screenshot('gift-too-many');

  // The two screens nothing opens, reached by address.
  await page.goto('/?open=CHOOSE_FRIEND_SCREEN');
  await waitForTestId(page, 'choose-friend-row', { timeout: 20_000 });
  await waitForText(page, 'Maya Rose', { timeout: 15_000 });
  await screenshot('choose-friend');
  await page.goto('/?open=ENCASH_COINS_SCREEN');
  await waitForTestId(page, 'encash-form-screen', { timeout: 20_000 });
  await screenshot('bank-form');
}
