import { addSignOutStep } from '@core/storage';

/** A passcode or reset code as the server gave it: text, or a number for some replies. */
export type HandedPasscode = string | number;

// The server hands passcodes to the device for the compare; they travel here, in memory only,
// so that no navigation state, store, storage or log ever holds one.
const handed = new Map<string, HandedPasscode>();

/** Leaves `value` for the next screen of `route` to take; call it right before opening the route. */
export function handOffPasscode(route: string, value: HandedPasscode): void {
  handed.set(route, value);
}

/** Takes what was left for `route`, once: a second take gives null. */
export function takeHandedPasscode(route: string): HandedPasscode | null {
  const value = handed.get(route);
  handed.delete(route);
  return value ?? null;
}

/** Forgets every handed-on value. */
export function clearHandedPasscodes(): void {
  handed.clear();
}

addSignOutStep(clearHandedPasscodes);
