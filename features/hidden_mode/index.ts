import { pendingScreens } from '@app/pendingScreens';

export const ZezuruModeTab = pendingScreens.ZezuruModeTab;
export const MenuScreen = pendingScreens.MenuScreen;
export const GetStartedDarkModeScreen = pendingScreens.GetStartedDarkModeScreen;
export const BoostYourProfileScreen = pendingScreens.BoostYourProfileScreen;
export const BoostProfileScreen = pendingScreens.BoostProfileScreen;
export const ZezuruBoostProfileScreen = pendingScreens.ZezuruBoostProfileScreen;
export const MyProfileZezuruModeStart = pendingScreens.MyProfileZezuruModeStart;
export const SetupPasscode = pendingScreens.SetupPasscode;
export const SetupYourPasscode = pendingScreens.SetupYourPasscode;
export const ChangeCheckYourPasscode = pendingScreens.ChangeCheckYourPasscode;
export const ConfirmYourPasscode = pendingScreens.ConfirmYourPasscode;
export const EnterYourPasscode = pendingScreens.EnterYourPasscode;
export const SetupPasscodeNormal = pendingScreens.SetupPasscodeNormal;
export const SetupYourPasscodeNormal = pendingScreens.SetupYourPasscodeNormal;
export const ChangeCheckYourPasscodeNormal = pendingScreens.ChangeCheckYourPasscodeNormal;
export const ConfirmYourPasscodeNormal = pendingScreens.ConfirmYourPasscodeNormal;
export const EnterYourPasscodeNornal = pendingScreens.EnterYourPasscodeNornal;
export { setNormalMode } from './setNormalMode';
export { checkPeriod, countdownText, getAge, parseUtc, type PeriodCheck } from './periods';
export { useInterval } from './useInterval';
export {
  useHiddenModeControls,
  type CountdownState,
  type PeriodState,
  type HiddenModeControlsOptions,
} from './useHiddenModeControls';
export { openHiddenModeSheet, type HiddenModeSheet } from './sheets';
export {
  ZezuruModBoostProfileButton,
  type ZezuruModBoostProfileButtonProps,
} from './ZezuruModBoostProfileButton';
