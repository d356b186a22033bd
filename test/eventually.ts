import { transitionEnd } from './navigation';

/**
 * Waits for an assertion by letting real time pass inside act between tries. Replies and
 * document writes that land on timers outside act are not always flushed into the tree while
 * waitFor polls; a step of act lets them land.
 */
export async function eventually(assertion: () => void | Promise<void>, tries = 40) {
  for (let i = 0; ; i += 1) {
    try {
      await assertion();
      return;
    } catch (error) {
      if (i >= tries) throw error;
      await transitionEnd();
    }
  }
}

/** Options for `findBy…` queries that leave a busy machine room to answer. */
export const ROOMY = { timeout: 15_000 } as const;
