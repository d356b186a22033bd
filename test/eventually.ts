import { act } from '@testing-library/react-native';

import { advanceLanding, afterActivity } from './landing';
import { fakeTimersOn, now } from './realTimers';

// As long as waitFor's own bound (test/setup.ts): it only limits the wait for a right result.
const ROOM_MS = 30_000;

// The longest a step waits for something to happen before trying again.
const STEP_MS = 100;

async function step(): Promise<void> {
  if (fakeTimersOn()) {
    await advanceLanding(STEP_MS);
    return;
  }
  await act(() => afterActivity(STEP_MS));
}

/**
 * Waits for an assertion by letting real time pass inside act between tries. Replies and
 * document writes that land on timers outside act are not always flushed into the tree while
 * waitFor polls; a step of act lets them land. A step ends once a timer has fired or the
 * stand-in has taken or answered a request and what that set off has run, or after 100 ms. It
 * tries at least `tries` times and for at least thirty seconds, so a busy machine, where each
 * step takes longer, gets no fewer chances. Under fake timers a step moves the fake clock on by
 * 100 ms instead; the thirty seconds are real time in both.
 */
export async function eventually(assertion: () => void | Promise<void>, tries = 40) {
  const started = now();
  for (let i = 0; ; i += 1) {
    try {
      await assertion();
      return;
    } catch (error) {
      if (i >= tries && now() - started >= ROOM_MS) throw error;
      await step();
    }
  }
}

/** Options for `findBy…` queries that leave a busy machine room to answer. */
export const ROOMY = { timeout: 15_000 } as const;
