/*
 * Keeps analytics calls in a list in memory instead of sending them, and lets tests steer the
 * outcome. The service and its test controls share the module's variables, so state carries over
 * from test to test until `reset()`. An operation checks for a requested failure before it changes
 * anything, so a failed call leaves no record.
 */
import type { Analytics, AnalyticsValue } from './types';

/** One call the app made, in order. */
export type AnalyticsRecord =
  | { kind: 'collection'; enabled: boolean }
  | { kind: 'screenView'; screen_name: string; screen_class: string }
  | { kind: 'event'; name: string; params?: Record<string, AnalyticsValue> };

type Operation = 'collection' | 'screenView' | 'event';

let supported = true;
let collectionEnabled = false;
let records: AnalyticsRecord[] = [];
const failing = new Set<Operation>();

function failIfAsked(operation: Operation) {
  if (failing.has(operation)) {
    // Cleared before the throw, so a request fails one call only; asking twice beforehand still
    // fails just one, as a set holds no duplicates.
    failing.delete(operation);
    throw new Error(`analytics: ${operation} failed`);
  }
}

export const analytics = {
  isSupported: () => supported,
  async setAnalyticsCollectionEnabled(enabled) {
    failIfAsked('collection');
    collectionEnabled = enabled;
    records.push({ kind: 'collection', enabled });
  },
  async logScreenView(view) {
    failIfAsked('screenView');
    records.push({ kind: 'screenView', ...view });
  },
  async logEvent(name, params) {
    failIfAsked('event');
    // Without params the key is left out, not set to undefined: logEvent('open') records { kind:
    // 'event', name: 'open' }.
    records.push({ kind: 'event', name, ...(params ? { params } : null) });
  },
} satisfies Analytics;

/** Test controls. */
export const analyticsTwin = {
  reset() {
    supported = true;
    collectionEnabled = false;
    records = [];
    failing.clear();
  },
  setSupported(value: boolean) {
    supported = value;
  },
  /** Makes the next call of that kind reject. */
  failNext(operation: Operation) {
    failing.add(operation);
  },
  isCollectionEnabled: () => collectionEnabled,
  /** Everything logged successfully, in order. */
  records: (): readonly AnalyticsRecord[] => records,
};

export type { Analytics, AnalyticsValue };
