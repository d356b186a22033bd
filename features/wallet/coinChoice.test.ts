/*
 * Checks how chips and typed text become a price and an order, using plain function calls with no
 * screen. The price line is lenient and the order is strict: `2.5` can be priced, yet it cannot be
 * bought.
 */
import { coinChips, purchaseOrder, typedMoney } from './coinChoice';
import { dollarText } from './coinMoney';

describe('coin choice', () => {
  it('prices the four chips once, in the order drawn', () => {
    // Ids follow the drawing order rather than the size, so 50 comes before 20.
    expect(coinChips(0.5)).toEqual([
      { id: '1', number: '10', doller: 5 },
      { id: '2', number: '50', doller: 25 },
      { id: '3', number: '20', doller: 10 },
      { id: '4', number: '100', doller: 50 },
    ]);
  });

  // Empty text reads as 0 and shows `$0`, while text that is no number gives NaN and leaves a bare
  // `$`.
  it.each([
    ['5', 0.5, '$2.5'],
    [' 5 ', 0.5, '$2.5'],
    ['', 0.5, '$0'],
    ['3', 0.1, '$0.3'],
    ['abc', 0.5, '$'],
    ['1.2.3', 0.5, '$'],
  ])('typing %j at %p shows %s', (typed, rate, shown) => {
    expect(dollarText(typedMoney(typed, rate))).toBe(shown);
  });

  it('takes a chip over the field', () => {
    const [, fifty] = coinChips(0.5);
    expect(purchaseOrder('', fifty!, 0.5)).toEqual({ totalCoin: '50', totalAmount: 25 });
  });

  it.each([
    ['7', { totalCoin: '7', totalAmount: 3.5 }],
    ['3', { totalCoin: '3', totalAmount: 1.5 }],
    [' 12 ', { totalCoin: '12', totalAmount: 6 }],
  ])('buys typed %j', (typed, order) => {
    expect(purchaseOrder(typed, null, 0.5)).toEqual(order);
  });

  // `Number('1e3')` would be 1000, but an order accepts digits alone.
  it.each(['', '  ', '0', '-5', '2.5', 'abc', '1e3'])('refuses typed %j', (typed) => {
    expect(purchaseOrder(typed, null, 0.5)).toBeNull();
  });

  it('rounds the price to cents, so the amount sent is the one shown', () => {
    expect(purchaseOrder('3', null, 0.1)).toEqual({ totalCoin: '3', totalAmount: 0.3 });
    // 7 coins at 0.015 come to 0.105, which rounds to 0.11.
    expect(String(purchaseOrder('7', null, 0.015)?.totalAmount)).toBe('0.11');
  });

  it('never buys for nothing when the rate is unusable', () => {
    expect(purchaseOrder('10', null, Number.NaN)).toBeNull();
    expect(purchaseOrder('10', null, 0)).toBeNull();
    // A chip priced at a rate of 0 costs 0, so the chip path needs its own check.
    expect(purchaseOrder('', coinChips(0)[0]!, 0)).toBeNull();
  });
});
