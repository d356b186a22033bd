export { Avatar, type AvatarProps } from './Avatar';
export { MenuItem, type MenuItemProps, type MenuEntry } from './MenuItem';
export { LinksUserItem, type LinksUserItemProps, type LinksUserRecord } from './LinksUserItem';
export { LinksUserItemRooms, type LinksUserItemRoomsProps } from './LinksUserItemRooms';
export { FrindsListItems, type FrindsListItemsProps, type FriendRecord } from './FrindsListItems';
export {
  MessageItem,
  type MessageItemProps,
  type MessageItemPerson,
  type MessageItemConversation,
  type MessageItemRoom,
} from './MessageItem';
