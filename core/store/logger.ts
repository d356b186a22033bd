import type { Middleware } from '@reduxjs/toolkit';

import { redact } from '@core/log';

/** Writes every action and the state it produced; secrets are redacted on the way out. */
export const loggerMiddleware: Middleware = (api) => (next) => (action) => {
  const before = api.getState();
  const result = next(action);
  const after = api.getState();
  console.log('action', redact(action), { prev: redact(before), next: redact(after) });
  return result;
};
