/*
 * Passes the collection switch, screen views and events on to Firebase Analytics. The instance is
 * fetched inside each call, not at import, and a rejection from Firebase reaches the caller.
 */
import {
  getAnalytics,
  logEvent,
  logScreenView,
  setAnalyticsCollectionEnabled,
} from '@react-native-firebase/analytics';

import type { Analytics } from './types';

export const analytics = {
  isSupported: () => true,
  async setAnalyticsCollectionEnabled(enabled) {
    await setAnalyticsCollectionEnabled(getAnalytics(), enabled);
  },
  async logScreenView(view) {
    await logScreenView(getAnalytics(), view);
  },
  async logEvent(name, params) {
    await logEvent(getAnalytics(), name, params as Record<string, unknown> | undefined);
  },
} satisfies Analytics;

export type { Analytics, AnalyticsValue } from './types';
