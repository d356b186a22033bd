/*
 * Takes the new passcode a second time and compares it with the first entry, which
 * `usePasscodeCheck` supplies as `handed`. Only a match is sent to the server, for the user mode
 * held in the hook's ref, and only a successful reply calls `leadOn` with the route's parameters.
 * One component serves both variants, which differ in route, look and load caller.
 */
import { type AppScreenProps } from '@app/navigation';
import { API_DATA, runRequest } from '@core/api';
import { GlobalAction } from '@core/store';
import { localize } from '@core/strings';

import { PASSCODE_LENGTH, usePasscodeDigits } from './DialPad';
import {
  DARK_LOOK,
  PasscodeFrame,
  usePasscodeHeaderButton,
  type PasscodeVariant,
} from './PasscodeFrame';
import { entryMatches, PASSCODE_ROUTES, PASSCODE_TEXT } from './passcodeRules';
import { usePasscodeCheck } from './usePasscodeCheck';

type Props = AppScreenProps<'COMFIRM_PASSCODE'> | AppScreenProps<'COMFIRM_PASSCODE_NORMAL'>;

// Both sets show the hidden mode's logo here; only the normal one turns label and dots pink.
const NORMAL_CONFIRM_LOOK = { dark: false, hiddenLogo: true };

/** The second entry of a new passcode; a match is sent to the server. */
export function ConfirmYourPasscodeScreen({
  navigation,
  route,
  variant,
}: Props & { variant: PasscodeVariant }) {
  const { digits, digitsRef, onPress } = usePasscodeDigits();
  // The normal variant passes null as its caller, where the hidden one names 'passcode';
  // `loadModeState` has no rule for a normal confirm screen.
  const { store, userMode, handed, leadOn } = usePasscodeCheck({
    navigation,
    variant,
    route: PASSCODE_ROUTES[variant].confirm,
    caller: variant === 'hidden' ? 'passcode' : null,
  });

  const alertError = (message: string) =>
    store.dispatch(GlobalAction.showAlert(localize('ERROR'), message));

  const updatePasscode = async (passcode: string) => {
    const outcome = await runRequest(
      store,
      { url: API_DATA.SET_PASSCODE, data: { user_mode: userMode.current, passcode } },
      { alert: false },
    );
    // A refusal shows the server's message and the digits stay; any other failure ends here
    // without an alert from this handler.
    if (outcome.status === 'refused') alertError(outcome.message);
    if (outcome.status === 'success') await leadOn(route.params);
  };

  const passcodeUpdate = () => {
    const entry = digitsRef.current;
    if (entry.length !== PASSCODE_LENGTH) return alertError(PASSCODE_TEXT.INVALID);
    if (!entryMatches(entry, handed.current)) return alertError(PASSCODE_TEXT.NO_MATCH);
    // Joined as text so that a leading zero survives: [0, 1, 2, 3, 4, 5] is sent as "012345", not
    // as the number 12345.
    void updatePasscode(entry.join(''));
  };
  // The last argument asks for the larger header text.
  usePasscodeHeaderButton(navigation, localize('DONE'), passcodeUpdate, true);

  return (
    <PasscodeFrame
      look={variant === 'hidden' ? DARK_LOOK : NORMAL_CONFIRM_LOOK}
      label="Confirm Passcode"
      count={digits.length}
      onKey={onPress}
    />
  );
}

export const ConfirmYourPasscode = (props: AppScreenProps<'COMFIRM_PASSCODE'>) => (
  <ConfirmYourPasscodeScreen {...props} variant="hidden" />
);
export const ConfirmYourPasscodeNormal = (props: AppScreenProps<'COMFIRM_PASSCODE_NORMAL'>) => (
  <ConfirmYourPasscodeScreen {...props} variant="normal" />
);
