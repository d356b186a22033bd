import { http, type HttpHandler } from 'msw';

import { api, fieldText, reply, withMember } from '../http';
import { apiFailure, apiReply } from '../reply';
import { onReset, type Member } from '../state';

import { shellState } from './shell';
import { view } from './social';

/** One coin movement of a member, as the ledger keeps it. */
export interface LedgerRow {
  id: number;
  /** The mode the movement happened in. */
  mode: 1 | 2;
  type: 'gift' | 'room_subscribe' | 'bm' | 'gm' | 'topup' | 'post' | 'payout' | 'payout_reverse';
  coins: number;
  /** Epoch milliseconds. */
  at: number;
  /** The flags and names the ledger reply carries for this kind of row. */
  detail: Record<string, string | number>;
}

const HOUR = 3_600_000;

function seedLedger(now: number): Map<number, LedgerRow[]> {
  // The demo member's 120 coins: 80 bought, 25 given by friends, 15 earned by a room.
  const rows: LedgerRow[] = [
    { id: 1, mode: 1, type: 'topup', coins: 80, at: now - 72 * HOUR, detail: {} },
    {
      id: 2,
      mode: 1,
      type: 'gift',
      coins: 25,
      at: now - 30 * HOUR,
      detail: { is_gift_received: 1, gift_received_from: 'Maya Rose' },
    },
    {
      id: 3,
      mode: 1,
      type: 'room_subscribe',
      coins: 15,
      at: now - 5 * HOUR,
      detail: { is_got_subscription: 1, room_name: 'Night Owls' },
    },
  ];
  return new Map([[1, rows]]);
}

/** Whether a member has a payout account at the provider, and where it was onboarded. */
interface PayoutAccount {
  created: boolean;
  bankName: string;
  account: string;
}

const seed = () => ({
  ledger: seedLedger(Date.now()),
  nextRowId: 100,
  /** Card tokens already charged: a token pays once. */
  usedTokens: new Set<string>(),
  /** By account id; the demo member (1) has none yet, the second member (2) has one. */
  accounts: new Map<number, PayoutAccount>([
    [2, { created: true, bankName: 'First Preview Bank', account: '**** **** 6789' }],
  ]),
});

/** The stand-in's coin ledger and payout accounts; reset with everything else. */
export const walletState = seed();

onReset(() => Object.assign(walletState, seed()));

export const ledgerOf = (member: Member): LedgerRow[] => {
  let rows = walletState.ledger.get(member.id);
  if (!rows) {
    rows = [];
    walletState.ledger.set(member.id, rows);
  }
  return rows;
};

/** Adds a movement to a member's ledger. */
export function record(member: Member, row: Omit<LedgerRow, 'id' | 'at'>): LedgerRow {
  const full = { ...row, id: walletState.nextRowId, at: Date.now() };
  walletState.nextRowId += 1;
  ledgerOf(member).push(full);
  return full;
}

const sumOf = (rows: LedgerRow[], match: (row: LedgerRow) => boolean) =>
  rows.filter(match).reduce((sum, row) => sum + row.coins, 0);

/** Dollars per coin, as the settings give it. */
export const ratePerCoin = (): number => Number(shellState.settings.amountPerCoin) || 0;

const TOKEN_SHAPE = /^tok_preview_[a-z0-9]+$/;
const TWO_DECIMALS = /^\d+(\.\d{1,2})?$/;

export const handlers: HttpHandler[] = [
  http.post(
    api('zezurucoins-wallet'),
    withMember(({ request, member, fields }) => {
      const rows = ledgerOf(member);
      // Five friends of the mode asked, for the gift card's faces.
      const v = view(request, member, { ...fields, keyword: '' });
      const faces = [...v.mine].slice(0, 5).flatMap((id) => {
        const person = v.people.get(id);
        return person ? [{ id, profile_pic_url: v.picture(person) }] : [];
      });
      return reply(
        apiReply({
          subscriber_coins: sumOf(
            rows,
            (r) => r.type === 'room_subscribe' && !!r.detail.is_got_subscription,
          ),
          purchased_coins: sumOf(rows, (r) => r.type === 'topup'),
          gift_coins: sumOf(rows, (r) => r.type === 'gift' && !!r.detail.is_gift_received),
          total_coins: member.total_coins,
          data: faces,
        }),
      );
    }),
  ),

  http.post(
    api('pay-by-card'),
    withMember(({ member, fields }) => {
      const token = fieldText(fields, 'stripe_token');
      const amountText = fieldText(fields, 'amount');
      const amount = Number(amountText);
      if (!TOKEN_SHAPE.test(token) || !fieldText(fields, 'card_id')) {
        return reply(apiFailure('The card could not be charged.'));
      }
      if (walletState.usedTokens.has(token)) {
        return reply(apiFailure('This card token was already used.'));
      }
      const rate = ratePerCoin();
      if (!TWO_DECIMALS.test(amountText) || !(amount > 0) || !(rate > 0)) {
        return reply(apiFailure('The amount is not valid.'));
      }
      const coins = Math.round(amount / rate);
      if (coins < 1) return reply(apiFailure('The amount is not valid.'));
      walletState.usedTokens.add(token);
      member.total_coins += coins;
      record(member, { mode: 1, type: 'topup', coins, detail: {} });
      return reply(
        apiReply({ total_coins: member.total_coins }, `${coins} coins added to your wallet.`),
      );
    }),
  ),

  http.post(
    api('add/express-connected-account-link'),
    withMember(({ request, member }) => {
      const account = walletState.accounts.get(member.id);
      const origin = new URL(request.url).origin;
      const created = account?.created === true;
      return reply(
        apiReply({
          account_created: created ? 1 : 0,
          url: `${origin}/dev/connect/onboarding?account=${member.id}`,
          // The server writes the balance as text here.
          total_coins: String(member.total_coins),
          amount_per_coin: ratePerCoin(),
          bank_name: account?.bankName ?? '',
          connected_account: account?.account ?? '',
        }),
      );
    }),
  ),
];
