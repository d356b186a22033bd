import { pendingScreens } from '@app/pendingScreens';

export const EditProfileScreen = pendingScreens.EditProfileScreen;
export const FriendsUserProfileScreen = pendingScreens.FriendsUserProfileScreen;
export const SimpleUserProfileScreen = pendingScreens.SimpleUserProfileScreen;
export const VerifyYourProfileScreen = pendingScreens.VerifyYourProfileScreen;
export const PrivacySettingsScreen = pendingScreens.PrivacySettingsScreen;
export const ChangePasswordScreen = pendingScreens.ChangePasswordScreen;

export { MyProfileScreen } from './MyProfileScreen';
export { GridViewMyPostListTab } from './GridViewMyPostListTab';
export { GridPostListTabShowLoginUser } from './GridPostListTabShowLoginUser';
export { PostListTabShowLoginUser } from './PostListTabShowLoginUser';
export { PostListTabShowOtherUser } from './PostListTabShowOtherUser';
export * from './profileRecords';
