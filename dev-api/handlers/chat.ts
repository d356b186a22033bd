import { http, type HttpHandler } from 'msw';

import { api, fieldText as text, reply, withMember, type Fields } from '../http';
import { apiFailure, apiReply } from '../reply';
import { databaseTokens } from '../databaseTokens';
import { collection, documentEngine, SEED_ROOM } from '../seed/chats';
import { pushHub } from '../pushes';
import { onReset } from '../state';

/** One chat push the stand-in was asked for, with the member who asked. */
export interface ChatPush {
  requester: number;
  fields: Record<string, string>;
}

let pushes: ChatPush[] = [];
onReset(() => {
  pushes = [];
});

/** The chat pushes asked for since the last reset, oldest first. */
export const sentChatPushes = (): ChatPush[] => pushes.map((p) => ({ ...p }));

const NOT_A_MEMBER = 'You are not a member of this chat.';

const idOf = (fields: Fields, name: string) => {
  const value = text(fields, name);
  return /^\d+$/.test(value) ? Number(value) : undefined;
};

/** Both members of the pair's chat: the one asking and the one the push goes to. */
function mayPushToPair(fields: Fields, requester: number): boolean {
  const target = idOf(fields, 'user_id');
  const chat = documentEngine.getDoc(collection('USER_CHAT'), text(fields, 'chatId'));
  const members = chat?.data.user_ids;
  return (
    target !== undefined &&
    target !== requester &&
    Array.isArray(members) &&
    members.includes(requester) &&
    members.includes(target)
  );
}

/** A subscriber of the room, pushing as itself. */
function mayPushToRoom(fields: Fields, requester: number): boolean {
  return (
    idOf(fields, 'groupId') === SEED_ROOM.id &&
    idOf(fields, 'user_id') === requester &&
    (SEED_ROOM.subscribers as readonly number[]).includes(requester)
  );
}

export const handlers: HttpHandler[] = [
  // The database sign-in of the member asking (claim `account_id`).
  http.post(
    api('get-firebase-token'),
    withMember(({ member }) => reply(apiReply({ token: databaseTokens.issue(member.id) }))),
  ),

  http.post(
    api('chat-send-notification'),
    withMember(({ member, fields }) => {
      const type = text(fields, 'type');
      const allowed =
        type === 'OneToOne'
          ? mayPushToPair(fields, member.id)
          : type === 'Group' && mayPushToRoom(fields, member.id);
      if (!allowed) return reply(apiFailure(NOT_A_MEMBER));
      pushes.push({
        requester: member.id,
        fields: Object.fromEntries(
          Object.entries(fields).map(([k, v]) => [k, typeof v === 'string' ? v : v.name]),
        ),
      });
      const target = idOf(fields, 'user_id');
      if (type === 'OneToOne' && target !== undefined) {
        pushHub.toMember(
          target,
          {
            type,
            sender_id: String(member.id),
            messageFrom: text(fields, 'messageFrom'),
            chatId: text(fields, 'chatId'),
            messageId: text(fields, 'messageId'),
            message: text(fields, 'message'),
          },
          member.name,
        );
      }
      return reply(apiReply({}, 'Notification sent successfully.'));
    }),
  ),
];
