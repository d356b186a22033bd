/*
 * Gathers the feature's screens, list tabs and room types behind one import path. Some screens
 * come straight from their modules and others from pendingScreens, under names that importers use
 * in the same way.
 */
import { pendingScreens } from '@app/pendingScreens';

export { RoomsScreen } from './RoomsScreen';
export { RoomDetailsScreen } from './RoomDetailsScreen';
/**
 * The property is read once, while this module loads, so pendingScreens must be filled by then.
 */
export const CreateRoomPostScreen = pendingScreens.CreateRoomPostScreen;
export { CreateRoomScreen } from './editor/CreateRoomScreen';
export const RoomPicturesVideosScreen = pendingScreens.RoomPicturesVideosScreen;
export const AllGlobalRoomSearchScreen = pendingScreens.AllGlobalRoomSearchScreen;
export const MatualFriendsRoomScreen = pendingScreens.MatualFriendsRoomScreen;
export const SuscriberRoomScreen = pendingScreens.SuscriberRoomScreen;
export { OtherUserFriendsRooms } from './OtherUserFriendsRooms';
export { TredingListTab } from './TredingListTab';
export { JoinRoomListTab } from './JoinRoomListTab';
export { MyRoomListTab } from './MyRoomListTab';
export type { Room, RoomType, RoomMedia, RoomId } from './roomRecord';
