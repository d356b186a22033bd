/*
 * Collects the six digits of a new passcode and passes them to the confirm screen of the same
 * variant. The dial pad fills the digits, the header button starts a short timer, and the timer
 * either shows an alert or opens the next screen. The digits go through the in-memory hand-off,
 * while the route params carry nothing but the destination.
 */
import { useEffect, useRef } from 'react';

import { navigate, type AppScreenProps } from '@app/navigation';
import { GlobalAction, useAppStore } from '@core/store';
import { localize } from '@core/strings';

import { PASSCODE_LENGTH, usePasscodeDigits } from './DialPad';
import {
  lookOf,
  PasscodeFrame,
  usePasscodeHeaderButton,
  type PasscodeVariant,
} from './PasscodeFrame';
import { handOffPasscode } from './passcodeHandOff';
import { forwardedDestination, handedForm, PASSCODE_ROUTES, PASSCODE_TEXT } from './passcodeRules';

// "Confirm" acts a moment after the press, on the digits as they stood at the press.
export const CONFIRM_DELAY_MS = 20;

type Props = AppScreenProps<'SETUP_YOUR_PASSCODE'> | AppScreenProps<'SETUP_YOUR_PASSCODE_NORMAL'>;

/** The first entry of a new passcode, handed on to the confirm screen. */
export function SetupYourPasscodeScreen({
  navigation,
  route,
  variant,
}: Props & { variant: PasscodeVariant }) {
  const store = useAppStore();
  const { digits, digitsRef, onPress } = usePasscodeDigits();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Leaving the screen within the delay cancels the pending step, so no alert or navigation comes
  // from a screen that is gone.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const navigateConfirmPasscode = () => {
    // Read before the timer starts: a sixth digit typed during the delay does not complete an
    // entry that had five at the press.
    const entry = digitsRef.current;
    const params = route.params;
    timer.current = setTimeout(() => {
      timer.current = null;
      if (entry.length !== PASSCODE_LENGTH) {
        store.dispatch(GlobalAction.showAlert(localize('ERROR'), PASSCODE_TEXT.INVALID));
        return;
      }
      const confirm = PASSCODE_ROUTES[variant].confirm;
      // The hand-off has to come before navigate, because the next screen takes its value when it
      // gains focus. Digits 1 to 6 travel as "1,2,3,4,5,6".
      handOffPasscode(confirm, handedForm(entry));
      navigate(navigation, confirm, forwardedDestination(params));
    }, CONFIRM_DELAY_MS);
  };
  usePasscodeHeaderButton(navigation, localize('CONFIRM'), navigateConfirmPasscode);

  return (
    <PasscodeFrame
      look={lookOf(variant)}
      label={route.params?.resetPasscode ? 'Reset New Passcode' : 'Set Passcode'}
      count={digits.length}
      onKey={onPress}
    />
  );
}

export const SetupYourPasscode = (props: AppScreenProps<'SETUP_YOUR_PASSCODE'>) => (
  <SetupYourPasscodeScreen {...props} variant="hidden" />
);
export const SetupYourPasscodeNormal = (props: AppScreenProps<'SETUP_YOUR_PASSCODE_NORMAL'>) => (
  <SetupYourPasscodeScreen {...props} variant="normal" />
);
