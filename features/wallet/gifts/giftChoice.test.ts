/*
 * Runs checkGift through a table of friend, typed text, chip and balance, and compares the whole
 * result, including whether it leads to the wallet. The cases cover each refusal and the exact
 * edge of the balance.
 */
import { GIFT_CHIPS, checkGift } from './giftChoice';

/**
 * The third chip, whose number is the text '20'; the last cases set it against balances of 20 and
 * 19.
 */
const chip20 = GIFT_CHIPS[2]!;

describe('sending a gift', () => {
  // An unknown balance becomes NaN, and NaN >= 5 is false, so it counts as too small.
  it.each([
    ['no friend', false, '20', null, 50, { ok: false, message: 'SELECT_FRIENDS_MSG1' }],
    ['no amount', true, '', null, 50, { ok: false, message: 'SELECT_COIN_VALID' }],
    ['words', true, 'abc', null, 50, { ok: false, message: 'SELECT_COIN_VALID' }],
    ['a negative', true, '-5', null, 50, { ok: false, message: 'SELECT_COIN_VALID' }],
    ['a fraction', true, '2.5', null, 50, { ok: false, message: 'SELECT_COIN_VALID' }],
    ['zero', true, '0', null, 50, { ok: false, message: 'SELECT_COIN_VALID' }],
    ['the whole balance', true, '20', null, 20, { ok: true, coins: 20 }],
    ['the balance as text', true, ' 20 ', null, '20', { ok: true, coins: 20 }],
    ['a chip', true, '', chip20, 20, { ok: true, coins: 20 }],
    [
      'one coin short',
      true,
      '',
      chip20,
      19,
      { ok: false, message: 'INSUFICIENT_BALANCE_COIN_GIFT', toWallet: true },
    ],
    [
      'no balance known',
      true,
      '5',
      null,
      undefined,
      { ok: false, message: 'INSUFICIENT_BALANCE_COIN_GIFT', toWallet: true },
    ],
  ])('%s', (_, hasFriend, typed, chip, balance, check) => {
    expect(checkGift(hasFriend, typed, chip, balance)).toEqual(check);
  });
});
