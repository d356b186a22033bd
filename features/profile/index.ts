export { MyProfileScreen } from './MyProfileScreen';
export { VerifyYourProfileScreen } from './VerifyYourProfileScreen';
export { PrivacySettingsScreen } from './PrivacySettingsScreen';
export { ChangePasswordScreen } from './ChangePasswordScreen';
export { EditProfileScreen } from './EditProfileScreen';
export { FriendsUserProfileScreen } from './FriendsUserProfileScreen';
export { SimpleUserProfileScreen } from './SimpleUserProfileScreen';
export { GridViewMyPostListTab } from './GridViewMyPostListTab';
export { GridPostListTabShowLoginUser } from './GridPostListTabShowLoginUser';
export { PostListTabShowLoginUser } from './PostListTabShowLoginUser';
export { PostListTabShowOtherUser } from './PostListTabShowOtherUser';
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
} from './profileForm';
export {
  BirthdayField,
  GenderRow,
  InterestPills,
  MoodTiles,
  loadInterests,
  useAgeRange,
  useLaterSteps,
  usePictureChooser,
  usePlaceFields,
  type PictureKind,
  type PictureOutcome,
  type PlaceKey,
} from './profileFormParts';
