/** A phone's stack animates every switch, so the transition itself is the whole guard. */
export const INSTANT_SWITCH_HOLD_MS = 0;
