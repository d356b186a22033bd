import { landWithin } from './landing';
import { now as clock } from './realTimers';
import { traffic } from './server';

// Quiet means no request for this long with nothing left to answer.
const QUIET_MS = 250;
const MOST_MS = 30_000;

/**
 * Lets the screen go quiet under real timers: runs real time inside act until every request the
 * stand-in got is answered and neither a request nor a timer that could send one is due within
 * the quiet span. A fixed sleep is too short on a busy machine, where one reply can take longer
 * than the whole sleep, and too long where nothing is due.
 */
export async function settle(): Promise<void> {
  const started = clock();
  let seen = traffic().arrived;
  for (;;) {
    await landWithin(QUIET_MS);
    const now = traffic();
    if ((now.answering === 0 && now.arrived === seen) || clock() - started >= MOST_MS) return;
    seen = now.arrived;
  }
}
