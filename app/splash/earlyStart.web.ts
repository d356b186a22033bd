import { readLoginEarly } from './loginRead';

/**
 * The served page shows the start-up picture before any code runs, so the stored sign-in is read
 * first, and the app's code is run and drawn in the next task: the read's promises settle before
 * that long task rather than after it, and the welcome screen's pause starts from the read.
 */
export function beginApp(start: () => void): void {
  readLoginEarly();
  setTimeout(start, 0);
}
