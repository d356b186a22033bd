import { shortTimeSince, timeSince } from '@core/utils';

const NOW = new Date(2024, 0, 31, 12, 0, 0);
const MIN = 60;
const HOUR = 3_600;
const DAY = 86_400;

const secondsAgo = (s: number) => NOW.getTime() - s * 1000;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

describe('timeSince', () => {
  it.each([
    [0, 'just now'],
    [MIN, 'just now'],
    [MIN + 1, '1 minutes ago'],
    [2 * MIN - 1, '1 minutes ago'],
    [2 * MIN, '2 minutes ago'],
    [HOUR, '60 minutes ago'],
    [HOUR + 1, '1 hours ago'],
    [DAY, '24 hours ago'],
    [DAY + 1, '1 days ago'],
    [30 * DAY, '30 days ago'],
    [30 * DAY + 1, '1 months ago'],
    [365 * DAY, '12 months ago'],
    [365 * DAY + 1, '1 year ago'],
    [2 * 365 * DAY, '2 year ago'],
    [-90, 'just now'],
  ])('%i seconds ago -> %s', (s, expected) => {
    expect(timeSince(secondsAgo(s))).toBe(expected);
  });

  it.each([
    ['a server date-time text', '2024-01-31 11:55:00', '5 minutes ago'],
    ['an unreadable text', 'not a time', 'just now'],
    ['nothing', undefined, 'just now'],
  ])('%s', (_label, time, expected) => {
    expect(timeSince(time)).toBe(expected);
  });
});

describe('shortTimeSince', () => {
  it.each([
    [MIN, true, 'just now'],
    [MIN, false, 'just now'],
    [90, true, '1m ago'],
    [90, false, '1m'],
    [2 * HOUR, true, '2h ago'],
    [6 * DAY, true, '6d ago'],
    [7 * DAY, true, '7d ago'],
    [8 * DAY, true, '1w ago'],
    [364 * DAY, true, '52w ago'],
    [366 * DAY, false, '1y'],
  ])('%i seconds ago (ago: %s) -> %s', (s, withAgo, expected) => {
    expect(shortTimeSince(secondsAgo(s), withAgo)).toBe(expected);
  });

  it('adds "ago" when the flag is left out', () => {
    expect(shortTimeSince(secondsAgo(3 * HOUR))).toBe('3h ago');
  });
});
