/*
 * Checks that the wait ends when the work settles or when the bound passes, with fake timers
 * standing in for real time.
 */
import { settledWithin } from './settledWithin';

describe('settledWithin', () => {
  beforeEach(() => jest.useFakeTimers());

  // Turns a promise into a flag that can be read synchronously, so a test can assert that the wait
  // is still pending.
  const ended = (wait: Promise<void>) => {
    let done = false;
    void wait.then(() => {
      done = true;
    });
    return () => done;
  };

  it.each([
    ['an answer', () => Promise.resolve('yes')],
    ['a refusal', () => Promise.reject(new Error('no'))],
  ])('ends at %s, before the bound', async (_case, work) => {
    const isDone = ended(settledWithin(work(), 300));
    await jest.advanceTimersByTimeAsync(0);
    expect(isDone()).toBe(true);
    // A count of 0 proves that the 300 ms timer was cleared and not merely outrun.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('ends at the bound when the work never settles, and at once without work', async () => {
    const isDone = ended(settledWithin(new Promise(() => undefined), 300));
    // At 299 ms the wait must still hold; one more millisecond reaches the bound of 300.
    await jest.advanceTimersByTimeAsync(299);
    expect(isDone()).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(isDone()).toBe(true);
    const none = ended(settledWithin(undefined, 300));
    await Promise.resolve();
    expect(none()).toBe(true);
  });
});
