import { http, type HttpHandler } from 'msw';

import { api, fieldText, reply, withMember, type Fields } from '../http';
import { apiFailure, apiReply } from '../reply';
import { onReset } from '../state';

/** The mode each member last told the server about, by member id. */
export const modeState = { modes: new Map<number, number>() };

onReset(() => {
  modeState.modes = new Map();
});

/** The `user_mode` a request names, or null unless it is 1 or 2. */
export function namedMode(fields: Fields): 1 | 2 | null {
  const mode = Number(fieldText(fields, 'user_mode'));
  return mode === 1 || mode === 2 ? mode : null;
}

export const NO_MODE = 'The user mode must be 1 or 2.';

export const handlers: HttpHandler[] = [
  http.post(
    api('update-user-mode'),
    withMember(({ member, fields }) => {
      const mode = namedMode(fields);
      if (mode === null) return reply(apiFailure(NO_MODE));
      modeState.modes.set(member.id, mode);
      return reply(apiReply({ user_mode: mode }, 'User mode updated.'));
    }),
  ),
];
