/*
 * Checks the period and age arithmetic at fixed moments. The zone is moved off UTC first, because
 * a wrong local-time reading would go unnoticed on a machine that runs in UTC.
 */
import { checkPeriod, countdownText, getAge, parseUtc } from './periods';

// Zone-less server times must not be read in the phone's zone: run these off UTC.
const zone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'America/New_York';
});
afterAll(() => {
  process.env.TZ = zone;
});

const NOW = Date.parse('2024-01-01T11:00:00Z');

describe('checkPeriod', () => {
  // All rows are measured at 11:00:00 UTC. In the first, 12:00:30 is 3630 seconds away and the
  // length from 10:00:00 is "2:0:30"; half a second truncates to 0 and so counts as ended.
  it.each([
    ['1:00:30 left', '2024-01-01 10:00:00', '2024-01-01 12:00:30', false, 3630, '2:0:30'],
    ['one second left', '2024-01-01 08:00:00', '2024-01-01 11:00:01', false, 1, '3:0:1'],
    ['half a second left', '2024-01-01 08:00:00', '2024-01-01T11:00:00.500Z', true, 0, '3:0:0'],
    ['ended a second ago', '2024-01-01 08:00:00', '2024-01-01 10:59:59', true, 0, '2:59:59'],
    ['no end', '2024-01-01 08:00:00', undefined, true, 0, '3:0:0'],
    ['no times', undefined, undefined, true, 0, ''],
    ['an unreadable end', '2024-01-01 08:00:00', 'garbage', true, 0, ''],
  ])('%s', (_, start, end, ended, secondsLeft, lengthText) => {
    expect(checkPeriod(start, end, NOW)).toEqual({ ended, secondsLeft, lengthText });
  });

  it('reads zone-less server times as UTC, and keeps a zone that is given', () => {
    expect(parseUtc('2024-01-01 11:00:00')).toBe(NOW);
    expect(parseUtc('2024-01-01T13:00:00+02:00')).toBe(NOW);
  });

  it('writes the countdown with two digits a part', () => {
    expect(countdownText(7199)).toBe('01:59:59');
    expect(countdownText(0)).toBe('00:00:00');
  });
});

describe('getAge', () => {
  // Months count from 0, so this is 15 June 2024: a birthday on that day already gives 18, one on
  // the 16th still 17.
  const today = new Date(2024, 5, 15);
  it.each([
    ['15-06-2006', 18],
    ['16-06-2006', 17],
    ['2006-06-15', 18],
    ['2006-07-01', 17],
    ['14-02-1994', 30],
    ['31-02-2000', Number.NaN],
    ['06/15/2006', Number.NaN],
    ['', Number.NaN],
    [undefined, Number.NaN],
  ])('%s gives %s', (birthDate, age) => {
    expect(getAge(birthDate, today)).toBe(age);
  });
});
