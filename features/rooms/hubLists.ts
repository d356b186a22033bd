import { API_DATA } from '@core/api';

import { readPagedRooms, type RoomListSettings } from './roomPages';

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
