/** One interest of a suggested profile. */
export interface MatchInterest {
  id?: number | string;
  name?: string;
}

/** One suggested profile of the "recommended-matches" reply. */
export interface RecommendedMatchCard {
  /** The profile id: sent as `profileinfo_id`, opened as `userinfo_id`. */
  id: number | string;
  /** The account id: the chat partner. */
  user_id?: number | string;
  name?: string | null;
  /** The photo of the deck, the full card, the dialog and the link request. */
  profile_pic?: string | null;
  /** The photo of the feed's strip. */
  profile_pic_url?: string | null;
  city?: string | null;
  state?: string | null;
  bio?: string | null;
  interests?: MatchInterest[] | null;
  /** 5 or more: a like opens the link request. */
  percentage?: number | string | null;
  /** 1: the member liked us already, so a like links the pair. */
  isProfileUserAccepts?: number | string | null;
  [key: string]: unknown;
}

/** A like of this card opens the link-request screen. */
export const isStrongMatch = (card: RecommendedMatchCard): boolean => Number(card.percentage) >= 5;

/** The other member liked the member already, so a like links them. */
export const acceptsAlready = (value: { isProfileUserAccepts?: unknown } | null | undefined) =>
  Number(value?.isProfileUserAccepts) === 1;

/** "City , State" when the card has a city, else nothing. */
export const placeLine = (card: Pick<RecommendedMatchCard, 'city' | 'state'>): string | null =>
  card.city ? `${card.city} , ${card.state ?? ''}` : null;

/** A row of the liked and the linked lists. */
export interface ZezuruLinkRow {
  /** The other member's profile id: the row's key, opened as `userinfo_id`. */
  id: number | string;
  /** The other member's account id: sent as `profileinfo_id`, and the chat partner. */
  user_id?: number | string;
  name?: string | null;
  profile_pic?: string | null;
  time?: string;
  [key: string]: unknown;
}

/** A pending link request, as the request list and the conversation list's strip give it. */
export interface ZezuruMatchRequest {
  id?: number | string;
  /** The requester's profile id: sent as `profileinfo_id` to answer the request. */
  userinfo_id?: number | string;
  /** The requester; `user_id` is the chat partner. */
  user_info?: { user_id?: number | string; name?: string | null; profile_pic?: string | null };
  /** The requester's normal profile, which a tap on the row opens. */
  normal_user?: { id?: number | string };
  time?: string;
  [key: string]: unknown;
}
