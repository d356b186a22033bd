/*
 * Pins down what a ledger row says: the icon, the text split into plain and bold parts, and the
 * worth of its coins. Known movements are compared part by part, unknown ones must give null, and
 * the worth is checked as finished text.
 */
import { IMAGES } from '@core/theme';

import { ledgerLine, worthText, type CoinTransaction } from './ledgerRows';

/**
 * Turns each part into a pair of text and boolean, so a part with no bold flag compares as false.
 * A null result passes straight through.
 */
const line = (row: CoinTransaction) => {
  const shown = ledgerLine(row);
  return shown && { icon: shown.icon, parts: shown.parts.map((p) => [p.text, !!p.bold]) };
};

describe('ledger rows', () => {
  // Spaces are part of the expected text, since the parts are drawn side by side with nothing
  // added between them. A flag counts as the number 1 or the text '1', as the 'room earned' case
  // shows, and an empty name still leaves its bold part with a single space.
  it.each<[string, CoinTransaction, unknown, [string, boolean][]]>([
    [
      'gift sent',
      { type: 'gift', is_gift_sent: 1, gift_sent_to: 'Ana' },
      IMAGES.GIFT_TRANSACTION,
      [
        ['Gift Sent to ', false],
        [' Ana', true],
      ],
    ],
    [
      'gift sent, no name',
      { type: 'gift', is_gift_sent: 1, gift_sent_to: '' },
      IMAGES.GIFT_TRANSACTION,
      [
        ['Gift Sent to ', false],
        [' ', true],
      ],
    ],
    [
      'gift received',
      { type: 'gift', is_gift_received: 1, gift_received_from: 'Bo' },
      IMAGES.RECEIVED_TRANSACTION,
      [
        ['Gift Received From ', false],
        [' Bo', true],
      ],
    ],
    [
      'room paid',
      { type: 'room_subscribe', is_room_subscribe: 1, room_name: 'Loft' },
      IMAGES.SENT_TRANSACTION,
      [
        [' Subscribe From  ', false],
        ['Loft', true],
        [' Room', false],
      ],
    ],
    [
      'room earned',
      { type: 'room_subscribe', is_got_subscription: '1', room_name: 'Loft' },
      IMAGES.RECEIVED_TRANSACTION,
      [
        ['Received From   ', false],
        ['Loft', true],
        [' Room', false],
      ],
    ],
    [
      'boost',
      { type: 'bm' },
      IMAGES.SENT_TRANSACTION,
      [
        ['for ', false],
        ['Boost Mode', true],
      ],
    ],
    [
      'hidden time',
      { type: 'gm' },
      IMAGES.SENT_TRANSACTION,
      [
        ['for ', false],
        ['Zezuru Mode', true],
      ],
    ],
    ['top-up', { type: 'topup' }, IMAGES.RECEIVED_TRANSACTION, [['Topup Add to Wallet', false]]],
    [
      'post sent',
      { type: 'post', is_sent_to_post: 1, post_sent_to: 'Cy' },
      IMAGES.SENT_TRANSACTION,
      [[' Sent to Cy’s Post', true]],
    ],
    [
      'post received',
      { type: 'post', is_received_to_post: 1, post_received_from: 'Di' },
      IMAGES.RECEIVED_TRANSACTION,
      [
        ['Received in Post From  ', false],
        ["Di's", true],
      ],
    ],
    ['payout', { type: 'payout' }, IMAGES.SENT_TRANSACTION, [['Payout - Paid  ', false]]],
    [
      'reversal',
      { type: 'payout_reverse' },
      IMAGES.RECEIVED_TRANSACTION,
      [['Payout - Reversed  ', false]],
    ],
  ])('%s', (_, row, icon, parts) => {
    expect(line(row)).toEqual({ icon, parts });
  });

  // The type alone is not enough for a gift, which needs a direction flag; 0 and 2 do not count as
  // set. An unknown or absent type also gives null instead of an error.
  it.each<CoinTransaction>([
    { type: 'gift' },
    { type: 'gift', is_gift_sent: 0 },
    { type: 'post', is_sent_to_post: 2 },
    { type: 'refund' },
    {},
  ])('shows nothing for %j', (row) => {
    expect(ledgerLine(row)).toBeNull();
  });

  // Coins and rate may each be text. Multiplying 3 by 0.1 gives slightly more than 0.3 in floating
  // point, and two decimals bring it back to $0.30; a missing rate counts as zero.
  it.each([
    [3, 0.5, '$1.50'],
    ['3', '0.1', '$0.30'],
    [3, undefined, '$0.00'],
  ])('%p coins at %p are worth %s', (coins, rate, worth) => {
    expect(worthText(coins, rate)).toBe(worth);
  });
});
