import { act } from '@testing-library/react-native';

import { traffic } from './server';

const STEP_MS = 50;
const QUIET_STEPS = 5;
const MOST_STEPS = 600;

/**
 * Lets the screen go quiet under real timers: steps inside act until every request the stand-in
 * got is answered and none has arrived for five steps in a row. A fixed sleep is too short on a
 * busy machine, where one reply can take longer than the whole sleep.
 */
export async function settle(): Promise<void> {
  let quiet = 0;
  let seen = traffic().arrived;
  for (let step = 0; step < MOST_STEPS && quiet < QUIET_STEPS; step += 1) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, STEP_MS)));
    const now = traffic();
    quiet = now.answering === 0 && now.arrived === seen ? quiet + 1 : 0;
    seen = now.arrived;
  }
}
