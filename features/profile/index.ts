import { pendingScreens } from '@app/pendingScreens';

export const MyProfileScreen = pendingScreens.MyProfileScreen;
export const EditProfileScreen = pendingScreens.EditProfileScreen;
export const FriendsUserProfileScreen = pendingScreens.FriendsUserProfileScreen;
export const SimpleUserProfileScreen = pendingScreens.SimpleUserProfileScreen;
export const VerifyYourProfileScreen = pendingScreens.VerifyYourProfileScreen;
export const PrivacySettingsScreen = pendingScreens.PrivacySettingsScreen;
export const ChangePasswordScreen = pendingScreens.ChangePasswordScreen;
