export { MyProfileScreen } from './own/MyProfileScreen';
export { VerifyYourProfileScreen } from './settings/VerifyYourProfileScreen';
export { PrivacySettingsScreen } from './settings/PrivacySettingsScreen';
export { ChangePasswordScreen } from './settings/ChangePasswordScreen';
export { EditProfileScreen } from './settings/EditProfileScreen';
export { FriendsUserProfileScreen } from './member/FriendsUserProfileScreen';
export { SimpleUserProfileScreen } from './member/SimpleUserProfileScreen';
export { GridViewMyPostListTab } from './posts/GridViewMyPostListTab';
export { GridPostListTabShowLoginUser } from './posts/GridPostListTabShowLoginUser';
export { PostListTabShowLoginUser } from './posts/PostListTabShowLoginUser';
export { PostListTabShowOtherUser } from './posts/PostListTabShowOtherUser';
export { MoodSheet, type MoodSheetProps } from './own/MoodSheet';
export * from './profileRecords';
export {
  AGE_CEILING,
  AGE_FLOOR,
  GENDER_OPTIONS,
  ageLookingFor,
  birthdayText,
  firstMissing,
  formatBirthday,
  genderOf,
  isChosenMood,
  splitAges,
  toggleInterest,
  type GenderOption,
  type PictureFile,
} from './settings/profileForm';
export {
  BirthdayField,
  GenderRows,
  InterestPills,
  MoodTiles,
  loadInterests,
  useAgeRange,
  useLaterSteps,
  usePictureChooser,
  useProfilePictures,
  usePlaceFields,
  type PictureKind,
  type PictureOutcome,
  type PlaceKey,
} from './settings/profileFormParts';
