export { BoostYourProfileScreen } from './boost/BoostYourProfileScreen';
export { BoostProfileScreen } from './preview/BoostProfileScreen';
export { MyProfileZezuruModeStart } from './start/MyProfileZezuruModeStart';
export { ZezuruModeTab } from './tabs/ZezuruModeTab';
export { MenuScreen } from './tabs/MenuScreen';
export { GetStartedDarkModeScreen } from './intro/GetStartedDarkModeScreen';
export { ZezuruBoostProfileScreen } from './profile/ZezuruBoostProfileScreen';
export { SetupPasscode, SetupPasscodeNormal } from './passcode/SetupPasscode';
export { SetupYourPasscode, SetupYourPasscodeNormal } from './passcode/SetupYourPasscode';
export { ConfirmYourPasscode, ConfirmYourPasscodeNormal } from './passcode/ConfirmYourPasscode';
export { EnterYourPasscode, EnterYourPasscodeNornal } from './passcode/EnterYourPasscode';
export {
  ChangeCheckYourPasscode,
  ChangeCheckYourPasscodeNormal,
} from './passcode/ChangeCheckYourPasscode';
export { DialPad, type DialPadProps } from './passcode/DialPad';
export { handOffPasscode, type HandedPasscode } from './passcode/passcodeHandOff';
export type { PasscodeDestination } from './passcode/passcodeRules';
export {
  BoostModeStart,
  NormalModeStart,
  openNormalPasscodeGate,
  ZezuruModeStart,
  ZezuruModeStartStep,
  passesAgeGate,
  setupPasscodeVarify,
} from './gates';
export { loadModeState, EMPTY_MODE_STATE, type ModeState, type ModeStateCaller } from './modeState';
export { setNormalMode } from './setNormalMode';
export { checkPeriod, countdownText, getAge, parseUtc, type PeriodCheck } from './periods';
export { useInterval } from './useInterval';
export {
  useHiddenModeControls,
  type CountdownState,
  type PeriodState,
  type HiddenModeControlsOptions,
} from './useHiddenModeControls';
export type { HiddenModeSheet } from './sheets/sheetKinds';
export { TimeSheets, type TimeSheetsProps } from './sheets/TimeSheets';
export {
  ZezuruModBoostProfileButton,
  type ZezuruModBoostProfileButtonProps,
} from './ZezuruModBoostProfileButton';
