/** Where a boost or hidden-mode period stands at one moment. */
export interface PeriodCheck {
  /** Less than one whole minute is left, or the period has no readable times. */
  ended: boolean;
  /** Whole seconds left; 0 once ended. */
  secondsLeft: number;
  /** The period's whole length (end minus start) as "h:m:s" without leading zeros. */
  lengthText: string;
}

const ZONE = /(Z|[+-]\d{2}:?\d{2})$/i;

/**
 * Reads a server date-time as UTC. The server writes "YYYY-MM-DD HH:mm:ss" with no zone, which a
 * plain `Date` parse would take as local time on a phone.
 */
export function parseUtc(text: string | null | undefined): number {
  if (typeof text !== 'string' || !text.trim()) return Number.NaN;
  const iso = text.trim().replace(' ', 'T');
  return Date.parse(ZONE.test(iso) ? iso : `${iso}Z`);
}

function clock(totalSeconds: number, pad: boolean): string {
  const s = Math.max(0, Math.floor(totalSeconds));
  const parts = [Math.floor(s / 3600), Math.floor((s % 3600) / 60), s % 60];
  return parts.map((n) => (pad ? String(n).padStart(2, '0') : String(n))).join(':');
}

/** The countdown as the buttons show it: "01:59:07". */
export const countdownText = (seconds: number): string => clock(seconds, true);

export function checkPeriod(
  start: string | null | undefined,
  end: string | null | undefined,
  now: number = Date.now(),
): PeriodCheck {
  const startMs = parseUtc(start);
  const endMs = parseUtc(end);
  const lengthText =
    Number.isFinite(startMs) && Number.isFinite(endMs)
      ? clock((endMs - startMs) / 1000, false)
      : '';
  const secondsLeft = Number.isFinite(endMs) ? Math.floor((endMs - now) / 1000) : Number.NaN;
  if (!(secondsLeft >= 60)) return { ended: true, secondsLeft: 0, lengthText };
  return { ended: false, secondsLeft, lengthText };
}

/**
 * Whole years from a birth date to today, the birthday not yet come this year counting one less.
 * Takes "YYYY-MM-DD" and the forms' "DD-MM-YYYY"; anything else gives NaN, which no age gate passes.
 */
export function getAge(birthDate: string | null | undefined, today: Date = new Date()): number {
  const text = typeof birthDate === 'string' ? birthDate.trim() : '';
  let parts = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(text)?.slice(1, 4);
  if (!parts) {
    const dmy = /^(\d{1,2})-(\d{1,2})-(\d{4})/.exec(text);
    parts = dmy ? [dmy[3], dmy[2], dmy[1]] : undefined;
  }
  if (!parts) return Number.NaN;
  const [year, month, day] = parts.map(Number);
  let age = today.getFullYear() - year;
  const thisMonth = today.getMonth() + 1;
  if (thisMonth < month || (thisMonth === month && today.getDate() < day)) age -= 1;
  return age;
}
