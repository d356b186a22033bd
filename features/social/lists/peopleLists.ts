import { API_DATA } from '@core/api';

/** One person in a people-list reply; which fields are filled depends on the endpoint. */
export interface UserRow {
  /** A profile id in some lists, the id of the request or follow record in others. */
  id?: number;
  friend_id?: number;
  sender_id?: number | string;
  profileinfo_id?: number;
  /** Account ids: the partner id of a chat. */
  friend_user_id?: number;
  user_id?: number | string;
  friend_name?: string;
  name?: string;
  follow_name?: string;
  user_name?: string;
  profile_pic_url?: string | null;
  profile_pic?: string | null;
  /** Shown after the name as the server sends it. */
  time?: string;
  /** The person's normal-mode profile, whatever the viewer's mode (a room's people). */
  normal_user?: { name?: string; profile_pic?: string | null } | null;
  /** The profile the row opens (a room's people). */
  userinfo_id?: number | string;
  mutual_friends?: { profile_pic_url?: string | null }[] | null;
  /** Suggestions: 0 no request, 1 pending; 2 once added or removed here. */
  is_requested?: number;
  request_id?: number;
}

/** When a list asks for its first page. */
export type FirstLoad =
  /** once, when the list mounts */
  | 'mount'
  /** each time its screen gains focus, its first showing included */
  | 'focus'
  /** on mount and at every change of the given search text, rows emptied first */
  | 'search';

/**
 * How pull-to-refresh runs: "delayed" keeps the rows until the reply, 100 ms after the pull;
 * "emptying" empties them 50 ms after the pull, then loads.
 */
export type RefreshForm = 'delayed' | 'emptying' | 'none';

export interface PeopleListSettings {
  endpoint: string;
  /** The body field that carries the given id: another member's profile, or a room. */
  memberField?: 'profileinfo_id' | 'userinfo_id' | 'room_id';
  firstLoad: FirstLoad;
  refresh: RefreshForm;
  /** Milliseconds from a submitted search to its load; null where the list has no field. */
  searchDelay: 100 | 1000 | null;
  /** Whether the refresh indicator shows until the first reply. */
  refreshingAtFirst: boolean;
  /** The mode is read once per focus rather than at each request. */
  modeFromFocus?: boolean;
  /** A refused page 1 empties the rows instead of keeping them. */
  emptyOnRefusal?: boolean;
  /** Body field order, where the server's list reads its form in a set order. */
  fieldOrder?: { first: readonly string[]; next: readonly string[] };
}

const list = (
  endpoint: string,
  firstLoad: FirstLoad,
  refresh: RefreshForm,
  searchDelay: 100 | 1000 | null,
  refreshingAtFirst: boolean,
  more: Partial<PeopleListSettings> = {},
): PeopleListSettings => ({
  endpoint,
  firstLoad,
  refresh,
  searchDelay,
  refreshingAtFirst,
  ...more,
});

const pageThenKeyword = (member: string) => ['user_mode', member, 'page', 'keyword'];
/** Another member's lists: page 1 with the keyword before the member, next pages after the page. */
const keywordFirst = (member: string) => ({
  first: ['user_mode', 'keyword', member, 'page'],
  next: pageThenKeyword(member),
});
const memberFirst = (member: string) => ({
  first: ['user_mode', member, 'keyword', 'page'],
  next: pageThenKeyword(member),
});

const ROOM_PEOPLE = ['user_mode', 'keyword', 'room_id', 'page'];
const ROOM_PEOPLE_ORDER = { first: ROOM_PEOPLE, next: ROOM_PEOPLE };

/** Every people list of the app, by the component that shows it. */
export const PEOPLE_LISTS = {
  FriendListTab: list(API_DATA.FRIENDS_LIST, 'mount', 'delayed', 100, true),
  PeoplesListTab: list(API_DATA.PEOPLE_YOU_MAY_KNOW, 'mount', 'emptying', 1000, false),
  FridndRequestListTab: list(API_DATA.FRIENDS_REQUESTS, 'mount', 'delayed', 100, false),
  BlockedPeopleList: list(API_DATA.BLOCKUSER_PEOPLE_LIST, 'mount', 'emptying', 1000, false),
  FollowRequestList: list(API_DATA.FOLLOW_REQUEST_LIST, 'mount', 'delayed', 100, true),
  FollowingList: list(API_DATA.FOLLOWING_LIST, 'mount', 'delayed', 100, true),
  FollowersList: list(API_DATA.FOLLOWERS_LIST, 'mount', 'delayed', 100, true),
  UserProfileMutualFriendsList: list(API_DATA.USER_MITUAL_FRIENDS, 'mount', 'delayed', 100, true, {
    memberField: 'profileinfo_id',
    fieldOrder: memberFirst('profileinfo_id'),
  }),
  UserProfileFriendsList: list(API_DATA.USER_PROFILE_FRIENDS, 'focus', 'delayed', 100, true, {
    memberField: 'profileinfo_id',
    fieldOrder: keywordFirst('profileinfo_id'),
  }),
  UserProfileFollowerList: list(API_DATA.OTHER_FOLLOWER_REQUEST, 'focus', 'delayed', 100, true, {
    memberField: 'userinfo_id',
    fieldOrder: keywordFirst('userinfo_id'),
  }),
  UserProfileFollowingList: list(API_DATA.OTHER_FOLLOWING_REQUEST, 'focus', 'delayed', 100, true, {
    memberField: 'userinfo_id',
    fieldOrder: keywordFirst('userinfo_id'),
  }),
  MutualFriendsScreen: list(API_DATA.USER_MITUAL_FRIENDS, 'focus', 'delayed', 100, true, {
    memberField: 'profileinfo_id',
    modeFromFocus: true,
    fieldOrder: {
      first: pageThenKeyword('profileinfo_id'),
      next: pageThenKeyword('profileinfo_id'),
    },
  }),
  SuscriberRoomScreen: list(API_DATA.ROOM_SUBSCRIBER_LIST, 'mount', 'delayed', 100, false, {
    memberField: 'room_id',
    fieldOrder: ROOM_PEOPLE_ORDER,
  }),
  MatualFriendsRoomScreen: list(API_DATA.ROOM_MITUAL_LIST, 'mount', 'delayed', 100, false, {
    memberField: 'room_id',
    fieldOrder: ROOM_PEOPLE_ORDER,
  }),
  SearchPeopleList: list(API_DATA.GLOBAL_USER_SEARCH, 'search', 'none', null, false, {
    emptyOnRefusal: true,
  }),
} as const satisfies Record<string, PeopleListSettings>;

export type PeopleListName = keyof typeof PEOPLE_LISTS;

/** The page of a people-list reply: rows and whether a further page exists. */
export interface PeoplePage {
  rows: UserRow[] | null;
  hasNext: boolean;
}

/** Reads a paged reply's `data`; rows are null when the reply holds no row list. */
export function readPeoplePage(data: unknown): PeoplePage {
  const page = data as { data?: unknown; meta?: { pagination?: { links?: { next?: unknown } } } };
  const rows = Array.isArray(page?.data) ? (page.data as UserRow[]) : null;
  const next = page?.meta?.pagination?.links?.next;
  return { rows, hasNext: next !== undefined && next !== null && next !== '' };
}

/** Rows are keyed by their id; a row without one by its place. */
export const rowKey = (row: UserRow, index: number): string => String(row.id ?? `at-${index}`);
