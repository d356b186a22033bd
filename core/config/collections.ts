// Kept free of app imports: the stand-in server reads the same names in Node.

/** The document-database collections, by their `COMMON_DATA` field. */
export const COLLECTION_NAMES = {
  USERS: 'users',
  USER_CHAT: 'user_chats',
  USER_MESSAGES: 'user_messages',
  ROOM_MESSAGES: 'room_messages',
  ROOMS: 'rooms',
  ROOM_MEMEBERS: 'room_members',
} as const;

export type CollectionField = keyof typeof COLLECTION_NAMES;

/** The suffix every collection takes against the development server. */
export const DEVELOPMENT_SUFFIX = '_dev';

/** A collection's name as the app uses it against the development server or the live one. */
export const collectionName = (field: CollectionField, isDevelopment: boolean): string =>
  isDevelopment ? `${COLLECTION_NAMES[field]}${DEVELOPMENT_SUFFIX}` : COLLECTION_NAMES[field];
