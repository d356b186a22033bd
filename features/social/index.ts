export { FriendsScreen } from './FriendsScreen';
export { FollowerScreen } from './FollowerScreen';
export { UserProfileFriendsScreen } from './UserProfileFriendsScreen';
export { UserProfileFollowScreen } from './UserProfileFollowScreen';
export { MutualFriendsScreen } from './MutualFriendsScreen';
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

export { SearchGlobleScreen } from './SearchGlobleScreen';
export { SearchPeopleList, type SearchPeopleListProps } from './SearchPeopleList';
export { SearchPostList, type SearchPostListProps } from './SearchPostList';
