/*
 * Answers the wallet endpoints: coin totals, card top-ups, history, gifts and payouts, plus small
 * HTML pages for connecting a payout account. Ledgers, payouts, used card tokens and accounts live
 * in walletState, keyed mostly by member id, while the spendable balance is member.total_coins and
 * is never computed from the ledger. A handler that moves coins therefore runs its checks first,
 * then changes the balance and adds the ledger row together. A payout also needs an account, which
 * the "done" page creates for a known member.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';

import { api, fieldText, reply, withMember } from '../http';
import { pushHub } from '../pushes';
import { apiFailure, apiReply } from '../reply';
import { db } from '../seed';
import { SECOND_MEMBER_ID } from '../seed/hiddenModeMembers';
import { utcText } from '../seed/profile';
import { onReset, type Member } from '../state';

import { modeOf } from './feed';
import { shellState } from './shell';
import { view } from './social';

/** One coin movement of a member, as the ledger keeps it. */
export interface LedgerRow {
  /**
   * Seeded rows take ids 1 to 13 and recorded ones start at nextRowId, 100, so the seeds must stay
   * below 100 rows.
   */
  id: number;
  /** The mode the movement happened in. */
  mode: 1 | 2;
  type: 'gift' | 'room_subscribe' | 'bm' | 'gm' | 'topup' | 'post' | 'payout' | 'payout_reverse';
  /**
   * Seeded rows and those recorded by the handlers hold a positive number for both directions.
   * Whether coins came in or went out is read from the type and the flags in detail, as RECEIVED
   * does.
   */
  coins: number;
  /** Epoch milliseconds. */
  at: number;
  /** The flags and names the ledger reply carries for this kind of row. */
  detail: Record<string, string | number>;
}

const HOUR = 3_600_000;

/**
 * In order: type, coins, age in hours at seeding time, detail.
 */
type Seed = [LedgerRow['type'], number, number, Record<string, string | number>];

// The demo member's 120 coins: 80 bought, 25 given by friends, 15 earned by a room; the other
// rows show every kind of movement the ledger knows.
const DEMO_ROWS: Seed[] = [
  ['topup', 80, 72, {}],
  ['gift', 25, 30, { is_gift_received: 1, gift_received_from: 'Maya Rose' }],
  ['room_subscribe', 15, 5, { is_got_subscription: 1, room_name: 'Night Owls' }],
  ['gift', 10, 50, { is_gift_sent: 1, gift_sent_to: 'Leo Hart' }],
  ['room_subscribe', 5, 48, { is_room_subscribe: 1, room_name: 'Sunset Lounge' }],
  ['bm', 6, 40, {}],
  ['gm', 4, 36, {}],
  ['post', 3, 20, { is_sent_to_post: 1, post_sent_to: 'Maya Rose' }],
  ['post', 2, 12, { is_received_to_post: 1, post_received_from: 'Jordan Blake' }],
  ['payout', 20, 96, {}],
  ['payout_reverse', 20, 90, {}],
];

/**
 * Seeded under mode 2, so these rows count only when a request's mode is 2.
 */
const HIDDEN_ROWS: Seed[] = [
  ['topup', 40, 60, {}],
  ['gift', 12, 8, { is_gift_received: 1, gift_received_from: 'Velvet Moon' }],
];

/**
 * The id counter is shared by both calls of rowsOf, so ids stay unique across modes: 1 to 11 for
 * DEMO_ROWS, then 12 and 13 for HIDDEN_ROWS. All rows belong to member 1.
 */
function seedLedger(now: number): Map<number, LedgerRow[]> {
  let id = 0;
  const rowsOf = (mode: 1 | 2, seeds: Seed[]) =>
    seeds.map(([type, coins, hoursAgo, detail]): LedgerRow => {
      id += 1;
      return { id, mode, type, coins, at: now - hoursAgo * HOUR, detail };
    });
  return new Map([[1, [...rowsOf(1, DEMO_ROWS), ...rowsOf(2, HIDDEN_ROWS)]]]);
}

/** One payout of a member, as the payout list shows it. */
interface Payout {
  id: number;
  status: string;
  at: number;
  coins: number;
  /**
   * Kept with each payout, so a later change of the rate in the settings leaves earlier payouts as
   * they were.
   */
  amount_per_coin: number;
}

