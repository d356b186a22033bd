import { transitionEnd } from './navigation';

// As long as waitFor's own bound (test/setup.ts): it only limits the wait for a right result.
const ROOM_MS = 30_000;

/**
 * Waits for an assertion by letting real time pass inside act between tries. Replies and
 * document writes that land on timers outside act are not always flushed into the tree while
 * waitFor polls; a step of act lets them land. It tries at least `tries` times and for at least
 * thirty seconds, so a busy machine, where each step takes longer, gets no fewer chances.
 */
export async function eventually(assertion: () => void | Promise<void>, tries = 40) {
  const started = Date.now();
  for (let i = 0; ; i += 1) {
    try {
      await assertion();
      return;
    } catch (error) {
      if (i >= tries && Date.now() - started >= ROOM_MS) throw error;
      await transitionEnd();
    }
  }
}

/** Options for `findBy…` queries that leave a busy machine room to answer. */
export const ROOMY = { timeout: 15_000 } as const;
