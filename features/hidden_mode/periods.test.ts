import { checkPeriod, countdownText, getAge, parseUtc } from './periods';

const NOW = Date.parse('2026-06-01T12:00:00Z');

describe('checkPeriod', () => {
  it.each([
    ['two hours left', '2026-06-01 11:00:00', '2026-06-01 14:00:00', false, 7200, '3:0:0'],
    ['exactly one minute left', '2026-06-01 11:00:00', '2026-06-01 12:01:00', false, 60, '1:1:0'],
    ['59 seconds left', '2026-06-01 11:00:00', '2026-06-01 12:00:59', true, 0, '1:0:59'],
    ['already over', '2026-05-31 10:00:00', '2026-05-31 12:00:00', true, 0, '2:0:0'],
    ['no times', undefined, undefined, true, 0, ''],
    ['unreadable end', '2026-06-01 11:00:00', 'soon', true, 0, ''],
  ])('%s', (_, start, end, ended, secondsLeft, lengthText) => {
    expect(checkPeriod(start, end, NOW)).toEqual({ ended, secondsLeft, lengthText });
  });

  it('reads zone-less server times as UTC, and keeps a zone that is given', () => {
    expect(parseUtc('2026-06-01 12:00:00')).toBe(NOW);
    expect(parseUtc('2026-06-01T14:00:00+02:00')).toBe(NOW);
  });

  it('writes the countdown with two digits a part', () => {
    expect(countdownText(7199)).toBe('01:59:59');
    expect(countdownText(0)).toBe('00:00:00');
  });
});

describe('getAge', () => {
  const today = new Date(2026, 5, 15);
  it.each([
    ['2008-06-15', 18],
    ['2008-06-16', 17],
    ['2008-07-01', 17],
    ['15-06-2008', 18],
    ['1994-02-14', 32],
    ['', Number.NaN],
    [undefined, Number.NaN],
  ])('%s gives %s', (birthDate, age) => {
    expect(getAge(birthDate, today)).toBe(age);
  });
});
