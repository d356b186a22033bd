/*
 * Checks the pure rules behind a post card: its time line, LIVE badge, missed-live report, maps
 * address, coin amount and share label. Most groups are tables of a case name, input and expected
 * result. Times are shifts from one fixed moment, which is passed to the live rules as an argument
 * and set as the faked clock for the time line.
 */
import { localStart } from '@dev-api/seed/posts';

import {
  coinAmount,
  isMissedLive,
  liveBadge,
  mapsAddress,
  shareLabel,
  timeLine,
} from './postCardRules';
import type { postDetail } from '../postRecord';

const MINUTE = 60_000;
/**
 * Noon in local time, built from local parts, so shifts of up to three hours stay within the same
 * day in whatever zone the tests run.
 */
const NOW = new Date(2026, 5, 15, 12, 0).getTime();
/**
 * Negative minutes lie in the past: startIn(-9) is a live that should have begun nine minutes ago.
 */
const startIn = (minutes: number) => localStart(new Date(NOW + minutes * MINUTE));
/**
 * The defaults give a live that is off air, not missed and not finished, and each case overrides
 * just the fields it is about.
 */
const live = (fields: Partial<postDetail>): postDetail => ({
  id: 1,
  is_golive: 1,
  is_live_on: 0,
  missed_post: 0,
  is_finished: 0,
  live_start_date: '',
  ...fields,
});

describe('the time line', () => {
  // timeLine takes no time argument, so the clock itself has to be fixed for "3 hours ago" to
  // hold.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  const hoursAgo = new Date(NOW - 3 * 60 * MINUTE).toISOString();

  it.each([
    ['a re-share', { shared_post: 1, is_live_on: 1 }, 'Shared 3h ago'],
    ['a live on air', { is_live_on: 1 }, 'Is Live now'],
    ['a post', {}, '3 hours ago'],
    [
      'a missed live on air',
      { is_golive: 1, is_live_on: 1, missed_post: 1 },
      'Is Live now  Missed!',
    ],
    ['a missed mark without a live', { is_golive: 0, missed_post: 1 }, '3 hours ago'],
  ])('%s', (_case, fields, text) => {
    // A re-share wins over being on air, and the missed mark is added only when the post is a
    // live.
    expect(timeLine({ id: 1, updated_at: hoursAgo, ...fields })).toBe(text);
  });
});

describe('the LIVE badge', () => {
  it.each([
    ['unscheduled, on air', live({ is_live_on: 1 }), false, 'join'],
    ['unscheduled, off air', live({}), false, null],
    ['not a live', live({ is_golive: 0, is_live_on: 1 }), false, null],
    ['own, scheduled, started', live({ live_start_date: startIn(-1) }), true, 'host'],
    ['own, scheduled, not yet', live({ live_start_date: startIn(5) }), true, null],
    [
      'own, started but finished',
      live({ live_start_date: startIn(-1), is_finished: 1 }),
      true,
      null,
    ],
    ['own, started but missed', live({ live_start_date: startIn(-1), missed_post: 1 }), true, null],
    [
      'other, scheduled, on air',
      live({ live_start_date: startIn(-1), is_live_on: 1 }),
      false,
      'join',
    ],
    [
      'other, scheduled, missed',
      live({ live_start_date: startIn(-1), is_live_on: 1, missed_post: 1 }),
      false,
      null,
    ],
    ['other, scheduled, off air', live({ live_start_date: startIn(-1) }), false, null],
  ])('%s', (_case, post, isOwn, badge) => {
    // For a scheduled live the owner's badge depends on the start time and not on being on air,
    // while other members get 'join' only when it is on air and not marked missed.
    expect(liveBadge(post, isOwn, NOW)).toBe(badge);
  });
});

describe('the missed-live report', () => {
  it.each([
    ['9 minutes after the start', live({ live_start_date: startIn(-9) }), true, false],
    ['10 minutes after the start', live({ live_start_date: startIn(-10) }), true, true],
    ['another member’s live', live({ live_start_date: startIn(-30) }), false, false],
    ['an unscheduled live', live({}), true, false],
    ['a live on air', live({ live_start_date: startIn(-30), is_live_on: 1 }), true, false],
    ['already reported', live({ live_start_date: startIn(-30), missed_post: 1 }), true, false],
    ['a finished live', live({ live_start_date: startIn(-30), is_finished: 1 }), true, false],
    ['an unreadable start', live({ live_start_date: '2026-13-01 10:00' }), true, false],
  ])('%s', (_case, post, isOwn, missed) => {
    // The limit is inclusive: 9 full minutes are below 10 and give false, exactly 10 give true. A
    // start with month 13 cannot be read and must count as not missed.
    expect(isMissedLive(post, isOwn, NOW)).toBe(missed);
  });
});

describe('the maps address', () => {
  it.each([
    ['Android', '10.5', '20', 'ANDROID', 'geo:0,0?q=10.5,20(VevediDerod)'],
    ['iOS', 48.8584, 2.2945, 'IOS', 'maps://0,0?q=VevediDerod@48.8584,2.2945'],
    ['text after a number', '1&x=2', '3', 'ANDROID', null],
    ['a latitude past 90', '91', '3', 'ANDROID', null],
    ['a longitude past 180', '1', '-180.5', 'IOS', null],
    ['an empty place', '', null, 'ANDROID', null],
    ['not a number', 'NaN', 'Infinity', 'ANDROID', null],
  ] as const)('%s', (_case, lat, lng, device, address) => {
    // A lenient parse would read '1&x=2' as 1; here the whole text must be a decimal, so no stray
    // characters get into the address. The bounds are 90 and 180 in either direction, which is why
    // -180.5 fails.
    expect(mapsAddress(lat, lng, device)).toBe(address);
  });
});

describe('the card texts and amounts', () => {
  it.each([
    ['50', 50],
    [' 7 ', 7],
    ['1', 1],
    ['', null],
    ['0', null],
    ['1.5', null],
    ['-3', null],
    ['1e3', null],
    [0, null],
  ])('the coin amount %p is %p', (typed, amount) => {
    // Spaces around the number are trimmed, so ' 7 ' gives 7. '1e3' is refused although Number
    // would read it as 1000, because just digits are allowed, and '0' passes the digit test but is
    // below 1.
    expect(coinAmount(typed)).toBe(amount);
  });

  it.each([
    [0, 'Share '],
    [4, 'Share 4'],
    [undefined, 'Share '],
  ])('the share label for %p is %p', (count, label) => {
    // A missing count becomes NaN and is treated like zero, leaving the label with its trailing
    // space.
    expect(shareLabel(count)).toBe(label);
  });
});
