import { API_DATA, callApi, type ApiRequest, type ApiResults } from '@core/api';

/** How many suggestions the first page asks for. */
export const SUGGESTION_LIMIT = 10;
/** How long a first page asked for ahead stays fresh enough for the feed to show. */
export const AHEAD_FRESH_MS = 10_000;

/** The feed's first page: the posts and the suggestions strip, asked for together. */
export const firstPageRequests = (userMode: number): ApiRequest[] => [
  { url: API_DATA.GET_POSTS, data: { user_mode: userMode, page: 1 } },
  { url: API_DATA.GET_RECOMMENDED_MATCHES, data: { user_mode: userMode, limit: SUGGESTION_LIMIT } },
];

interface Ahead {
  mode: number;
  token: string;
  at: number;
  sent: Promise<ApiResults>;
  /** The replies, once they are in. */
  answered?: ApiResults;
}
let ahead: Ahead | null = null;

/**
 * Asks for the first page as soon as the member is signed in, so its replies come while the tab
 * bar is still drawing; the feed takes them instead of asking again when it mounts.
 */
export function sendFirstPageAhead(token: string, userMode: number): Promise<unknown> | undefined {
  if (!token) return undefined;
  const entry: Ahead = {
    mode: userMode,
    token,
    at: Date.now(),
    sent: callApi(firstPageRequests(userMode), token),
  };
  entry.sent.then(
    (results) => {
      entry.answered = results;
    },
    () => undefined,
  );
  ahead = entry;
  return entry.sent;
}

const isFreshFor = (entry: Ahead | null, mode: number, token: string): entry is Ahead =>
  entry !== null &&
  entry.mode === mode &&
  entry.token === token &&
  Date.now() - entry.at <= AHEAD_FRESH_MS;

/** Whether replies asked for ahead wait for this mode and token, fresh. */
export function hasFirstPageAhead(mode: number, token: string): boolean {
  return isFreshFor(ahead, mode, token);
}

/**
 * The replies asked for ahead with this mode and token when they are already in and fresh, so a
 * feed can draw them in its first render; they stay for `takeFirstPageAhead`.
 */
export function answeredFirstPageAhead(mode: number, token: string): ApiResults | undefined {
  return isFreshFor(ahead, mode, token) ? ahead.answered : undefined;
}

/** The replies asked for ahead with this mode and token, once, while they are fresh. */
export function takeFirstPageAhead(mode: number, token: string): Promise<ApiResults> | undefined {
  const taken = ahead;
  ahead = null;
  return isFreshFor(taken, mode, token) ? taken.sent : undefined;
}
