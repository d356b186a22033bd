/*
 * Runs the tracker on fake timers and records each onChange call. The whole list is compared, not
 * just its last value, so a repeated or extra notification fails too. The hold is worked out from
 * Date.now, so the faked clock has to move it along with the timers.
 */
import { createTransitionTracker, TRANSITION_LIMIT_MS } from './transitionTracker';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function track(holdMs: number) {
  const changes: boolean[] = [];
  const tracker = createTransitionTracker((blocking) => changes.push(blocking), holdMs);
  return { tracker, changes };
}

describe('the transition tracker', () => {
  it('blocks from the start and frees the taps when the card comes to rest', () => {
    const { tracker, changes } = track(0);
    tracker.start('a');
    expect(changes).toEqual([true]);
    jest.advanceTimersByTime(300);
    tracker.end('a');
    expect(changes).toEqual([true, false]);
  });

  // An end at 250 leaves 400 - 250 = 150 ms of the hold: 149 more stay blocked, and the next one
  // frees the taps. An end at 0 leaves all 400, hence 399.
  it.each([
    ['at once (the browser)', 0, 399],
    ['after a part of the hold', 250, 149],
  ])('holds a switch that ends %s until 400 ms after its start', (_label, endAt, stillBlocked) => {
    const { tracker, changes } = track(400);
    tracker.start('a');
    jest.advanceTimersByTime(endAt);
    tracker.end('a');
    jest.advanceTimersByTime(stillBlocked);
    expect(changes).toEqual([true]);
    jest.advanceTimersByTime(1);
    expect(changes).toEqual([true, false]);
  });

  it('follows the newest card: an older one replaced mid-way neither frees nor traps the taps', () => {
    const { tracker, changes } = track(0);
    tracker.start('old');
    // Replaces the first card's timer and key but reports no second true, since taps are already
    // blocked.
    tracker.start('new');
    tracker.end('old');
    expect(changes).toEqual([true]);
    tracker.end('new');
    expect(changes).toEqual([true, false]);
  });

  it('frees the taps after the limit when no end arrives, and ignores a late end', () => {
    const { tracker, changes } = track(0);
    tracker.start('a');
    jest.advanceTimersByTime(TRANSITION_LIMIT_MS - 1);
    expect(changes).toEqual([true]);
    jest.advanceTimersByTime(1);
    // The limit has already cleared the running transition, so this end adds no second false.
    tracker.end('a');
    expect(changes).toEqual([true, false]);
  });
});
