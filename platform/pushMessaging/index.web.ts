// The preview has no push service of its own; it runs on the in-memory twin.
export { pushMessaging } from './memory';
export type { PushMessaging, PushMessage, PushPermission } from './types';
