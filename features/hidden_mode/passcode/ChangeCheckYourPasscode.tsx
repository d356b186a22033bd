/*
 * Checks a typed code against the one handed over in memory by the enter screen after a reset
 * request. On focus the code is taken into a ref; the header button compares the six digits with
 * it and, on a match, opens the set screen of the same variant. A failed check shows an alert and
 * keeps the digits entered.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { navigate, type AppScreenProps } from '@app/navigation';
import { GlobalAction, useAppStore } from '@core/store';
import { localize } from '@core/strings';

import { PASSCODE_LENGTH, usePasscodeDigits } from './DialPad';
import {
  DARK_LOOK,
  PasscodeFrame,
  usePasscodeHeaderButton,
  type PasscodeVariant,
} from './PasscodeFrame';
import { takeHandedPasscode, type HandedPasscode } from './passcodeHandOff';
import { entryMatches, PASSCODE_ROUTES, PASSCODE_TEXT } from './passcodeRules';

type Props =
  AppScreenProps<'CHANGE_CHECK_PASSCODE'> | AppScreenProps<'CHANGE_CHECK_PASSCODE_NORMAL'>;

/** Takes the e-mailed reset code; a match opens the set screen for a new passcode. */
export function ChangeCheckYourPasscodeScreen({
  navigation,
  variant,
}: Props & { variant: PasscodeVariant }) {
  const store = useAppStore();
  const routes = PASSCODE_ROUTES[variant];
  const { digits, digitsRef, onPress } = usePasscodeDigits();
  // Kept in a ref as nothing on screen shows it; null until a code has been taken.
  const code = useRef<HandedPasscode | null>(null);

  useFocusEffect(
    useCallback(() => {
      // A later focus may find nothing handed over; null then leaves the code taken earlier in
      // place.
      const value = takeHandedPasscode(routes.check);
      if (value !== null) code.current = value;
    }, [routes.check]),
  );

  const checkPasscode = () => {
    const entry = digitsRef.current;
    const alertError = (message: string) =>
      store.dispatch(GlobalAction.showAlert(localize('ERROR'), message));
    // The length is tested first, so five digits give the INVALID text and are not compared.
    if (entry.length !== PASSCODE_LENGTH) return alertError(PASSCODE_TEXT.INVALID);
    if (!entryMatches(entry, code.current)) return alertError(PASSCODE_TEXT.NO_MATCH);
    // `resetPasscode` tells the set screen that it was reached by a reset.
    navigate(navigation, routes.set, { resetPasscode: true });
  };
  usePasscodeHeaderButton(navigation, localize('DONE'), checkPasscode);

  return (
    <PasscodeFrame
      look={DARK_LOOK}
      label="Set the passcode you received in the email here."
      count={digits.length}
      onKey={onPress}
    />
  );
}

export const ChangeCheckYourPasscode = (props: AppScreenProps<'CHANGE_CHECK_PASSCODE'>) => (
  <ChangeCheckYourPasscodeScreen {...props} variant="hidden" />
);
export const ChangeCheckYourPasscodeNormal = (
  props: AppScreenProps<'CHANGE_CHECK_PASSCODE_NORMAL'>,
) => <ChangeCheckYourPasscodeScreen {...props} variant="normal" />;
