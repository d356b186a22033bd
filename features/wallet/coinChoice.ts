import { moneyOf } from './coinMoney';

/** A ready-made amount of coins to buy. */
export interface CoinChip {
  id: string;
  /** The coin count, as text. */
  number: string;
  /** Its price in dollars, worked out when the wallet opened. */
  doller: number;
}

const CHIP_COUNTS = ['10', '50', '20', '100'] as const;

/** The four chips, drawn two to a row: 10 and 50, then 20 and 100. */
export const coinChips = (rate: number): CoinChip[] =>
  CHIP_COUNTS.map((number, i) => ({
    id: String(i + 1),
    number,
    doller: moneyOf(Number(number), rate),
  }));

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** The typed text read as a decimal number, blanks around it ignored; "" reads as 0. */
export function typedNumber(text: string): number {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  return DECIMAL.test(trimmed) ? Number(trimmed) : Number.NaN;
}

/** The money line beside the field: the typed coins' price, NaN for a text that is no number. */
export const typedMoney = (text: string, rate: number): number => moneyOf(typedNumber(text), rate);

/** What "Proceed" opens the purchase with, or null when no whole number of coins is chosen. */
export function purchaseOrder(
  typed: string,
  chip: CoinChip | null,
  rate: number,
): { totalCoin: string; totalAmount: number } | null {
  if (chip) return chip.doller > 0 ? { totalCoin: chip.number, totalAmount: chip.doller } : null;
  const coins = typed.trim();
  // Coins are whole: "0", "-5", "2.5" and words buy nothing.
  if (!/^\d+$/.test(coins) || Number(coins) < 1) return null;
  const totalAmount = moneyOf(Number(coins), rate);
  return totalAmount > 0 ? { totalCoin: coins, totalAmount } : null;
}
