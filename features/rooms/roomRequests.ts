import { API_DATA, runRequest, type FlowOptions, type FlowStore } from '@core/api';

import type { Room, RoomId } from './roomRecord';

/** `user_mode` is read from the store when the request leaves. */
const modeOf = (store: FlowStore) => store.getState().user.userMode;

/** A request that names the room and the mode, and nothing else. */
const onRoom =
  <T = unknown>(url: string) =>
  (store: FlowStore, roomId: RoomId, options?: FlowOptions, userMode = modeOf(store)) =>
    runRequest<T>(store, { url, data: { user_mode: userMode, room_id: roomId } }, options);

export interface SubscribeData {
  /** The balance after paying. */
  total_coins?: number | string | null;
}

/** "room/detail" data: the room sits in its own `data`. */
export interface RoomDetailData {
  data?: Room | null;
}

export const subscribeRoom = onRoom<SubscribeData>(API_DATA.ROOM_SUBSCRIBE);
export const unsubscribeRoom = onRoom(API_DATA.ROOM_UNSUBSCRIBE);
export const deleteRoom = onRoom(API_DATA.DELETE_ROOMS);
export const reportRoom = onRoom(API_DATA.REPORT_ROOM);
export const loadRoomDetail = onRoom<RoomDetailData>(API_DATA.ROOM_DETAILS);