function seedPayouts(now: number): Map<number, Payout[]> {
  // Status, coins, age in hours. The paid entry matches the 20 coin payout row in DEMO_ROWS, also
  // 96 hours old, so change the two together. Ids run from 900 to 903, below the 1000 where
  // nextPayoutId starts.
  const statuses: [string, number, number][] = [
    ['Paid', 20, 96],
    ['Inprocess', 15, 30],
    ['Failed', 10, 200],
    ['Canceled', 8, 300],
  ];
  return new Map([
    [
      1,
      statuses.map(([status, coins, hoursAgo], i) => ({
        id: 900 + i,
        status,
        coins,
        at: now - hoursAgo * HOUR,
        amount_per_coin: i === 0 ? 0.08 : 0.1,
      })),
    ],
  ]);
}

/** Whether a member has a payout account at the provider, and where it was onboarded. */
export interface PayoutAccount {
  /**
   * A payout request is refused unless this is true.
   */
  created: boolean;
  bankName: string;
  account: string;
}

/**
 * A function rather than a constant, so each reset gets new maps, a new token set and times
 * counted from that moment. One `now` serves both the ledger and the payouts, which keeps their
 * ages consistent.
 */
const seed = (now = Date.now()) => ({
  ledger: seedLedger(now),
  payouts: seedPayouts(now),
  nextPayoutId: 1000,
  nextRowId: 100,
  /** Card tokens already charged: a token pays once. */
  usedTokens: new Set<string>(),
  /** By account id; the demo member (1) has none until it connects, the second member has one. */
  accounts: new Map<number, PayoutAccount>([
    [
      SECOND_MEMBER_ID,
      { created: true, bankName: 'First Preview Bank', account: '**** **** 6789' },
    ],
  ]),
});

/** The stand-in's coin ledger and payout accounts; reset with everything else. */
export const walletState = seed();

// Copies the new fields into the same object, because importers hold a reference to walletState
// itself. Since the maps are replaced, code must not keep one of them across a reset.
onReset(() => Object.assign(walletState, seed()));

/**
 * Returns the stored array, not a copy, and stores an empty one on first use. That is how the push
 * in `record` reaches the ledger; callers that sort or filter must work on a copy.
 */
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
  // id and at come after the spread, so they win over anything of that name in the row. Only the
  // ledger changes here: adjusting total_coins is up to the caller.
  const full = { ...row, id: walletState.nextRowId, at: Date.now() };
  walletState.nextRowId += 1;
  ledgerOf(member).push(full);
  return full;
}

/**
 * Gives 0 when no row matches.
 */
const sumOf = (rows: LedgerRow[], match: (row: LedgerRow) => boolean) =>
  rows.filter(match).reduce((sum, row) => sum + row.coins, 0);

/** Dollars per coin, as the settings give it. */
export const ratePerCoin = (): number => Number(shellState.settings.amountPerCoin) || 0;

/** Which ledger rows each filter of the ledger screen asks for. */
const RECEIVED = (row: LedgerRow) =>
  row.type === 'topup' ||
  row.type === 'payout_reverse' ||
  !!row.detail.is_gift_received ||
  !!row.detail.is_got_subscription ||
  !!row.detail.is_received_to_post;
/**
 * Keyed by the request's sort_by text; '' keeps everything.
 */
const FILTERS: Record<string, (row: LedgerRow) => boolean> = {
  '': () => true,
  // Both directions, sent and received.
  gift: (row) => row.type === 'gift',
  received: RECEIVED,
  // The exact complement of RECEIVED, so bm, gm and payout rows count as sent although they carry
  // no flag.
  sent: (row) => !RECEIVED(row),
  // A reversed payout shows up here and under "received".
  payout: (row) => row.type === 'payout' || row.type === 'payout_reverse',
};

/**
 * The detail flags are flattened into the row's top level. They are spread last, so a detail key
 * named like a column, such as `coins`, would replace it.
 */
const ledgerRow = (row: LedgerRow) => ({
  id: row.id,
  type: row.type,
  coins: row.coins,
  updated_at: new Date(row.at).toISOString(),
  ...row.detail,
});

/** Whole coins from a form field, or null. */
function wholeCoins(text: string): number | null {
  // Digits only: an empty text, "-5", "1.5" and "1e3" all give null, while "007" passes as 7.
  if (!/^\d+$/.test(text)) return null;
  const coins = Number(text);
  // Refuses 0, and digit strings too long to be held exactly as a number.
  return Number.isSafeInteger(coins) && coins >= 1 ? coins : null;
}

/**
 * Works like ledgerOf: the stored array itself is returned, so the unshift in the payout request
 * is kept.
 */
const payoutsOf = (member: Member): Payout[] => {
  let rows = walletState.payouts.get(member.id);
  if (!rows) {
    rows = [];
    walletState.payouts.set(member.id, rows);
  }
  return rows;
};

