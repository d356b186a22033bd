import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(customParseFormat);

/** Where a boost or hidden-mode period stands at one moment. */
export interface PeriodCheck {
  /** No whole second is left, or the end could not be read. */
  ended: boolean;
  /** Whole seconds left; 0 once ended. */
  secondsLeft: number;
  /** The period's whole length (end minus start) as "h:m:s" without leading zeros. */
  lengthText: string;
}

/**
 * Reads a server date-time as UTC. The server writes "YYYY-MM-DD HH:mm:ss" with no zone, which a
 * plain `Date` parse would take as local time on a phone; a text that carries a zone keeps it.
 */
export function parseUtc(text: string | null | undefined): number {
  if (typeof text !== 'string' || !text.trim()) return Number.NaN;
  const parsed = dayjs.utc(text.trim());
  return parsed.isValid() ? parsed.valueOf() : Number.NaN;
}

function clock(totalSeconds: number, pad: boolean): string {
  const s = Math.max(0, Math.trunc(totalSeconds));
  const parts = [Math.trunc(s / 3600), Math.trunc((s % 3600) / 60), s % 60];
  return parts.map((n) => (pad ? String(n).padStart(2, '0') : String(n))).join(':');
}

/** The countdown as the buttons show it: "01:59:07". */
export const countdownText = (seconds: number): string => clock(seconds, true);

/**
 * The period test: running while at least one whole second is left. A missing end stands for
 * now and an unreadable one for no time at all; both are ended.
 */
export function checkPeriod(
  start: string | null | undefined,
  end: string | null | undefined,
  now: number = Date.now(),
): PeriodCheck {
  const startMs = parseUtc(start);
  const endMs = end === undefined || end === null ? now : parseUtc(end);
  const lengthText =
    Number.isFinite(startMs) && Number.isFinite(endMs)
      ? clock((endMs - startMs) / 1000, false)
      : '';
  const secondsLeft = Number.isFinite(endMs) ? Math.trunc((endMs - now) / 1000) : 0;
  if (!(secondsLeft > 0)) return { ended: true, secondsLeft: 0, lengthText };
  return { ended: false, secondsLeft, lengthText };
}

const BIRTH_FORMATS = ['DD-MM-YYYY', 'YYYY-MM-DD'];

/**
 * Whole years from a birth date to today, the birthday not yet come this year counting one less.
 * Takes the forms' "DD-MM-YYYY" and "YYYY-MM-DD"; anything else gives NaN, which no age gate passes.
 */
export function getAge(birthDate: string | null | undefined, today: Date = new Date()): number {
  const text = typeof birthDate === 'string' ? birthDate.trim() : '';
  const birth = dayjs(text, BIRTH_FORMATS, true);
  if (!text || !birth.isValid()) return Number.NaN;
  let age = today.getFullYear() - birth.year();
  const thisMonth = today.getMonth();
  if (
    thisMonth < birth.month() ||
    (thisMonth === birth.month() && today.getDate() < birth.date())
  ) {
    age -= 1;
  }
  return age;
}
