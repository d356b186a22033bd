import { pendingScreens } from '@app/pendingScreens';

export const SimpleUserProfileScreen = pendingScreens.SimpleUserProfileScreen;
export const VerifyYourProfileScreen = pendingScreens.VerifyYourProfileScreen;
export const PrivacySettingsScreen = pendingScreens.PrivacySettingsScreen;
export const ChangePasswordScreen = pendingScreens.ChangePasswordScreen;

export { MyProfileScreen } from './MyProfileScreen';
export { EditProfileScreen } from './EditProfileScreen';
export { FriendsUserProfileScreen } from './FriendsUserProfileScreen';
export { GridViewMyPostListTab } from './GridViewMyPostListTab';
export { GridPostListTabShowLoginUser } from './GridPostListTabShowLoginUser';
export { PostListTabShowLoginUser } from './PostListTabShowLoginUser';
export { PostListTabShowOtherUser } from './PostListTabShowOtherUser';
export * from './profileRecords';
