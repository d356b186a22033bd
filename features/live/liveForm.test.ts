/*
 * Checks the two builders of the go-live form: which fields an empty and a full draft produce, and
 * what the start row reads with and without a date.
 */
import { goLiveForm, startDateRowText } from './liveForm';

const banner = { uri: 'file:///b.png', type: 'image/png', name: 'b.png', dimension: '4:1' };
/**
 * Months count from 0, so 11 is December. The date is built in local time, which is also how dayjs
 * formats it, so the expected texts hold in any time zone.
 */
const halfPastThree = new Date(2026, 11, 31, 15, 30);

describe('goLiveForm', () => {
  it.each([
    [
      'nothing chosen, no room',
      { description: '', banner: null, start: null, roomId: undefined },
      { user_mode: 1, description: '', room_id: '' },
    ],
    [
      'a banner, a start and a room',
      { description: 'x', banner, start: halfPastThree, roomId: 7 },
      {
        user_mode: 1,
        description: 'x',
        banner_image: { uri: 'file:///b.png', type: 'image/png', name: 'b.png' },
        live_start_date: '2026-12-31 15:30',
        room_id: '7',
      },
    ],
  ])('%s', (_label, draft, form) => {
    const built = goLiveForm({ mode: 1, ...draft });
    expect(built).toEqual(form);
    // toEqual ignores key order and undefined values, so the key lists are compared as well.
    expect(Object.keys(built)).toEqual(Object.keys(form));
  });
});

describe('startDateRowText', () => {
  it.each([
    [halfPastThree, '12/31/2026 - 03:30'],
    [null, 'MM/DD/YYYY - 00:00'],
  ])('%p reads %p', (date, text) => {
    expect(startDateRowText(date)).toBe(text);
  });
});
