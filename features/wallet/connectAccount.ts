/** The member's payout account at the card-payment provider, as the server reports it. */
export interface ConnectAccountLink {
  /** 1 when the payout account exists; anything else means it is still to be made. */
  account_created?: number | string;
  /** The provider's onboarding page for the account. */
  url?: string;
  /** The coins the server counts for a payout, a number or its text. */
  total_coins?: number | string;
  /** Dollars paid out per coin. */
  amount_per_coin?: number | string;
  bank_name?: string;
  connected_account?: string;
  [key: string]: unknown;
}

/** The wallet reply's figures and the friends shown on the gift card. */
export interface CoinWallet {
  subscriber_coins?: number;
  purchased_coins?: number;
  gift_coins?: number;
  total_coins?: number;
  data?: { id?: number | string; profile_pic_url?: string }[];
}

/** Where the passcode screens lead on to once the passcode is right. */
export type BasicRoots = 'transaction_history' | 'encash' | 'web_view';
