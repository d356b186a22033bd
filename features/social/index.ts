export { FriendsScreen } from './friends/FriendsScreen';
export { FollowerScreen } from './follow/FollowerScreen';
export { UserProfileFriendsScreen } from './friends/UserProfileFriendsScreen';
export { UserProfileFollowScreen } from './follow/UserProfileFollowScreen';
export { MutualFriendsScreen } from './friends/MutualFriendsScreen';
export { FriendsItem, type FriendsItemProps } from './friends/FriendsItem';
export { FollowersItem, type FollowersItemProps } from './follow/FollowersItem';
export { PeopleListView, type PeopleListViewProps } from './lists/PeopleListView';
export { usePagedList, type PagedList, type PagedListInput } from './lists/usePagedList';
export {
  PEOPLE_LISTS,
  readPeoplePage,
  rowKey,
  type PeopleListName,
  type PeopleListSettings,
  type UserRow,
} from './lists/peopleLists';

export { SearchGlobleScreen } from './search/SearchGlobleScreen';
export { SearchPeopleList, type SearchPeopleListProps } from './search/SearchPeopleList';
export { SearchPostList, type SearchPostListProps } from './search/SearchPostList';
