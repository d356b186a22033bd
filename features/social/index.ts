import { pendingScreens } from '@app/pendingScreens';

export const FriendsScreen = pendingScreens.FriendsScreen;
export const FollowerScreen = pendingScreens.FollowerScreen;
export const UserProfileFriendsScreen = pendingScreens.UserProfileFriendsScreen;
export const UserProfileFollowScreen = pendingScreens.UserProfileFollowScreen;
export const MutualFriendsScreen = pendingScreens.MutualFriendsScreen;
export const SearchGlobleScreen = pendingScreens.SearchGlobleScreen;
