const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The birth date as the server takes it, "DD-MM-YYYY", from the device's local calendar. */
export function formatDob(date: Date): string {
  return `${twoDigits(date.getDate())}-${twoDigits(date.getMonth() + 1)}-${date.getFullYear()}`;
}

/** The three boxes of the birth-date row. */
export function dobParts(date: Date): { day: string; month: string; year: string } {
  return {
    day: twoDigits(date.getDate()),
    month: twoDigits(date.getMonth() + 1),
    year: String(date.getFullYear()),
  };
}

/**
 * Whole years from `birth` to `today` on the local calendar. A birthday that falls today counts
 * as reached; one born on 29 February has not reached it on 28 February of a common year.
 */
export function getAge(birth: Date, today: Date = new Date()): number {
  let age = today.getFullYear() - birth.getFullYear();
  const monthDiff = today.getMonth() - birth.getMonth();
  if (monthDiff < 0 || (monthDiff === 0 && today.getDate() < birth.getDate())) age -= 1;
  return age;
}

/** The youngest age that may sign up. */
export const MINIMUM_AGE = 18;
