import { http, type HttpHandler } from 'msw';

import { api, fieldText, reply, withMember } from '../http';
import { apiFailure, apiReply } from '../reply';
import { onReset } from '../state';

import { absolute, originOf } from './feed';
import { namedMode, NO_MODE } from './mode';
import { seedNotifications, type StoredNotification } from './notificationSeed';

const seedCounts = () =>
  new Map<string, number>([
    ['1:1', 3],
    ['1:2', 1],
  ]);

/**
 * Unread notifications by "member id:mode", until the member's list for that mode is first
 * asked for; from then on the list's unread rows are the count. Tests may change either.
 */
export const notificationState = {
  unread: seedCounts(),
  lists: new Map<string, StoredNotification[]>(),
  nextId: 1,
};

onReset(() => {
  notificationState.unread = seedCounts();
  notificationState.lists = new Map();
  notificationState.nextId = 1;
});

const LIST_TYPES = ['all', 'unread', 'read_all', 'clear_all'];

function listOf(memberId: number, mode: 1 | 2): StoredNotification[] {
  const key = `${memberId}:${mode}`;
  let list = notificationState.lists.get(key);
  if (!list) {
    list = seedNotifications(mode, notificationState.nextId);
    notificationState.nextId += list.length;
    notificationState.lists.set(key, list);
  }
  return list;
}

function unreadCount(memberId: number, mode: 1 | 2): number {
  const list = notificationState.lists.get(`${memberId}:${mode}`);
  if (!list) return notificationState.unread.get(`${memberId}:${mode}`) ?? 0;
  return list.filter((row) => row.is_read === 0).length;
}

function entryView(row: StoredNotification, origin: string) {
  const { isNew: _isNew, ...entry } = row;
  return { ...entry, profile_pic: absolute(row.profile_pic, origin) };
}

export const handlers: HttpHandler[] = [
  http.post(
    api('unread-notification-count'),
    withMember(({ member, fields }) => {
      const mode = namedMode(fields);
      if (mode === null) return reply(apiFailure(NO_MODE));
      return reply(apiReply({ count: unreadCount(member.id, mode) }));
    }),
  ),
  http.post(
    api('notification-list'),
    withMember(({ request, member, fields }) => {
      const mode = namedMode(fields);
      if (mode === null) return reply(apiFailure(NO_MODE));
      const type = fieldText(fields, 'type');
      if (!LIST_TYPES.includes(type)) return reply(apiFailure('Unknown list type.'));
      const key = `${member.id}:${mode}`;
      let list = listOf(member.id, mode);
      if (type === 'clear_all') list = [];
      if (type === 'read_all') list = list.map((row) => ({ ...row, is_read: 1 as const }));
      notificationState.lists.set(key, list);
      const shown = type === 'unread' ? list.filter((row) => row.is_read === 0) : list;
      const origin = originOf(request);
      return reply(
        apiReply({
          new: { data: shown.filter((row) => row.isNew).map((row) => entryView(row, origin)) },
          earlier: {
            data: shown.filter((row) => !row.isNew).map((row) => entryView(row, origin)),
          },
        }),
      );
    }),
  ),
  http.post(
    api('notification-read'),
    withMember(({ member, fields }) => {
      const mode = namedMode(fields);
      if (mode === null) return reply(apiFailure(NO_MODE));
      const id = Number(fieldText(fields, 'notification_id'));
      const row = listOf(member.id, mode).find((entry) => entry.id === id);
      if (!row) return reply(apiFailure('Notification not found.'));
      row.is_read = 1;
      return reply(apiReply({ count: unreadCount(member.id, mode) }));
    }),
  ),
];
