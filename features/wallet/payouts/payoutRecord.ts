import { IMAGES } from '@core/theme';

/** One payout, as the payout request returns it and the payout list lists it. */
export interface PayoutTransaction {
  id?: number | string;
  status?: string;
  /** A date-time text in UTC. */
  created_at?: string;
  coins?: number | string;
  amount_per_coin?: number | string;
  transaction_id?: string;
  bank_name?: string;
  connected_account?: string;
}

/** The icon of a payout's state: waiting, stopped, or done for any other state. */
export function statusIcon(status: unknown) {
  if (status === 'Pending' || status === 'Inprocess') return IMAGES.PENDING_TRANSACTION;
  if (status === 'Failed' || status === 'Canceled') return IMAGES.CANCEL_TRANSACTION;
  return IMAGES.DONE_TRANSACTION;
}

/** A payout's own rate, today's rate only when the payout has none. */
export const rateOfPayout = (payout: PayoutTransaction, todays: unknown): unknown =>
  payout.amount_per_coin === undefined ||
  payout.amount_per_coin === null ||
  payout.amount_per_coin === ''
    ? todays
    : payout.amount_per_coin;
