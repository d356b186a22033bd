import { http, type HttpHandler } from 'msw';

import { api, fieldText, reply, withMember } from '../http';
import { apiFailure, apiReply } from '../reply';
import { onReset } from '../state';

const seedCounts = () =>
  new Map<string, number>([
    ['1:1', 3],
    ['1:2', 1],
  ]);

/** Unread notifications by "member id:mode"; tests and the preview may change them. */
export const notificationState = { unread: seedCounts() };

onReset(() => {
  notificationState.unread = seedCounts();
});

export const handlers: HttpHandler[] = [
  http.post(
    api('unread-notification-count'),
    withMember(({ member, fields }) => {
      const mode = Number(fieldText(fields, 'user_mode'));
      if (mode !== 1 && mode !== 2) return reply(apiFailure('The user mode must be 1 or 2.'));
      const count = notificationState.unread.get(`${member.id}:${mode}`) ?? 0;
      return reply(apiReply({ count }));
    }),
  ),
];
