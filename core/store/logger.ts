import type { Middleware } from '@reduxjs/toolkit';

import { redact } from '@core/log';

/** Writes every action and the state it produced; secrets are redacted on the way out. */
export const loggerMiddleware: Middleware = (api) => {
  // Runs on every dispatch: the state is never changed in place, so a state seen before (the last
  // "next" is normally this "prev") keeps its redacted copy instead of being walked again.
  let last: { state: unknown; redacted: unknown } | undefined;
  const redactedState = (state: unknown) => {
    if (!last || last.state !== state) last = { state, redacted: redact(state) };
    return last.redacted;
  };
  return (next) => (action) => {
    const prev = redactedState(api.getState());
    const result = next(action);
    console.log('action', redact(action), { prev, next: redactedState(api.getState()) });
    return result;
  };
};
