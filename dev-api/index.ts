import type { HttpHandler } from 'msw';

import { handlers as auth } from './handlers/auth';
import { handlers as feed } from './handlers/feed';
import { handlers as homeFeed } from './handlers/homeFeed';
import { handlers as mode } from './handlers/mode';
import { handlers as notifications } from './handlers/notifications';
import { handlers as shell } from './handlers/shell';
import { handlers as signup } from './handlers/signup';

export { reset } from './state';
export { DEMO_MEMBER, DEMO_FIXED_TOKEN } from './seed';
export { apiReply, pagedList, nextUrlPagedList } from './reply';
export { seedFeedPosts } from './handlers/homeFeed';

/** Every endpoint of the stand-in, for msw/node in tests and the preview's middleware. */
export const handlers: HttpHandler[] = [
  ...shell,
  ...auth,
  ...signup,
  ...feed,
  ...homeFeed,
  ...mode,
  ...notifications,
];
