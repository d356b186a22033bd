import { pendingScreens } from '@app/pendingScreens';

export const SimpleUserProfileScreen = pendingScreens.SimpleUserProfileScreen;

export { MyProfileScreen } from './MyProfileScreen';
export { VerifyYourProfileScreen } from './VerifyYourProfileScreen';
export { PrivacySettingsScreen } from './PrivacySettingsScreen';
export { ChangePasswordScreen } from './ChangePasswordScreen';
export { EditProfileScreen } from './EditProfileScreen';
export { FriendsUserProfileScreen } from './FriendsUserProfileScreen';
export { GridViewMyPostListTab } from './GridViewMyPostListTab';
export { GridPostListTabShowLoginUser } from './GridPostListTabShowLoginUser';
export { PostListTabShowLoginUser } from './PostListTabShowLoginUser';
export { PostListTabShowOtherUser } from './PostListTabShowOtherUser';
export * from './profileRecords';
