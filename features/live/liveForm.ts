import dayjs from 'dayjs';

import type { PickedMedia } from '@components';
import type { ApiFile } from '@core/api';

type Form = Record<string, string | number | ApiFile>;

/** What the start row shows: the chosen day and the 12-hour time without AM/PM. */
export function startDateRowText(date: Date | null): string {
  return date ? dayjs(date).format('MM/DD/YYYY - hh:mm') : 'MM/DD/YYYY - 00:00';
}

/** The start of today, the earliest start a live can be given. */
export function startOfToday(now = new Date()): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/** The "add/go-live-post" form; the banner and the start go only when there are any. */
export function goLiveForm(draft: {
  mode: number;
  description: string;
  banner: PickedMedia | null;
  /** The confirmed start, or null while none is chosen. */
  start: Date | null;
  roomId: unknown;
}): Form {
  const form: Form = { user_mode: draft.mode, description: draft.description };
  if (draft.banner) {
    const { uri, type, name } = draft.banner;
    form.banner_image = { uri, type, name };
  }
  if (draft.start) form.live_start_date = dayjs(draft.start).format('YYYY-MM-DD HH:mm');
  form.room_id =
    typeof draft.roomId === 'number' || (typeof draft.roomId === 'string' && draft.roomId)
      ? String(draft.roomId)
      : '';
  return form;
}
