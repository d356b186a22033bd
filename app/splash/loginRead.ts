import { analytics } from '@platform/analytics';

import { logError, quietly } from '@core/log';
import { restoreSignedInMember, type RestoredSession } from '@core/storage';

/** The stored sign-in as the start-up screen found it, and when the read ended. */
export interface LoginRead {
  session: RestoredSession;
  /** `Date.now()` once the read was done: the welcome screen's pause counts from here. */
  readAt: number;
}

async function readLogin(): Promise<LoginRead> {
  if (analytics.isSupported()) {
    await quietly('analytics switch failed', () => analytics.setAnalyticsCollectionEnabled(true));
  }
  let session: RestoredSession;
  try {
    session = await restoreSignedInMember();
  } catch (error) {
    logError('reading the stored sign-in failed', error);
    session = { status: 'signedOut' };
  }
  return { session, readAt: Date.now() };
}

let early: Promise<LoginRead> | undefined;

/**
 * Starts the read before the start-up screen has mounted: the browser draws the start-up picture
 * from the served page, long before the app's code has run, and the member should not wait for
 * that code to start the pause. The screen then takes this read instead of making its own.
 */
export function readLoginEarly(): void {
  early ??= readLogin();
}

/** The read started early, once, or else a fresh one. */
export function takeLoginRead(): Promise<LoginRead> {
  const read = early ?? readLogin();
  early = undefined;
  return read;
}
