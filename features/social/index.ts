import { pendingScreens } from '@app/pendingScreens';

export { FriendsScreen } from './FriendsScreen';
export { FollowerScreen } from './FollowerScreen';
export { FriendsItem, type FriendsItemProps } from './FriendsItem';
export { FollowersItem, type FollowersItemProps } from './FollowersItem';
export { PeopleListView, type PeopleListViewProps } from './PeopleListView';
export { usePagedList, type PagedList, type PagedListInput } from './usePagedList';
export {
  PEOPLE_LISTS,
  readPeoplePage,
  rowKey,
  type PeopleListName,
  type PeopleListSettings,
  type UserRow,
} from './peopleLists';

export const UserProfileFriendsScreen = pendingScreens.UserProfileFriendsScreen;
export const UserProfileFollowScreen = pendingScreens.UserProfileFollowScreen;
export const MutualFriendsScreen = pendingScreens.MutualFriendsScreen;
export const SearchGlobleScreen = pendingScreens.SearchGlobleScreen;
