// The passcode entry screen needs the member's passcode to compare with; it is handed over here,
// in memory only, so that it never sits in route parameters (which are kept and restored).
let handed: string | null = null;

/** Leaves the passcode for the next passcode entry screen. */
export function handOverPasscode(passcode: string): void {
  handed = passcode;
}

/** The passcode left by the last hand-over, once; null when none is waiting. */
export function takeHandedPasscode(): string | null {
  const passcode = handed;
  handed = null;
  return passcode;
}
