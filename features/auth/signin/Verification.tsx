import { useEffect, useRef, useState } from 'react';
import { Text, TextInput, TouchableOpacity } from 'react-native';

import { Button } from '@components/controls/Button';
import { useTapGuard } from '@components/useTapGuard';
import { sendFeedFirstPageAhead } from '@app/feedAhead';
import { warmSignedInFrame } from '@app/warmUp';
import {
  navigate,
  resetToTabs,
  type AppScreenProps,
  type SignUpParams,
  type loginData,
} from '@app/navigation';
import { API_DATA, FAILURE_MESSAGES, useRequestFlow, type FlowSuccess } from '@core/api';
import { storeSignedInMember } from '@core/storage';
import {
  GlobalAction,
  UserAction,
  useAppDispatch,
  useAppStore,
  type UserDetail,
} from '@core/store';
import { localize } from '@core/strings';
import { Validation } from '@core/utils';

import { memberOf, otpFields, verifyNext, type DeviceFields } from '../signInRecords';
import { OtpCodeField } from './OtpCodeField';
import { PinkHeaderForm } from './PinkHeaderFrame';
import { formatCountdown, useCountdown } from './useCountdown';
import { settledWithin } from '../settledWithin';
import { useDeviceIdentity } from '../useDeviceIdentity';
import { styles } from './Verification.styles';

const FOCUS_DELAY_MS = 100;
/** The longest the tab bar waits for the feed's first page asked for ahead. */
const PAGE_AHEAD_WAIT_MS = 300;

// A new number's "verify-otp" reply carries a `token` beside `data`; sign-up sends it on.
type Verified = FlowSuccess<unknown> & { reply: { token?: unknown } };

/** The four-digit code check, and the hand-over into the app or into sign-up. */
export function Verification({ navigation, route }: AppScreenProps<'VERIFICATION'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { request } = useRequestFlow();
  const params = route.params;
  // A malformed "login" reply must not take the screen down with it.
  const login: loginData = params?.loginData ?? {};
  const [code, setCode] = useState('');
  const codeInput = useRef<TextInput>(null);
  const { remaining, restart } = useCountdown();
  const { deviceFields } = useDeviceIdentity();
  // A good code hands over to the tab bar a moment after its reply: a press meanwhile would
  // spend the code a second time.
  const oneAtATime = useTapGuard();

  useEffect(() => {
    const timer = setTimeout(() => codeInput.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // While the member types the code, the home the code leads to is drawn once unseen, so that
  // its real first draw runs code already compiled.
  useEffect(() => warmSignedInFrame(), []);

  const showError = (message: string) =>
    dispatch(GlobalAction.showAlert(localize('ERROR'), message));

  const handleLoginData = async (member: UserDetail) => {
    // Asked for now: the feed's first page is usually in before the tab bar is drawn.
    const pageAhead =
      typeof member.token === 'string'
        ? sendFeedFirstPageAhead(member.token, store.getState().user.userMode)
        : undefined;
    await storeSignedInMember(member);
    dispatch(UserAction.initApp(member));
    // The tab bar's first draw holds the page for a long while: replies read before it let the
    // feed draw its cards straight after it, not behind the layout work it leaves.
    await settledWithin(pageAhead, PAGE_AHEAD_WAIT_MS);
    resetToTabs(navigation);
  };

  const registerSocialId = async (member: UserDetail, deviceToken: string) => {
    const social = params?.socialLoginData;
    const link = {
      url: API_DATA.UPDATE_SOCIALID,
      data: {
        type: social?.loginType,
        phone: login.phone,
        country_code: login.country_code,
        social_id: social?.id,
        device_token: deviceToken,
      },
    };
    // The link names the account that has just proved its number, so it carries its token.
    const token = typeof member.token === 'string' ? member.token : '';
    const outcome = await request(link, { token });
    if (outcome.status === 'success') await handleLoginData(member);
  };

  const manageVerifyData = async (verified: Verified, deviceToken: string) => {
    const next = verifyNext(login, params?.isSocialLogin, params?.socialLoginData);
    if (next.kind === 'linkSocialId' || next.kind === 'signIn') {
      const member = memberOf(verified.data);
      if (!member) return showError(FAILURE_MESSAGES.notJson);
      return next.kind === 'signIn'
        ? handleLoginData(member)
        : registerSocialId(member, deviceToken);
    }
    const { token: deviceTokenOfReply } = verified.reply;
    const signUpParams: SignUpParams = {
      device_token: typeof deviceTokenOfReply === 'string' ? deviceTokenOfReply : undefined,
      ...params,
      loginData: login,
    };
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
    onSuccess: (verified: Verified, device: DeviceFields) => Promise<void> | void,
  ) => {
    // Raised before the device fields, which may take a moment to arrive.
    dispatch(GlobalAction.isShowLoading(true));
    const device = await deviceFields();
    const outcome = await request(
      { url, data: otpFields(login, code, device) },
      { loading: 'lower', token: null },
    );
    if (outcome.status === 'success') await onSuccess(outcome as Verified, device);
  };

  const callOtpVarification = async () => {
    if (Validation.isEmpty(code)) {
      dispatch(GlobalAction.showAlert(localize('ERROR'), localize('ENTER_VALID_OTP_MSG')));
      return;
    }
    await sendCode(API_DATA.VERIFY_OTP, (verified, device) =>
      manageVerifyData(verified, device.device_token),
    );
  };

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
          onPress={() => oneAtATime(callOtpVarification)}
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
