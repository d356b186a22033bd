import { http, type HttpHandler } from 'msw';

import { api, fieldText, reply, withMember } from '../http';
import { apiFailure, apiReply } from '../reply';
import { onReset } from '../state';

/** The mode each member last told the server about, by member id. */
export const modeState = { modes: new Map<number, number>() };

onReset(() => {
  modeState.modes = new Map();
});

/** The member's mode as the server knows it; 1 until told otherwise. */
export const modeOf = (memberId: number) => modeState.modes.get(memberId) ?? 1;

export const handlers: HttpHandler[] = [
  http.post(
    api('update-user-mode'),
    withMember(({ member, fields }) => {
      const mode = Number(fieldText(fields, 'user_mode'));
      if (mode !== 1 && mode !== 2) return reply(apiFailure('The user mode must be 1 or 2.'));
      modeState.modes.set(member.id, mode);
      return reply(apiReply({ user_mode: mode }, 'User mode updated.'));
    }),
  ),
];
