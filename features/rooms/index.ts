import { pendingScreens } from '@app/pendingScreens';

export const RoomsScreen = pendingScreens.RoomsScreen;
export const RoomDetailsScreen = pendingScreens.RoomDetailsScreen;
export const CreateRoomPostScreen = pendingScreens.CreateRoomPostScreen;
export const CreateRoomScreen = pendingScreens.CreateRoomScreen;
export const RoomPicturesVideosScreen = pendingScreens.RoomPicturesVideosScreen;
export const AllGlobalRoomSearchScreen = pendingScreens.AllGlobalRoomSearchScreen;
export const MatualFriendsRoomScreen = pendingScreens.MatualFriendsRoomScreen;
export const SuscriberRoomScreen = pendingScreens.SuscriberRoomScreen;
export const OtherUserFriendsRooms = pendingScreens.OtherUserFriendsRooms;
