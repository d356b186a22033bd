/*
 * Checks the rules for the LIVE label, a live's recording and the map against plain post records.
 * Both time-based rules take the current time as an argument, so the cases run on a fixed NOW and
 * place their dates relative to it, without fake timers.
 */
import { localStart } from '@dev-api/seed/posts';
import { makePost } from '@test/postRecords';

import { hasMapPlace, recordingState, showsLiveBadge } from './postDetailRules';

/**
 * Months count from zero, so this is noon on 10 June 2026, local time.
 */
const NOW = new Date(2026, 5, 10, 12, 0).getTime();
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
/**
 * A live that is off air and not missed; the fields of a case are spread last and override these
 * defaults.
 */
const live = (fields: object) =>
  makePost({ is_golive: 1, is_live_on: 0, missed_post: 0, ...fields });
/**
 * Negative minutes give a start in the past.
 */
const startIn = (minutes: number) => localStart(new Date(NOW + minutes * MINUTE));

describe('the LIVE label', () => {
  // The two flags differ only for a live on air ahead of its start: loaded by id it shows the
  // label, opened from a card it does not yet.
  it.each([
    // [case, post, from a card, loaded by id]
    [
      'scheduled, started a minute ago, not missed',
      live({ live_start_date: startIn(-1) }),
      true,
      true,
    ],
    [
      'scheduled, started, missed',
      live({ live_start_date: startIn(-1), missed_post: 1 }),
      false,
      false,
    ],
    ['scheduled ahead', live({ live_start_date: startIn(30) }), false, false],
    ['scheduled ahead, on air', live({ live_start_date: startIn(30), is_live_on: 1 }), false, true],
    [
      'scheduled ahead, on air, missed',
      live({ live_start_date: startIn(30), is_live_on: 1, missed_post: 1 }),
      false,
      false,
    ],
    ['unscheduled, on air', live({ live_start_date: '', is_live_on: 1 }), true, true],
    ['unscheduled, off air', live({ live_start_date: '' }), false, false],
    ['not a live', makePost({ is_golive: 0, is_live_on: 1 }), false, false],
  ])('%s', (_case, post, fromCard, byId) => {
    expect(showsLiveBadge(post, false, NOW)).toBe(fromCard);
    expect(showsLiveBadge(post, true, NOW)).toBe(byId);
  });
});

describe('a live’s recording', () => {
  // Hours are rounded down before the comparison: 23.9 becomes 23, which is below 24 and keeps the
  // recording, while exactly 24 is already gone.
  const made = (hoursAgo: number) => new Date(NOW - hoursAgo * HOUR).toISOString();
  it.each([
    ['made 23 h ago', live({ s3_url: 'http://x/r.webm', created_at: made(23.9) }), 'recording'],
    ['made 24 h ago', live({ s3_url: 'http://x/r.webm', created_at: made(24) }), 'gone'],
    ['without a recording', live({ s3_url: null, created_at: made(1) }), 'gone'],
    [
      'without a caption',
      live({ s3_url: 'http://x/r.webm', description: '  ', created_at: made(1) }),
      null,
    ],
    [
      'of a post that is not a live',
      makePost({ s3_url: 'http://x/r.webm', created_at: made(1) }),
      null,
    ],
  ])('%s: %p', (_case, post, state) => {
    expect(recordingState(post, NOW)).toBe(state);
  });
});

// A numeric 0 counts as not set, so 0/0 is no place, just as an empty or null coordinate is none.
it.each([
  [{ lat: '48.8', lng: '2.2' }, true],
  [{ lat: '', lng: '2.2' }, false],
  [{ lat: '48.8', lng: null }, false],
  [{ lat: 0, lng: 0 }, false],
])('a map shows for %p: %p', (place, shown) => {
  expect(hasMapPlace(makePost(place))).toBe(shown);
});
