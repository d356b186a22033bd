/*
 * Describes paged room lists as data: each setting joins an endpoint, a function from page number
 * to request fields, a reader for the reply, and choices about paging and refresh. The lists of
 * the signed-in member are constants, while those of another member are factories, because the
 * fields function has to capture the profile id.
 */
import { API_DATA } from '@core/api';

import { readNextUrlRooms, readPagedRooms, type RoomListSettings } from './roomPages';

// The tabs have no search field: the keyword is always empty.
const hubFields = (page: number) => ({ keyword: '', page });

export const TRENDING_LIST: RoomListSettings = {
  endpoint: API_DATA.GET_TRANDING_ROOMS,
  fields: hubFields,
  read: readPagedRooms,
  emptyWithoutRows: true,
  keepPagingOnRefusal: true,
  refresh: 'soon',
};

export const JOINED_LIST: RoomListSettings = {
  endpoint: API_DATA.GET_JOIN_MYROOM,
  fields: hubFields,
  read: readPagedRooms,
  refresh: 'soon',
};

export const MY_LIST: RoomListSettings = {
  endpoint: API_DATA.GET_MY_ROOMS,
  fields: hubFields,
  read: readPagedRooms,
  endPagingOnLaterRefusal: true,
  refresh: 'emptying',
};

/** Another member's own rooms; `profileinfo_id` names that member. */
export const otherOwnList = (profileId: unknown): RoomListSettings => ({
  endpoint: API_DATA.OTHER_USERPROFILE_OWN_ROOMS,
  // Unlike hubFields, this sends no keyword at all.
  fields: (page) => ({ profileinfo_id: profileId, page }),
  read: readPagedRooms,
  endPagingOnLaterRefusal: true,
  refresh: 'soon',
});

/** The rooms another member subscribes to. */
export const otherJoinedList = (profileId: unknown): RoomListSettings => ({
  endpoint: API_DATA.OTHER_USER_PROFILE_JOINED_ROOMS,
  // The id is captured when the factory runs, so a different member needs a new settings object.
  fields: (page) => ({ keyword: '', page, profileinfo_id: profileId }),
  read: readNextUrlRooms,
  emptyWithoutRows: true,
  keepPagingOnRefusal: true,
  refresh: 'soon',
});
