/** The everyday chats: friend and people lists, profiles, the match dialog. */
export const friends = 'friends';

/** The chats of members linked in matching. */
export const vevediDerod = 'vevediDerod';

/** A one-to-one chat's kind, also handed on as `messageFrom`. */
export type ChatKind = typeof friends | typeof vevediDerod;

/** A chat between two members, or a room's chat: the chat route's, push request's and push's `type`. */
export const chatTypeData = {
  OneToOne: 'OneToOne',
  Group: 'Group',
} as const;

export type ChatType = (typeof chatTypeData)[keyof typeof chatTypeData];

/** The partition a pair's chat lives in: one chat per pair in each ("1_friends", "2_vevediDerod"). */
export const chatPartition = (mode: number, kind: ChatKind): string => `${mode}_${kind}`;
