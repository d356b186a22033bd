import { localLongDateTime, utcFromNow } from './utcTime';

describe('UTC times', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2024-09-04T23:30:00Z') });
  });
  afterEach(() => jest.useRealTimers());

  it('writes a UTC text as the same moment in the local long form', () => {
    const moment = new Date('2024-09-05T00:30:00Z');
    const local = `${moment.toLocaleDateString('en-US', { month: 'long', day: 'numeric', year: 'numeric' })} ${moment.toLocaleTimeString('en-US', { hour: 'numeric', minute: '2-digit' })}`;
    expect(localLongDateTime('2024-09-05 00:30:00')).toBe(local);
    expect(localLongDateTime('2024-09-05 00:30:00')).toMatch(
      /^\w+ \d{1,2}, \d{4} \d{1,2}:\d{2} [AP]M$/,
    );
  });

  it.each([
    ['2024-09-04 20:30:00', '3 hours ago'],
    ['2024-09-04 23:29:30', 'a few seconds ago'],
    ['2024-08-04 23:30:00', 'a month ago'],
    ['', ''],
    ['not a time', ''],
  ])('tells %j as %j', (text, phrase) => {
    expect(utcFromNow(text)).toBe(phrase);
  });
});
