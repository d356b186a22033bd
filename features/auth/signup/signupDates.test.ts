import { dobParts, formatDob, getAge } from './signupDates';

describe('getAge on the local calendar', () => {
  // Local dates at noon, so that no time-zone offset moves a day.
  const local = (y: number, m: number, d: number) => new Date(y, m - 1, d, 12);

  it.each([
    ['the 18th birthday is today', local(2007, 6, 15), local(2025, 6, 15), 18],
    ['the 18th birthday is tomorrow', local(2007, 6, 16), local(2025, 6, 15), 17],
    ['the birth month is later in the year', local(2007, 7, 1), local(2025, 6, 30), 17],
    ['the birth month is past', local(2007, 5, 31), local(2025, 6, 1), 18],
    [
      'born on 29 February, on 28 February of a common year',
      local(2004, 2, 29),
      local(2022, 2, 28),
      17,
    ],
    ['born on 29 February, on 1 March of a common year', local(2004, 2, 29), local(2022, 3, 1), 18],
    ['born today', local(2025, 6, 15), local(2025, 6, 15), 0],
  ])('%s', (_label, birth, today, age) => {
    expect(getAge(birth, today)).toBe(age);
  });

  it('measures against the clock when no day is given', () => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date(2025, 5, 15, 0, 0, 1));
    expect(getAge(new Date(2007, 5, 15, 23, 59))).toBe(18);
    expect(getAge(new Date(2007, 5, 16, 0, 0))).toBe(17);
  });
});

it('writes the birth date as DD-MM-YYYY from local date parts', () => {
  const lateEvening = new Date(1999, 0, 5, 23, 30);
  expect(formatDob(lateEvening)).toBe('05-01-1999');
  expect(dobParts(lateEvening)).toEqual({ day: '05', month: '01', year: '1999' });
});
