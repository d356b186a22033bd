import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(relativeTime);
dayjs.extend(localizedFormat);

/** A server date-time text read as UTC; invalid when it is none. */
const asUtc = (text: string | null | undefined) => dayjs.utc(text ?? undefined);

/** "3 hours ago" and the like, for a UTC date-time text; "" when it is no time. */
export function utcFromNow(text: string | null | undefined): string {
  const time = asUtc(text);
  return text && time.isValid() ? time.fromNow() : '';
}

/** The local long date and time ("September 4, 2024 8:30 PM") of a UTC text, or of now. */
export function localLongDateTime(text?: string | null): string {
  const time = text ? asUtc(text) : dayjs.utc();
  return time.isValid() ? time.local().format('LLL') : '';
}
