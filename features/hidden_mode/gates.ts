import { navigate, type AnyNavigation } from '@app/navigation';
import type { FlowStore } from '@core/api';
import { STORAGE_KEYS, StorageOperation } from '@core/storage';
import { GlobalAction, UserAction } from '@core/store';
import { localize } from '@core/strings';

import type { ModeState } from './modeState';
import { handOffPasscode, type HandedPasscode } from './passcode/passcodeHandOff';
import type { PasscodeDestination } from './passcode/passcodeRules';
import { getAge } from './periods';

const ADULT_AGE = 18;

/** Whether the loaded profile is 18 or older; else the "Error" alert. No profile counts as not. */
export function passesAgeGate(store: FlowStore, birthDate: string | undefined): boolean {
  if (getAge(birthDate) >= ADULT_AGE) return true;
  store.dispatch(GlobalAction.showAlert(localize('ERROR'), localize('VALID_AGE_18')));
  return false;
}

const hasPasscode = (passcode: HandedPasscode) => passcode !== '' && passcode !== null;

/**
 * Opens the passcode screens: the enter screen with the member's passcode handed on in memory
 * when one is set, else the set-up introduction.
 */
export function setupPasscodeVarify(navigation: AnyNavigation, passcode: HandedPasscode): void {
  if (hasPasscode(passcode)) {
    handOffPasscode('ENTER_PASSCODE', passcode);
    navigate(navigation, 'ENTER_PASSCODE');
  } else {
    navigate(navigation, 'SETUP_PASSCODE');
  }
}

/**
 * The wallet's passcode gate in the normal mode: the enter screen with the passcode handed on
 * in memory when one is set, else the set-up introduction; both carry the destination.
 */
export function openNormalPasscodeGate(
  navigation: AnyNavigation,
  passcode: HandedPasscode,
  destination: PasscodeDestination,
): void {
  if (hasPasscode(passcode)) {
    handOffPasscode('ENTER_PASSCODE_NORMAL', passcode);
    navigate(navigation, 'ENTER_PASSCODE_NORMAL', destination);
  } else {
    navigate(navigation, 'SETUP_PASSCODE_NORMAL', destination);
  }
}

/** The entry gate of the hidden mode (pressed in the normal mode): 18+, then the passcode. */
export function ZezuruModeStart(navigation: AnyNavigation, store: FlowStore, state: ModeState) {
  if (passesAgeGate(store, state.profile?.birth_date))
    setupPasscodeVarify(navigation, state.passcode);
}

/** Stores "popupID" for the profile tab, whatever the write's outcome, then opens the tab. */
export async function openProfileTabWith(navigation: AnyNavigation, popupID: string) {
  await StorageOperation.setData(STORAGE_KEYS.POPUP_ID, popupID);
  navigate(navigation, 'PROFILE_TAB', { popupID });
}

/** The boost gate: 18+, then the boost form, or the profile tab with its pop-up ask. */
export async function BoostModeStart(
  navigation: AnyNavigation,
  store: FlowStore,
  state: ModeState,
): Promise<void> {
  if (!passesAgeGate(store, state.profile?.birth_date)) return;
  if (state.boost === 'absent') {
    navigate(navigation, 'BOOST_YOUR_PROFILE_SCREEN', {
      update: false,
      freeBoostMode: state.freeBoostHours,
    });
    return;
  }
  await openProfileTabWith(navigation, state.boost === 'ended' ? 'boosttrue' : 'boostfalse');
}

/**
 * What a good passcode starts, on the flags of the last good load: no hidden profile → the
 * introduction in the hidden mode; an ended period → the profile tab's time sheet, still in the
 * normal mode; a running one → the profile tab in the hidden mode.
 */
export async function ZezuruModeStartStep(
  navigation: AnyNavigation,
  store: FlowStore,
  state: ModeState,
): Promise<void> {
  if (state.hidden === 'absent') {
    store.dispatch(UserAction.changeUserMode(2));
    navigate(navigation, 'VOQ_DARK_MODE_SCREEN', { update: false });
  } else if (state.hidden === 'ended') {
    await openProfileTabWith(navigation, 'zezurutrue');
  } else {
    store.dispatch(UserAction.changeUserMode(2));
    await openProfileTabWith(navigation, 'zezurufalse');
  }
}

/**
 * Back to the normal mode: the store first, then the feed is told to reload its normal-mode
 * posts. The caller then takes the store's mode into its copy and loads for it.
 */
export async function NormalModeStart(store: FlowStore): Promise<number> {
  store.dispatch(UserAction.changeUserMode(1));
  await StorageOperation.setData(STORAGE_KEYS.POST_CHANGE, 'focusChange');
  return store.getState().user.userMode;
}
