import { useAppSelector, type RootState } from '@core/store';

/**
 * The member's coin balance as the server last reported it (the wallet writes it back on every
 * visit, spends write theirs with `updateTotalCoin`); 0 when unknown or not a number.
 */
export function coinBalance(state: RootState): number {
  const coins = Number(state.user.userDetail.total_coins ?? 0);
  return Number.isFinite(coins) ? coins : 0;
}

/** Whether the balance covers a spend of `coins`; a price that is no number is never covered. */
export function canAfford(state: RootState, coins: number | string): boolean {
  const price = Number(coins);
  return Number.isFinite(price) && coinBalance(state) >= price;
}

/** The balance, re-rendering only when it changes. */
export const useCoinBalance = (): number => useAppSelector(coinBalance);
