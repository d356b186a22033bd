/*
 * Checks a one-time code for a phone number and decides where the member goes next. Both the
 * verify button and the resend link run through `sendCode`, which raises the loading layer,
 * gathers the device fields, makes the call and shows an alert on a refusal. After a good code,
 * `verifyNext` picks the path: link a social id and then sign in, sign in directly, or continue to
 * sign-up. Both sign-in paths end in `handleLoginData`, which saves the member before the tabs
 * open.
 */
import { useEffect, useRef, useState } from 'react';
import { Text, TextInput, TouchableOpacity } from 'react-native';

import { Button } from '@components';
import {
  navigate,
  resetToTabs,
  type AppScreenProps,
  type SignUpParams,
  type loginData,
} from '@app/navigation';
import { API_DATA, callApi, type ApiResult } from '@core/api';
import { logError } from '@core/log';
import { storeSignedInMember } from '@core/storage';
import { GlobalAction, UserAction, useAppDispatch, type UserDetail } from '@core/store';
import { localize } from '@core/strings';
import { Validation } from '@core/utils';

import { otpFields, verifyNext, type DeviceFields } from './signInRecords';
import { OtpCodeField } from './OtpCodeField';
import { PinkHeaderForm } from './PinkHeaderFrame';
import { formatCountdown, useCountdown } from './useCountdown';
import { useDeviceIdentity } from './useDeviceIdentity';
import { styles } from './Verification.styles';

const FOCUS_DELAY_MS = 100;

// A new number's "verify-otp" reply carries a `token` beside `data`; sign-up sends it on.
type Reply = ApiResult & { token?: unknown };

