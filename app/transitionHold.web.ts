/**
 * The browser's stack switches screens at once, so the second tap of a double tap would land on
 * the new screen: taps stay dropped this long after a switch begins.
 */
export const INSTANT_SWITCH_HOLD_MS = 400;
