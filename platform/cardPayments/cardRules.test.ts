/*
 * Pins the card-form rules to fixed dates, so the expiry cases give the same result whatever day
 * the tests run.
 */
import { groupedNumber, isComplete, isFutureExpiry, typedExpiry } from './cardRules';

/**
 * Months count from zero, so this is 15 June 2026: 06/26 is still good and 05/26 has run out.
 */
const NOW = new Date(2026, 5, 15);

describe('the twin card form', () => {
  // Each failing row breaks a single rule, in order: the Luhn sum, the length, a past month, month
  // 13 and a two-digit code.
  it.each([
    [{ number: '4242 4242 4242 4242', expiry: '12/30', cvc: '123' }, true],
    [{ number: '4000 0000 0000 0002', expiry: '06/26', cvc: '1234' }, true],
    [{ number: '4242 4242 4242 4241', expiry: '12/30', cvc: '123' }, false],
    [{ number: '4242 4242', expiry: '12/30', cvc: '123' }, false],
    [{ number: '4242 4242 4242 4242', expiry: '05/26', cvc: '123' }, false],
    [{ number: '4242 4242 4242 4242', expiry: '13/30', cvc: '123' }, false],
    [{ number: '4242 4242 4242 4242', expiry: '12/30', cvc: '12' }, false],
  ])('%j is complete: %p', (card, complete) => {
    expect(isComplete(card, NOW)).toBe(complete);
  });

  // The limit is local midnight on 1 July, and that instant itself already counts as expired.
  it('keeps a card good to the end of its expiry month', () => {
    expect(isFutureExpiry('06/26', new Date(2026, 5, 30, 23))).toBe(true);
    expect(isFutureExpiry('06/26', new Date(2026, 6, 1))).toBe(false);
  });

  it('formats what is typed as the field shows it', () => {
    expect(groupedNumber('4242424242424242')).toBe('4242 4242 4242 4242');
    expect(typedExpiry('1230')).toBe('12/30');
    expect(typedExpiry('1')).toBe('1');
  });
});
