import { logInfo } from '@core/log';

/** The purchase and add-time sheets of the boost and of the hidden mode. */
export type HiddenModeSheet =
  'boostAddTime' | 'boostPaid' | 'boostFree' | 'zezuruAddTime' | 'zezuruPaid' | 'zezuruFree';

/**
 * Where the profile tab asks for a sheet. The sheets and their purchases are not in the app yet,
 * so the ask is only logged; the controls already reach it by the same taps and expiry checks.
 */
export function openHiddenModeSheet(sheet: HiddenModeSheet): void {
  logInfo('hidden-mode sheet asked for', sheet);
}