function payoutRecord(member: Member, payout: Payout) {
  // Bank details come from the account as it is now, not as it was when the payout was requested.
  // Member 1's seeded payouts show empty bank fields until it connects, then all show the new
  // bank.
  const account = walletState.accounts.get(member.id);
  return {
    id: payout.id,
    status: payout.status,
    created_at: utcText(payout.at),
    coins: payout.coins,
    amount_per_coin: payout.amount_per_coin,
    transaction_id: `po_preview_${payout.id}`,
    bank_name: account?.bankName ?? '',
    connected_account: account?.account ?? '',
  };
}

/**
 * Works in a single pass, so the & of an inserted reference is not escaped again: "<" becomes
 * "&#60;".
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The preview's stand-in for the provider's onboarding page of one account. */
function onboardingPage(account: string): string {
  // The account appears in two places with different rules: URL-encoded inside the link's query,
  // HTML-escaped in the visible text.
  const id = encodeURIComponent(account);
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Connect a bank account</title>
<style>body{font-family:system-ui,sans-serif;margin:0;padding:5rem 1.5rem 2rem;color:#262626;background:#f6f8fb}
h1{font-size:1.3rem}p{line-height:1.5}.card{background:#fff;border-radius:12px;padding:1.2rem;box-shadow:0 2px 8px #0001}
a.button{display:block;text-align:center;background:#635bff;color:#fff;padding:.9rem;border-radius:8px;text-decoration:none;font-weight:600;margin-top:1.5rem}
a.link{display:block;text-align:center;margin-top:1rem;color:#635bff}</style>
</head>
<body>
<div class="card">
<h1>Connect a bank account</h1>
<p>Preview Bank, routing 110000000, account ending in 4321, will receive the payouts of account ${escapeHtml(account)}.</p>
<a class="button" id="connect" href="/dev/connect/done?account=${id}">Connect</a>
<a class="link" id="broken" href="/dev/connect/missing">Bank terms</a>
</div>
</body>
</html>
`;
}

const html = (body: string, status = 200) =>
  new HttpResponse(body, { status, headers: { 'Content-Type': 'text/html; charset=utf-8' } });

const TOKEN_SHAPE = /^tok_preview_[a-z0-9]+$/;
/**
 * Accepts "12", "12.5" and "12.50"; refuses "12.", ".5", "1e3" and signs.
 */
const TWO_DECIMALS = /^\d+(\.\d{1,2})?$/;

/**
 * msw uses the first handler that matches, so the catch-all for /dev/connect/ has to stay after
 * the onboarding and done pages, or both would answer 404.
 */
export const handlers: HttpHandler[] = [
  http.post(
    api('zezurucoins-wallet'),
    withMember(({ request, member, fields }) => {
      const mode = modeOf(fields);
      // The three sums below cover one mode, while total_coins is the single balance shared by
      // both. From the seeds, mode 1 gives 15 subscriber, 80 purchased and 25 gift coins; mode 2
      // gives 0, 40 and 12.
      const rows = ledgerOf(member).filter((row) => row.mode === mode);
      // Five friends of the mode asked, for the gift card's faces.
      const v = view(request, member, { ...fields, keyword: '' });
      // The five are taken before the lookup, so an id without a person shortens the list instead
      // of being replaced by the next friend.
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
      // The pattern lets "0" through, so the amount is checked as well. A rate of 0, which
      // ratePerCoin gives for an unusable setting, must stop here because the next step divides by
      // it.
      if (!TWO_DECIMALS.test(amountText) || !(amount > 0) || !(rate > 0)) {
        return reply(apiFailure('The amount is not valid.'));
      }
      // Rounding also absorbs floating-point error: at 0.1 per coin, 0.30 divides to just under 3
      // and still gives 3 coins. An amount of 0.04 rounds to 0 and is refused below.
      const coins = Math.round(amount / rate);
      if (coins < 1) return reply(apiFailure('The amount is not valid.'));
      // The token is spent only once every check has passed, so a refused amount leaves it usable
      // for another try.
      walletState.usedTokens.add(token);
      member.total_coins += coins;
      record(member, { mode: 1, type: 'topup', coins, detail: {} });
      return reply(
        apiReply({ total_coins: member.total_coins }, `${coins} coins added to your wallet.`),
      );
    }),
  ),

  http.post(
    api('transaction-history'),
    withMember(({ member, fields }) => {
      const mode = modeOf(fields);
      // An absent sort_by reads as '' and so selects all rows.
      const match = FILTERS[fieldText(fields, 'sort_by')] ?? FILTERS[''];
      // filter makes a new array, so the sort, newest first, leaves the stored ledger in its own
      // order.
      const rows = ledgerOf(member)
        .filter((row) => row.mode === mode && match!(row))
        .sort((a, b) => b.at - a.at)
        .map(ledgerRow);
      return reply(apiReply(rows, 'Transaction history.'));
    }),
  ),

  http.post(
    api('gift-coins'),
    withMember(({ request, member, fields }) => {
      const v = view(request, member, { ...fields, keyword: '' });
      // A profile id, not an account id; the ledger and the pushes need the account id, hence the
      // lookup of `receiver` below.
      const to = Number(fieldText(fields, 'receiverinfo_id'));
      const coins = wholeCoins(fieldText(fields, 'coins'));
      if (!v.mine.has(to)) return reply(apiFailure('You can only gift coins to your friends.'));
      if (coins === null) return reply(apiFailure('Please enter a valid coin value.'));
      if (coins > member.total_coins) {
        return reply(apiFailure('More coin gifts cannot be added due to insufficient balance.'));
      }
      // Either of a member's two profile ids leads to the same account, so gifts to both land in
      // one balance.
      const receiver = db.members.find((m) => m.profileId === to || m.hiddenProfileId === to);
      const toName = v.people.get(to)?.name ?? '';
      const fromName = v.people.get(v.me)?.name ?? '';
      member.total_coins -= coins;
      record(member, {
        mode: v.mode,
        type: 'gift',
        coins,
        detail: { is_gift_sent: 1, gift_sent_to: toName },
      });
      // A friend without an entry in db.members has no balance or ledger to credit; the sender's
      // side stands on its own.
      if (receiver) {
        receiver.total_coins += coins;
        record(receiver, {
          mode: v.mode,
          type: 'gift',
          coins,
          detail: { is_gift_received: 1, gift_received_from: fromName },
        });
        // Subscribers are called during this call, so the push comes after the credit: a window
        // that reacts at once finds the new balance.
        pushHub.toMember(
          receiver.id,
          { type: 'gift_coin', message: `${fromName} sent you ${coins} coins.` },
          fromName,
        );
      }
      return reply(
        apiReply({ total_coins: member.total_coins }, `${coins} coins sent to ${toName}.`),
      );
    }),
  ),

  http.post(
    api('payout-request'),
    withMember(({ member, fields }) => {
      const coins = wholeCoins(fieldText(fields, 'coins'));
      // Checked before the coin value, so a member without an account hears about that first, even
      // when the number is invalid too.
      if (!walletState.accounts.get(member.id)?.created) {
        return reply(apiFailure('Please connect a bank account first.'));
      }
      if (coins === null) return reply(apiFailure('Please enter a valid coin value.'));
      if (coins > member.total_coins) {
        return reply(apiFailure("You don't have sufficient coins to encash."));
      }
      // Coins leave the balance at the request, while the payout is still pending, so they cannot
      // be spent twice.
      member.total_coins -= coins;
      record(member, { mode: 1, type: 'payout', coins, detail: {} });
      const payout: Payout = {
        id: walletState.nextPayoutId,
        status: 'Pending',
        at: Date.now(),
        coins,
        amount_per_coin: ratePerCoin(),
      };
      walletState.nextPayoutId += 1;
      // Goes to the front, because the payout list is answered in stored order.
      payoutsOf(member).unshift(payout);
      return reply(apiReply(payoutRecord(member, payout), 'Payout requested.'));
    }),
  ),

  http.post(
    api('payout-transactions'),
    withMember(({ member }) =>
      reply(
        apiReply(
          payoutsOf(member).map((payout) => payoutRecord(member, payout)),
          'Payouts.',
        ),
      ),
    ),
  ),

  http.get('*/dev/connect/onboarding', ({ request }) =>
    html(onboardingPage(new URL(request.url).searchParams.get('account') ?? '')),
  ),

  // "Connect" makes the account and hands back to the app's return address, the site's root.
  http.get('*/dev/connect/done', ({ request }) => {
    const url = new URL(request.url);
    const id = Number(url.searchParams.get('account'));
    // A missing account parameter becomes 0 and text becomes NaN; an id no member has creates
    // nothing, yet the redirect still follows. Connecting again replaces the earlier account.
    if (db.members.some((m) => m.id === id)) {
      walletState.accounts.set(id, {
        created: true,
        bankName: 'Preview Bank',
        account: '**** **** 4321',
      });
    }
    return new HttpResponse(null, { status: 302, headers: { Location: `${url.origin}/` } });
  }),

  http.get('*/dev/connect/*', () => html('<!doctype html><title>Not found</title>Not found', 404)),
];
