/*
 * Serves the requesting member's unread count for one mode, read from a shared map that a reset
 * replaces with the seeded counts.
 */
import { http, type HttpHandler } from 'msw';

import { api, reply, withMember } from '../http';
import { apiFailure, apiReply } from '../reply';
import { onReset } from '../state';

import { namedMode, NO_MODE } from './mode';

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
      const mode = namedMode(fields);
      if (mode === null) return reply(apiFailure(NO_MODE));
      // A pair without an entry counts as zero, so member 2 in mode 1 gets 0 until "2:1" is set.
      const count = notificationState.unread.get(`${member.id}:${mode}`) ?? 0;
      return reply(apiReply({ count }));
    }),
  ),
];
