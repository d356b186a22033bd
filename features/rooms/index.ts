import { pendingScreens } from '@app/pendingScreens';

export { RoomsScreen } from './RoomsScreen';
export { RoomDetailsScreen } from './RoomDetailsScreen';
export { CreateRoomPostScreen } from './composer/CreateRoomPostScreen';
export { CreateRoomScreen } from './editor/CreateRoomScreen';
export { RoomPicturesVideosScreen } from './media/RoomPicturesVideosScreen';
export const AllGlobalRoomSearchScreen = pendingScreens.AllGlobalRoomSearchScreen;
export { MatualFriendsRoomScreen } from './people/MatualFriendsRoomScreen';
export { SuscriberRoomScreen } from './people/SuscriberRoomScreen';
export { OtherUserFriendsRooms } from './OtherUserFriendsRooms';
export { TredingListTab } from './TredingListTab';
export { JoinRoomListTab } from './JoinRoomListTab';
export { MyRoomListTab } from './MyRoomListTab';
export type { Room, RoomType, RoomMedia, RoomId } from './roomRecord';
