import { Feed } from './featureModules.web';

/**
 * Asks for the feed's first page as a member signs in. Its code comes with the members' file,
 * which has usually arrived behind the sign-in screens by then; the request then goes out at once.
 */
export function sendFeedFirstPageAhead(
  token: string,
  userMode: number,
): Promise<unknown> | undefined {
  const feed = Feed.loaded();
  if (feed) return feed.sendFirstPageAhead(token, userMode);
  Feed.preload().catch(() => undefined);
  return undefined;
}
