// The browser has no card SDK: the twin's form makes tokens in the page, so numbers never leave it.
export { cardPayments } from './memory';
export type { CardDetails, CardEntryProps, CardPayments, CardTokenResult } from './types';
