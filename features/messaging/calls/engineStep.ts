import type { RtcEngine } from '@platform/rtcEngine';

import { logError } from '@core/log';

/** Runs one call on a call's engine; a refusal (or no engine) is logged and reported as false. */
export function engineStep(
  engine: RtcEngine | null | undefined,
  label: string,
  step: (engine: RtcEngine) => void,
): boolean {
  if (!engine) return false;
  try {
    step(engine);
    return true;
  } catch (error) {
    logError(label, error);
    return false;
  }
}
