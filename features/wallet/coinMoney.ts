/** Dollars per coin as the settings give it (a number or its text); NaN when unusable. */
export const rateOf = (amountPerCoin: unknown): number =>
  typeof amountPerCoin === 'number' || typeof amountPerCoin === 'string'
    ? Number(amountPerCoin)
    : Number.NaN;

/**
 * The price of `coins` at `rate`, rounded to cents so that 3 coins at 0.1 cost 0.3 and not
 * 0.30000000000000004. NaN when either is not a number.
 */
export function moneyOf(coins: number, rate: number): number {
  const dollars = coins * rate;
  return Number.isFinite(dollars) ? Math.round(dollars * 100) / 100 : Number.NaN;
}

/** "$" and the shortest form of the dollars; "$" alone when there is no number to show. */
export const dollarText = (dollars: number | ''): string =>
  typeof dollars === 'number' && Number.isFinite(dollars) ? `$${dollars}` : '$';
