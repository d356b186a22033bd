/*
 * Compares the typed passcode with the member's own and, on a match, lets `leadOn` choose what
 * opens next. The value to match comes from the latest good load, or from the gate's hand-off when
 * that load gives none. The reset link runs a second path: a confirmation, a request to the
 * server, then the returned code handed to the check screen. Both paths use the variant's routes
 * and the user mode and store from `usePasscodeCheck`.
 */
import { useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { navigate, type AppScreenProps } from '@app/navigation';
import { AlertConfirmModel } from '@components';
import { API_DATA, runRequest } from '@core/api';
import { GlobalAction } from '@core/store';
import { localize } from '@core/strings';

import { PASSCODE_LENGTH, usePasscodeDigits } from './DialPad';
import { styles } from './EnterYourPasscode.styles';
import {
  lookOf,
  PasscodeFrame,
  usePasscodeHeaderButton,
  type PasscodeVariant,
} from './PasscodeFrame';
import { handOffPasscode, type HandedPasscode } from './passcodeHandOff';
import { entryMatches, PASSCODE_ROUTES, PASSCODE_TEXT } from './passcodeRules';
import { usePasscodeCheck } from './usePasscodeCheck';

type Props = AppScreenProps<'ENTER_PASSCODE'> | AppScreenProps<'ENTER_PASSCODE_NORMAL'>;

/** Asks for the member's passcode, and offers a reset by e-mailed code. */
export function EnterYourPasscodeScreen({
  navigation,
  route,
  variant,
}: Props & { variant: PasscodeVariant }) {
  const routes = PASSCODE_ROUTES[variant];
  const { digits, digitsRef, onPress } = usePasscodeDigits();
  const [resetShown, setResetShown] = useState(false);
  // The caller decides how the reply is read: 'passcode' also requires a non-null hidden profile
  // before it reports a hidden period, while 'normalGate' does not.
  const { store, userMode, handed, state, leadOn } = usePasscodeCheck({
    navigation,
    variant,
    route: routes.enter,
    caller: variant === 'hidden' ? 'passcode' : 'normalGate',
  });

  const alertError = (message: string) =>
    store.dispatch(GlobalAction.showAlert(localize('ERROR'), message));

  const checkPasscode = () => {
    const entry = digitsRef.current;
    if (entry.length !== PASSCODE_LENGTH) return alertError(PASSCODE_TEXT.INVALID);
    // The latest load knows a passcode reset since the gate read it.
    const loaded = state.current.status === 'loaded' ? state.current.passcode : '';
    // With 111111 handed over and 222222 loaded, only 222222 matches. Before a load succeeds, or
    // when it brings no passcode, 111111 is the one compared.
    if (!entryMatches(entry, loaded !== '' ? loaded : handed.current)) {
      return alertError(PASSCODE_TEXT.NO_MATCH);
    }
    void leadOn(route.params);
  };
  usePasscodeHeaderButton(navigation, localize('DONE'), checkPasscode);

  const forgotResetPasscode = async () => {
    // The dialog closes before the request starts, so it is gone by the time an alert reports the
    // result.
    setResetShown(false);
    const outcome = await runRequest<{ passcode?: HandedPasscode } | null>(
      store,
      { url: API_DATA.FORGOT_PASSCODE, data: { user_mode: userMode.current } },
      { alert: false },
    );
    if (outcome.status === 'refused') alertError(outcome.message);
    // Without a success nothing is handed over and the member stays on this screen.
    if (outcome.status !== 'success') return;
    // The table has no "SUCCESS" text, so the title stays empty as the server's copy expects.
    store.dispatch(
      GlobalAction.showAlert(String(localize('SUCCESS') ?? ''), PASSCODE_TEXT.RESET_SENT),
    );
    const code = outcome.data?.passcode;
    // The hand-off comes before the navigation because the check screen takes the code as it gains
    // focus. A reply without a string or number hands over an empty text instead.
    handOffPasscode(routes.check, typeof code === 'number' || typeof code === 'string' ? code : '');
    navigate(navigation, routes.check);
  };

  return (
    <PasscodeFrame
      look={lookOf(variant)}
      label="Enter Passcode"
      count={digits.length}
      onKey={onPress}
    >
      <TouchableOpacity testID="reset-passcode" onPress={() => setResetShown(true)}>
        <Text style={[styles.reset, variant === 'normal' && styles.resetNormal]}>
          Reset Your Passcode?
        </Text>
      </TouchableOpacity>
      <AlertConfirmModel
        isShowAlert={resetShown}
        alertTitle={PASSCODE_TEXT.RESET_TITLE}
        alertMsg={PASSCODE_TEXT.RESET_QUESTION}
        onPressCancel={() => setResetShown(false)}
        onPressSuccess={() => void forgotResetPasscode()}
      />
    </PasscodeFrame>
  );
}

export const EnterYourPasscode = (props: AppScreenProps<'ENTER_PASSCODE'>) => (
  <EnterYourPasscodeScreen {...props} variant="hidden" />
);
/**
 * The 'normal' variant brings the light look, the grey reset link and the normal set of routes.
 */
export const EnterYourPasscodeNornal = (props: AppScreenProps<'ENTER_PASSCODE_NORMAL'>) => (
  <EnterYourPasscodeScreen {...props} variant="normal" />
);
