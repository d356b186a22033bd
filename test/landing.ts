import { act } from '@testing-library/react-native';

import { fakeTimerDueWithin, fakeTimersOn, nextActivity, now, timerDueBefore } from './realTimers';
import { traffic } from './server';

// Replies and the app's answers to them move through promise and I/O callbacks, not timers: a
// few turns of the event loop after the last thing happened let them land before it looks quiet.
const TAIL_TURNS = 5;
const TAIL_MS = 5;

function turn(): Promise<void> {
  return new Promise<void>((resolve) => setImmediate(resolve));
}

/**
 * A few turns, then the rest of the tail on a real timer rather than turn after turn: the loop
 * still runs whatever lands meanwhile (replies, their immediates, I/O), and an idle wait costs
 * no CPU, where a loop of empty turns kept a core busy for the whole tail.
 */
async function tail(): Promise<void> {
  const started = now();
  for (let i = 0; i < TAIL_TURNS; i += 1) await turn();
  for (let left = TAIL_MS; left > 0; left = TAIL_MS - (now() - started)) {
    await nextActivity(left);
    await turn();
  }
}

/** Waits for the next timer or stand-in event, at most `ms`, then lets what it set off run. */
export async function afterActivity(ms: number): Promise<void> {
  await nextActivity(ms);
  await tail();
}

function busy(deadline: number): boolean {
  return traffic().answering > 0 || timerDueBefore(deadline);
}

// Under fake timers the clock moves in steps this long, so that what a timer sets off (a request,
// its reply) can land before the timers due after it fire.
const FAKE_STEP_MS = 50;

/**
 * Moves jest's fake clock on by `ms` inside act, in short steps, letting what each step set off
 * land: the stand-in's replies move through promises and immediates, which stay real, and each
 * step waits for those in flight for as much real time as the step moves the clock, no longer
 * (a reply held by the test, or by a fake timer a later step fires). A step that fires nothing
 * while nothing is on its way only moves the clock.
 */
export async function advanceLanding(ms: number): Promise<void> {
  const landed = async () => {
    const deadline = now() + FAKE_STEP_MS;
    await tail();
    while (traffic().answering > 0 && now() < deadline) {
      await nextActivity(deadline - now());
      await tail();
    }
  };
  await act(async () => {
    await landed();
    for (let left = ms; left > 0; left -= FAKE_STEP_MS) {
      const step = Math.min(FAKE_STEP_MS, left);
      // A step that fires no timer while no reply is on its way sets nothing off: what the last
      // one set off has had its tail, as a real-timer landing that found nothing due would.
      const quiet = traffic().answering === 0 && !fakeTimerDueWithin(step);
      jest.advanceTimersByTime(step);
      if (!quiet) await landed();
    }
  });
}

/**
 * Lets real time run inside act until nothing more lands within `ms`: every timer due within
 * `ms` has fired (also those started meanwhile) and the stand-in has answered every
 * request, or `ms` has passed. What a fixed sleep of `ms` would let land, without sleeping
 * through the part where nothing is due. Under fake timers the fake clock moves on by `ms`.
 */
export async function landWithin(ms: number): Promise<void> {
  if (fakeTimersOn()) {
    await advanceLanding(ms);
    return;
  }
  const deadline = now() + ms;
  await act(async () => {
    for (;;) {
      await tail();
      if (!busy(deadline) || now() >= deadline) return;
      while (busy(deadline) && now() < deadline) await nextActivity(deadline - now());
    }
  });
}
