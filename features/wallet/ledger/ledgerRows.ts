/*
 * Turns the server's coin movements into what a ledger row shows, and prices coins in dollars. A
 * movement goes through `ledgerLine`, which picks the case by `type`, then by the row's flags, and
 * returns an icon with text parts in reading order. `worthText` is separate from that path and is
 * also used by the payout history and the payout receipt. Nothing here keeps state, so each result
 * depends only on the arguments and the theme's images.
 */
import type { ImageSourcePropType } from 'react-native';

import { IMAGES } from '@core/theme';

/** One coin movement as the ledger reply lists it. */
export interface CoinTransaction {
  id?: number | string;
  type?: string;
  coins?: number | string;
  updated_at?: string;
  /**
   * The flags may arrive as 1 or '1', so they are read through `isOne` and never by truthiness:
   * the text '0' is truthy.
   */
  is_gift_sent?: number | string;
  gift_sent_to?: string;
  is_gift_received?: number | string;
  gift_received_from?: string;
  is_room_subscribe?: number | string;
  is_got_subscription?: number | string;
  room_name?: string;
  is_sent_to_post?: number | string;
  post_sent_to?: string;
  is_received_to_post?: number | string;
  post_received_from?: string;
}

/** A piece of a row's line, bold or plain. */
export interface LinePart {
  text: string;
  bold?: boolean;
}

/**
 * The parts carry their own spaces, so they are meant to be joined without a separator. A gift
 * sent to Ann is 'Gift Sent to ' followed by a bold ' Ann'.
 */
export interface LedgerLine {
  icon: ImageSourcePropType;
  parts: LinePart[];
}

/**
 * `Number` makes 1 and '1' equal. A missing flag becomes NaN, and null or '0' becomes 0, so all of
 * these count as not set.
 */
const isOne = (flag: unknown) => Number(flag) === 1;
const plain = (text: string): LinePart => ({ text });
/**
 * Null and undefined become empty text; without the `??`, `String` would print the word
 * "undefined" in the row.
 */
const bold = (text: unknown): LinePart => ({ text: String(text ?? ''), bold: true });

/** The icon and line of a movement; null for a kind or flags the ledger does not know. */
export function ledgerLine(row: CoinTransaction): LedgerLine | null {
  const sent = IMAGES.SENT_TRANSACTION;
  const received = IMAGES.RECEIVED_TRANSACTION;
  // The match is exact, so a missing `type` or one in another case ends in `default` and gives
  // null, which the caller has to handle.
  switch (row.type) {
    case 'gift':
      // The sent flag is tested first: a row with both flags set reads as sent.
      if (isOne(row.is_gift_sent)) {
        return {
          icon: IMAGES.GIFT_TRANSACTION,
          parts: [plain('Gift Sent to '), bold(` ${row.gift_sent_to ?? ''}`)],
        };
      }
      if (isOne(row.is_gift_received)) {
        return {
          icon: received,
          parts: [plain('Gift Received From '), bold(` ${row.gift_received_from ?? ''}`)],
        };
      }
      // Neither flag is set, so the direction is unknown. This return also keeps the case from
      // falling through into the next one.
      return null;
    case 'room_subscribe':
      if (isOne(row.is_room_subscribe)) {
        return {
          icon: sent,
          parts: [plain(' Subscribe From  '), bold(row.room_name), plain(' Room')],
        };
      }
      if (isOne(row.is_got_subscription)) {
        return {
          icon: received,
          parts: [plain('Received From   '), bold(row.room_name), plain(' Room')],
        };
      }
      return null;
    case 'bm':
      return { icon: sent, parts: [plain('for '), bold('Boost Mode')] };
    case 'gm':
      return { icon: sent, parts: [plain('for '), bold('Zezuru Mode')] };
    case 'topup':
      return { icon: received, parts: [plain('Topup Add to Wallet')] };
    case 'post':
      if (isOne(row.is_sent_to_post)) {
        return { icon: sent, parts: [bold(` Sent to ${row.post_sent_to ?? ''}’s Post`)] };
      }
      if (isOne(row.is_received_to_post)) {
        return {
          icon: received,
          parts: [plain('Received in Post From  '), bold(`${row.post_received_from ?? ''}'s`)],
        };
      }
      return null;
    case 'payout':
      return { icon: sent, parts: [plain('Payout - Paid  ')] };
    case 'payout_reverse':
      return { icon: received, parts: [plain('Payout - Reversed  ')] };
    default:
      return null;
  }
}

/** "$" and the coins' worth at `rate` with two decimals; "$0.00" when either is no number. */
export function worthText(coins: unknown, rate: unknown): string {
  // Text and numbers both work: '10' at 0.5 is 5 and shows as "$5.00". Null and '' count as 0,
  // while undefined gives NaN.
  const dollars = Number(coins) * Number(rate);
  // The fallback comes before the rounding, because `toFixed` on NaN or Infinity would print those
  // words. Rounding also hides float noise: 3 coins at 0.1 make 0.30000000000000004, shown as
  // "$0.30".
  return `$${(Number.isFinite(dollars) ? dollars : 0).toFixed(2)}`;
}

/** The ledger's filter menu: label key, icon and the `sort_by` it sends. */
export const LEDGER_FILTERS = [
  { key: 'GIFT_TRANSACTION', icon: IMAGES.GIFT_TRANSACTION, sortBy: 'gift' },
  { key: 'RECEIVED_TRANSACTION', icon: IMAGES.RECEIVED_TRANSACTION, sortBy: 'received' },
  { key: 'SENT_TRANSACTION', icon: IMAGES.SENT_TRANSACTION, sortBy: 'sent' },
  { key: 'PAYOUT_TRANSACTION', icon: IMAGES.MONEY, sortBy: 'payout' },
  { key: 'CLEAR_ALL', icon: null, sortBy: '' },
] as const;
