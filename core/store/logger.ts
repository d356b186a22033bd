import type { Middleware } from '@reduxjs/toolkit';

import { LOG_BODIES, redact } from '@core/log';

const typeOf = (action: unknown) =>
  typeof action === 'object' && action !== null && 'type' in action
    ? String((action as { type: unknown }).type)
    : typeof action;

/**
 * Writes every action. Only development builds add the action and the state it produced (secrets
 * redacted): a release log keeps no member's phone, e-mail or name, nor a picked photo.
 */
export function makeLoggerMiddleware(logBodies: boolean = LOG_BODIES): Middleware {
  return (api) => {
    // Runs on every dispatch: the state is never changed in place, so a state seen before (the last
    // "next" is normally this "prev") keeps its redacted copy instead of being walked again.
    let last: { state: unknown; redacted: unknown } | undefined;
    const redactedState = (state: unknown) => {
      if (!last || last.state !== state) last = { state, redacted: redact(state) };
      return last.redacted;
    };
    return (next) => (action) => {
      if (!logBodies) {
        console.log('action', typeOf(action));
        return next(action);
      }
      const prev = redactedState(api.getState());
      const result = next(action);
      console.log('action', redact(action), { prev, next: redactedState(api.getState()) });
      return result;
    };
  };
}

export const loggerMiddleware = makeLoggerMiddleware();
