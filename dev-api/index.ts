import type { HttpHandler } from 'msw';

import { handlers as agoraRest } from './handlers/agoraRest';
import { handlers as auth } from './handlers/auth';
import { handlers as calls } from './handlers/calls';
import { handlers as chat } from './handlers/chat';
import { handlers as connectAccount } from './handlers/connectAccount';
import { handlers as devSettings } from './handlers/devSettings';
import { handlers as matchLists } from './handlers/matchLists';
import { handlers as composer } from './handlers/composer';
import { handlers as music } from './handlers/music';
import { handlers as feed } from './handlers/feed';
import { handlers as hiddenProfile } from './handlers/hiddenProfile';
import { handlers as hiddenTime } from './handlers/hiddenTime';
import { handlers as homeFeed } from './handlers/homeFeed';
import { handlers as likes } from './handlers/likes';
import { handlers as lives } from './handlers/lives';
import { handlers as matching } from './handlers/matching';
import { handlers as memberRelations } from './handlers/memberRelations';
import { handlers as mode } from './handlers/mode';
import { handlers as notifications } from './handlers/notifications';
import { handlers as passcode } from './handlers/passcode';
import { handlers as profile } from './handlers/profile';
import { handlers as profileForms } from './handlers/profileForms';
import { handlers as profileEdit } from './handlers/profileEdit';
import { handlers as rooms } from './handlers/rooms';
import { handlers as savedPosts } from './handlers/savedPosts';
import { handlers as shell } from './handlers/shell';
import { handlers as signup } from './handlers/signup';
import { handlers as social } from './handlers/social';
import { handlers as stories } from './handlers/stories';
import { handlers as userProfile } from './handlers/userProfile';
import { handlers as userSearch } from './handlers/userSearch';
import { handlers as site } from './handlers/site';
import { handlers as wallet } from './handlers/wallet';
import { handlers as uploads } from './uploads';
// Seeds the conversation list's chats into the document database; nothing else imports it.
import './seed/conversations';

export { reset } from './state';
export { StandInEndpoints } from './endpoints';
export { DEMO_MEMBER, DEMO_FIXED_TOKEN, SECOND_MEMBER } from './seed';
/** The document database the preview serves to every window; the stand-in writes into it too. */
export { documentEngine } from './seed/chats';
export { pushHub } from './pushes';
export { rtcHub } from './rtcRelay';
export { databaseTokens } from './databaseTokens';
export { chatHub } from './liveChatRelay';
export { livePlayers } from './livePlayers';
export { issueDemoToken } from './seed';
export { apiReply, pagedList, nextUrlPagedList } from './reply';
export { seedFeedPosts } from './handlers/homeFeed';
export { seedDeckCards } from './handlers/matching';

/** Every endpoint of the stand-in, for msw/node in tests and the preview's middleware (both through StandInEndpoints). */
export const handlers: HttpHandler[] = [
  ...shell,
  ...auth,
  ...signup,
  ...feed,
  ...homeFeed,
  ...likes,
  ...lives,
  ...matching,
  ...mode,
  ...passcode,
  ...hiddenTime,
  ...hiddenProfile,
  ...devSettings,
  ...connectAccount,
  ...notifications,
  ...profile,
  ...profileForms,
  ...memberRelations,
  ...composer,
  ...music,
  ...stories,
  ...chat,
  ...uploads,
  ...site,
  ...matchLists,
  ...social,
  ...profileEdit,
  ...savedPosts,
  ...userProfile,
  ...userSearch,
  ...calls,
  ...wallet,
  ...rooms,
  ...agoraRest,
];
