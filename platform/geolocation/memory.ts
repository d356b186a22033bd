import type {
  FixOptions,
  GeoPosition,
  Geolocation,
  LocationPermission,
  PermissionRationale,
} from './types';

type Fix = { position: GeoPosition } | { error: string };

const DEFAULT_ANSWER: LocationPermission = 'denied';

let answer: LocationPermission = DEFAULT_ANSWER;
let fixes: Fix[] = [];
let standing: Fix | null = null;
let rationales: PermissionRationale[] = [];
let fixCalls: FixOptions[] = [];
let held: { resolve: (fix: Fix) => void }[] = [];
let holdFixes = false;

function settle(next: Fix): Promise<GeoPosition> {
  return 'position' in next
    ? Promise.resolve(next.position)
    : Promise.reject(new Error(next.error));
}

export const geolocation = {
  isSupported: () => true,
  async requestFinePermission(rationale) {
    rationales.push(rationale);
    return answer;
  },
  getCurrentPosition(options) {
    fixCalls.push(options);
    if (holdFixes) {
      return new Promise<Fix>((resolve) => held.push({ resolve })).then(settle);
    }
    const next = fixes.shift() ?? standing ?? { error: 'no position' };
    return settle(next);
  },
} satisfies Geolocation;

/** Test controls: play the member's answer and the device's fixes. */
export const geolocationTwin = {
  reset() {
    answer = DEFAULT_ANSWER;
    fixes = [];
    standing = null;
    rationales = [];
    fixCalls = [];
    held = [];
    holdFixes = false;
  },
  /** The answer every permission request gets from now on. */
  answerPermission(value: LocationPermission) {
    answer = value;
  },
  /** The next fix gives this position. */
  willFix(latitude: number, longitude: number) {
    fixes.push({ position: { latitude, longitude } });
  },
  /** The next fix fails. */
  willFail(error = 'timeout') {
    fixes.push({ error });
  },
  /** Every fix with nothing queued gives this position (null: fails). */
  always(position: GeoPosition | null) {
    standing = position ? { position } : null;
  },
  /** Fixes wait until `releaseFix` answers them, oldest first. */
  holdFixes() {
    holdFixes = true;
  },
  releaseFix(latitude: number, longitude: number) {
    held.shift()?.resolve({ position: { latitude, longitude } });
  },
  rationales: (): readonly PermissionRationale[] => rationales,
  fixCalls: (): readonly FixOptions[] => fixCalls,
};

export type * from './types';
