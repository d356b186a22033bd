/** Digits only. */
export const digitsOf = (text: string): string => text.replace(/\D/g, '');

/** The Luhn check that every card number passes. */
export function isLuhnValid(number: string): boolean {
  const digits = digitsOf(number);
  if (digits.length < 13 || digits.length > 19) return false;
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/** "MM/YY" still good at `now`: a card runs to the end of its expiry month. */
export function isFutureExpiry(expiry: string, now: Date = new Date()): boolean {
  const match = /^(\d{2})\/(\d{2})$/.exec(expiry);
  if (!match) return false;
  const month = Number(match[1]);
  if (month < 1 || month > 12) return false;
  const year = 2000 + Number(match[2]);
  return new Date(year, month, 1).getTime() > now.getTime();
}

export const isCvc = (cvc: string): boolean => /^\d{3,4}$/.test(cvc);

export interface TypedCard {
  number: string;
  expiry: string;
  cvc: string;
}

export const isComplete = (card: TypedCard, now?: Date): boolean =>
  isLuhnValid(card.number) && isFutureExpiry(card.expiry, now) && isCvc(card.cvc);

/** The number in groups of four, as the field shows it. */
export const groupedNumber = (text: string): string =>
  digitsOf(text)
    .slice(0, 19)
    .replace(/(\d{4})(?=\d)/g, '$1 ');

/** Digits of an expiry with the "/" after the month. */
export function typedExpiry(text: string): string {
  const digits = digitsOf(text).slice(0, 4);
  return digits.length > 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
}

/** The test number the provider always declines. */
export const DECLINED_NUMBER = '4000000000000002';
