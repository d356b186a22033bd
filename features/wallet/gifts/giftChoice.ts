import type { StringKey } from '@core/strings';

/** The ready-made gift amounts, two to a line. */
export const GIFT_CHIPS = ['5', '10', '20', '50', '80', '100'].map((number, i) => ({
  id: String(i + 1),
  number,
}));

export type GiftChip = (typeof GIFT_CHIPS)[number];

/** Why a gift cannot go yet, or the whole coins it sends. */
export type GiftCheck =
  { ok: true; coins: number } | { ok: false; message: StringKey; toWallet?: boolean };

/**
 * The send button's tests, in order: a friend, an amount of whole coins (typed text over the
 * chip), then the balance. Too small a balance leads to the wallet.
 */
export function checkGift(
  hasFriend: boolean,
  typed: string,
  chip: GiftChip | null,
  balance: unknown,
): GiftCheck {
  if (!hasFriend) return { ok: false, message: 'SELECT_FRIENDS_MSG1' };
  const text = typed !== '' ? typed.trim() : (chip?.number ?? '');
  if (!/^\d+$/.test(text) || !(Number(text) >= 1))
    return { ok: false, message: 'SELECT_COIN_VALID' };
  const coins = Number(text);
  if (!(Number(balance) >= coins)) {
    return { ok: false, message: 'INSUFICIENT_BALANCE_COIN_GIFT', toWallet: true };
  }
  return { ok: true, coins };
}
