import dayjs from 'dayjs';

import { localize } from '@core/strings';

const MINUTE = 60;
const HOUR = 3_600;
const DAY = 86_400;
const WEEK = 604_800;
const MONTH = 2_592_000;
const YEAR = 31_536_000;

/** A server date-time text or milliseconds since the epoch. */
export type TimeInput = string | number | Date | null | undefined;

/** Whole seconds since `time`; NaN for an unreadable time. */
function secondsSince(time: TimeInput): number {
  return Math.floor(dayjs().diff(dayjs(time ?? undefined)) / 1000);
}

/** "3 hours ago" and the like; a unit counts only once more than one whole unit has passed. */
export function timeSince(time: TimeInput): string {
  const s = secondsSince(time);
  const steps = [
    [YEAR, 'YEARS_AGO'],
    [MONTH, 'MONTHS_AGO'],
    [DAY, 'DAYS_AGO'],
    [HOUR, 'HOURS_AGO'],
    [MINUTE, 'MINUTES_AGO'],
  ] as const;
  for (const [unit, key] of steps) {
    if (s / unit > 1) return localize(key, [Math.floor(s / unit)]);
  }
  return localize('JUST_NOW');
}

/** "3h ago" and the like; `withAgo` false leaves the " ago" off. No month step. */
export function shortTimeSince(time: TimeInput, withAgo = true): string {
  const s = secondsSince(time);
  const suffix = withAgo ? ` ${localize('AGO')}` : '';
  const steps = [
    [YEAR, 'y'],
    [WEEK, 'w'],
    [DAY, 'd'],
    [HOUR, 'h'],
    [MINUTE, 'm'],
  ] as const;
  for (const [unit, letter] of steps) {
    if (s / unit > 1) return `${Math.floor(s / unit)}${letter}${suffix}`;
  }
  return localize('JUST_NOW');
}
