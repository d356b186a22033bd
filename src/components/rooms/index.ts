export { RoomCard, type RoomCardItem, type RoomCardProps } from './RoomCard';
export { SubscribeRoomCoins, type SubscribeRoomCoinsProps } from './SubscribeRoomCoins';
export { isImageType, roomCardPicture, type RoomPictureSource } from './roomCardPicture';
export { RoomFaces, type RoomFacesProps } from './RoomFaces';
