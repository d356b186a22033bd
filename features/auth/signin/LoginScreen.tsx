/*
 * Takes a phone number and a country, checks them locally, and asks the server to start a login.
 * The phone field and its country button edit two separate states, which meet again in the check
 * and in the request. A failed check sets the error line and stops before any request, while a
 * successful reply moves on to the code screen together with the route parameters.
 */
import { useState } from 'react';
import { Image, Text, View } from 'react-native';

import { Button } from '@components/controls/Button';
import { navigate, type AppScreenProps, type loginData } from '@app/navigation';
import { API_DATA, useRequestFlow } from '@core/api';
import { localize } from '@core/strings';
import { IMAGES } from '@core/theme';
import { Validation } from '@core/utils';

import { styles } from './LoginScreen.styles';
import { PhoneNumberInput } from './PhoneNumberInput';
import { PinkHeaderForm } from './PinkHeaderFrame';
import { DEFAULT_COUNTRY, callingCodeOf, isValidPhoneFor, type CountryCode } from './phoneNumber';
import { MOBILE_LOGIN } from '../signInRecords';

/** The phone-number login: sends the number to "login" and opens the code screen. */
export function LoginScreen({ navigation, route }: AppScreenProps<'LOGIN_SCREEN'>) {
  const { request } = useRequestFlow();
  const [phone, setPhone] = useState('');
  // Changing the country leaves `phone` untouched, so the same digits are checked against the new
  // country on the next press.
  const [country, setCountry] = useState<CountryCode>(DEFAULT_COUNTRY);
  const [errorText, setErrorText] = useState('');

  // The error line changes only here, so typing leaves an old error in place until the next press.
  const checkValidation = () => {
    const isValid = !Validation.isEmpty(phone) && isValidPhoneFor(phone, country);
    // A valid number also clears the line, so an old error is gone before the request starts.
    setErrorText(isValid ? '' : localize('ENTER_VALID_PHONE_MSG'));
    return isValid;
  };

  const callLogin = async () => {
    if (!checkValidation()) return;
    // The number is sent as held in state, with the calling code in a field of its own; `token:
    // null` makes the call without a member's token.
    const outcome = await request<loginData | null>(
      {
        url: API_DATA.LOGIN,
        data: { phone, country_code: callingCodeOf(country), login_type: MOBILE_LOGIN },
      },
      { token: null },
    );
    // With any other outcome this method does nothing more, so the screen stays open and the
    // number stays in the field for another try.
    if (outcome.status === 'success') {
      // The route parameters are spread last, which carries `isSocialLogin` and `socialLoginData`
      // along for a social sign-in; a reply without data becomes an empty record.
      navigate(navigation, 'VERIFICATION', { loginData: outcome.data ?? {}, ...route.params });
    }
  };

  const footer = (
    <View style={styles.footer}>
      <View style={styles.noteRow}>
        <Image source={IMAGES.LOCK} style={styles.lockIcon} />
        <Text style={styles.note}>{localize('LOGIN_NOTES')}</Text>
      </View>
      <Button testID="send-code-button" label={localize('SEND_CODE')} onPress={callLogin} />
    </View>
  );

  return (
    <PinkHeaderForm
      heading={localize('YOUR_NUMBER')}
      tagline={localize('YOUR_NUMBER_DESC')}
      footer={footer}
    >
      <PhoneNumberInput
        value={phone}
        onChangeText={setPhone}
        country={country}
        onChangeCountry={setCountry}
        autoFocus
      />
      {errorText ? (
        <Text testID="phone-error" style={styles.errorText}>
          {errorText}
        </Text>
      ) : null}
    </PinkHeaderForm>
  );
}