/** The four-digit code check, and the hand-over into the app or into sign-up. */
export function Verification({ navigation, route }: AppScreenProps<'VERIFICATION'>) {
  const dispatch = useAppDispatch();
  const params = route.params;
  // A malformed "login" reply must not take the screen down with it.
  const login: loginData = params?.loginData ?? {};
  const [code, setCode] = useState('');
  const codeInput = useRef<TextInput>(null);
  // While `remaining` is above 0 the countdown is shown; at 0 the resend link takes its place, so
  // a new code can't be requested earlier from this screen.
  const { remaining, restart } = useCountdown();
  const { deviceFields } = useDeviceIdentity();

  // Focuses the code field once after mounting. The cleanup cancels the timer if the screen closes
  // within the delay, and the optional call covers a ref that is not attached.
  useEffect(() => {
    const timer = setTimeout(() => codeInput.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const hideLoading = () => dispatch(GlobalAction.isShowLoading(false));
  // A missing reply is handled like a refusal without a message: the alert opens with an empty
  // text.
  const showError = (reply: Reply | undefined) =>
    dispatch(GlobalAction.showAlert(localize('ERROR'), reply?.message ?? ''));

  const handleLoginData = async (member: UserDetail) => {
    // Saving is awaited first, so if it rejects, neither the store nor the navigation changes and
    // the caller's `catch` logs the error.
    await storeSignedInMember(member);
    dispatch(UserAction.initApp(member));
    resetToTabs(navigation);
  };

  const registerSocialId = async (member: UserDetail, deviceToken: string) => {
    const social = params?.socialLoginData;
    const request = {
      url: API_DATA.UPDATE_SOCIALID,
      data: {
        type: social?.loginType,
        phone: login.phone,
        country_code: login.country_code,
        social_id: social?.id,
        device_token: deviceToken,
      },
    };
    // `sendCode` has already lowered the loading layer by now, so this second request has to raise
    // it again.
    dispatch(GlobalAction.isShowLoading(true));
    try {
      // The link names the account that has just proved its number, so it carries its token.
      const token = typeof member.token === 'string' ? member.token : '';
      const results = await callApi([request], token);
      hideLoading();
      const reply = results[API_DATA.UPDATE_SOCIALID] as Reply | undefined;
      // The member is signed in only once the link is accepted; on a refusal the alert appears and
      // this screen stays open.
      if (reply?.success) await handleLoginData(member);
      else showError(reply);
    } catch (error) {
      logError('update/socialid failed', error);
      hideLoading();
    }
  };

  const manageVerifyData = async (reply: Reply, deviceToken: string) => {
    const member = (reply.data ?? {}) as UserDetail;
    // For example, a login `type` of 1 with a social `type` of 2 links the social id, while a
    // login `type` of 2 leads to sign-up whatever the social record's `type` says.
    const next = verifyNext(login, params?.isSocialLogin, params?.socialLoginData);
    if (next.kind === 'linkSocialId') return registerSocialId(member, deviceToken);
    if (next.kind === 'signIn') return handleLoginData(member);
    // `loginData` stands after the spread so that the defaulted record replaces the one in
    // `params`, which may be missing.
    const signUpParams: SignUpParams = {
      device_token: typeof reply.token === 'string' ? reply.token : undefined,
      ...params,
      loginData: login,
    };
    // This case requires both a name and an email from the Apple data, so the name screen is
    // skipped and the two values go ahead as the first sign-up answers.
    if (next.kind === 'signUpFromBirthday') {
      navigate(navigation, 'USER_DETAIL_BIRTHDAY', {
        ...signUpParams,
        userSignupData: { name: next.name, email: next.email },
      });
    } else {
      navigate(navigation, 'USER_DETAIL_NAME', signUpParams);
    }
    return undefined;
  };

  // Checking and resending send the same fields; only the address and what success does differ.
  const sendCode = async (
    url: typeof API_DATA.VERIFY_OTP | typeof API_DATA.RESEND_OTP,
    onSuccess: (reply: Reply, device: DeviceFields) => Promise<void> | void,
  ) => {
    dispatch(GlobalAction.isShowLoading(true));
    try {
      const device = await deviceFields();
      const results = await callApi([{ url, data: otpFields(login, code, device) }]);
      // The layer comes down before `onSuccess` runs, because that callback may raise it for its
      // own request or leave the screen.
      hideLoading();
      const reply = results[url] as Reply | undefined;
      // Awaiting the callback keeps its failures inside this `try`; without it, a rejected sign-in
      // step would go unhandled.
      if (reply?.success) await onSuccess(reply, device);
      else showError(reply);
    } catch (error) {
      logError(`${url} failed`, error);
      hideLoading();
    }
  };

  const callOtpVarification = async () => {
    // Only an empty code is stopped here; a partial one such as "12" is sent and left for the
    // server to judge.
    if (Validation.isEmpty(code)) {
      dispatch(GlobalAction.showAlert(localize('ERROR'), localize('ENTER_VALID_OTP_MSG')));
      return;
    }
    await sendCode(API_DATA.VERIFY_OTP, (reply, device) =>
      manageVerifyData(reply, device.device_token),
    );
  };

  // The countdown restarts only after a successful reply, so a failed resend leaves the link in
  // place for another try.
  const resendOTP = () => sendCode(API_DATA.RESEND_OTP, () => restart());

  const phoneLine = (
    <Text style={styles.bold}>{`${login.country_code ?? ''} ${login.phone ?? ''}`}</Text>
  );

  return (
    <PinkHeaderForm
      heading={localize('VERIFY_YOUR_NUMBER')}
      tagline={localize('VERIFY_YOUR_NUMBER_DESC', [phoneLine])}
      taglineTestID="verification-description"
      footer={
        <Button
          testID="verify-button"
          label={localize('VERIFY')}
          onPress={callOtpVarification}
          buttonStyle={styles.verifyButton}
        />
      }
    >
      <OtpCodeField ref={codeInput} value={code} onChangeText={setCode} />
      {remaining > 0 ? (
        <Text testID="otp-countdown" style={styles.countdown}>
          {`Time Remaining: ${formatCountdown(remaining)}`}
        </Text>
      ) : (
        <TouchableOpacity testID="otp-resend" onPress={resendOTP}>
          <Text style={styles.countdown}>
            {"Didn't recieve code?   "}
            <Text style={styles.resend}>{localize('RESEND_CODE')}</Text>
          </Text>
        </TouchableOpacity>
      )}
    </PinkHeaderForm>
  );
}
