/*
 * Offers Apple, Google and phone sign-in, and leads to either the code screen or the phone login.
 * On mount it asks the server whether the social buttons may show. The Apple and Google handlers
 * each get a user id from their platform module and pass it to callLogin, which asks the server
 * about that id and picks the next route from the type in the reply. Both requests go out with a
 * null token, since nobody is signed in yet. A platform sign-in that ends without success is only
 * logged, while a refused login is shown by the request flow's alert.
 */
import { appleSignIn, type AppleSignInResponse } from '@platform/appleSignIn';
import { googleSignIn } from '@platform/googleSignIn';
import { linking } from '@platform/linking';
import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { Button } from '@components/controls/Button';
import {
  navigate,
  type AppScreenProps,
  type loginData,
  type socialLoginData,
} from '@app/navigation';
import { API_DATA, useRequestFlow } from '@core/api';
import { COMMON_DATA, SOCIAL_DETAIL } from '@core/config';
import { logError, logInfo } from '@core/log';
import { localize } from '@core/strings';
import { IMAGES } from '@core/theme';

import { PinkHeaderFrame } from './PinkHeaderFrame';
import { isNewAccount, isSocialLoginOn } from '../signInRecords';
import { styles } from './WelcomeScreen.styles';

/** What the welcome screen draws, for the start to fetch while the start-up picture shows. */
export const WELCOME_PICTURES = [IMAGES.TOP_HEADER, IMAGES.BG, IMAGES.GOOGLE];

/**
 * Opening a link can reject; catching it here avoids an unhandled rejection from a press handler,
 * and the member sees no message.
 */
function openPage(url: string) {
  linking.openURL(url).catch((error: unknown) => logError(`opening ${url} failed`, error));
}

/** The first screen of a signed-out member: social sign-in and the way to the phone login. */
export function WelcomeScreen({ navigation }: AppScreenProps<'WELCOME_SCREEN'>) {
  const { request } = useRequestFlow();
  // Starts at 1, which counts as off, so the social buttons stay hidden until a successful reply
  // and remain hidden after a failed one. The value is unknown because the server may send 0 or
  // '0'; isSocialLoginOn interprets it.
  const [socialSwitch, setSocialSwitch] = useState<unknown>(1);

  // The effect depends on request, so a new request function would ask the server again.
  useEffect(() => {
    let isMounted = true;
    // No loading layer and no alert: the buttons simply appear once the server allows them.
    void request(
      { url: API_DATA.HIDE_SHOW_SOCIAL },
      { loading: 'off', alert: false, token: null },
    ).then((outcome) => {
      if (isMounted && outcome.status === 'success') setSocialSwitch(outcome.data);
    });
    // A reply that arrives after the screen has gone, or after the effect has rerun, is dropped.
    return () => {
      isMounted = false;
    };
  }, [request]);

  // Shared last step of both social sign-ins. Type 1 in the reply opens VERIFICATION with the
  // login record; type 2, an id the server does not know, opens LOGIN_SCREEN with the social data
  // so that a phone number can be added.
  const callLogin = async (
    loginType: socialLoginData['loginType'],
    id: string,
    appleData?: AppleSignInResponse,
  ) => {
    const outcome = await request<loginData | null>(
      { url: API_DATA.LOGIN, data: { login_type: loginType, social_id: id } },
      { token: null },
    );
    // The request flow has already shown the error, so the member just stays on this screen.
    if (outcome.status !== 'success') return;
    // A null body becomes an empty record, so reading its type cannot throw.
    const data = outcome.data ?? {};
    if (!isNewAccount(data.type)) {
      navigate(navigation, 'VERIFICATION', { loginData: data });
      return;
    }
    // The type is passed on as received, number or text, without conversion.
    const social: socialLoginData = { loginType, id, type: data.type };
    // Only Apple passes a response, so Google params have no appleData key. The spread gives the
    // route params their own top-level object.
    if (appleData) social.appleData = { ...appleData };
    navigate(navigation, 'LOGIN_SCREEN', { isSocialLogin: true, socialLoginData: social });
  };

  // Configures on each press, before any other Google call. The try block spans all the steps, so
  // a failure in any of them is logged and does not escape the press handler.
  const gmailSignIn = async () => {
    try {
      googleSignIn.configure({
        webClientId: SOCIAL_DETAIL.GOOGLE_WEB_CLIENT_ID,
        offlineAccess: true,
      });
      // Without Play services the press ends here and signIn is not called.
      if (!(await googleSignIn.hasPlayServices())) {
        logInfo('Google sign-in: Play services are missing');
        return;
      }
      const outcome = await googleSignIn.signIn();
      // The await keeps a rejection from callLogin inside this try block.
      if (outcome.type === 'success') await callLogin('Gmail', outcome.user.id);
      else logInfo('Google sign-in ended', outcome);
    } catch (error) {
      logError('Google sign-in failed', error);
    }
  };

  const onPressApple = async () => {
    try {
      const outcome = await appleSignIn.signIn();
      if (outcome.type !== 'success') {
        logInfo('Apple sign-in ended', outcome);
        return;
      }
      const { response } = outcome;
      // Both fields must be filled: a null token or an empty user id ends the press with no
      // request.
      if (response.identityToken && response.user) {
        await callLogin('Apple', response.user, response);
      }
    } catch (error) {
      logError('Apple sign-in failed', error);
    }
  };

  // Recomputed on each render, so the buttons appear as soon as the switch state changes.
  const showSocial = isSocialLoginOn(socialSwitch);
  // An element instead of a string, because localize places it inside the footer sentence, where
  // it needs its own style and press handler.
  const terms = (
    <Text style={styles.link} onPress={() => openPage(COMMON_DATA.TERM_CONDITION_MENU)}>
      {localize('TERMS')}
    </Text>
  );
  const privacy = (
    <Text style={styles.link} onPress={() => openPage(COMMON_DATA.PRIVACY_POLICY_WELCOME)}>
      {localize('PRIVACT_POLICY')}
    </Text>
  );

  // The footer sits outside the ScrollView, so the links do not scroll away with the buttons.
  // Apple needs both the switch and device support, Google needs only the switch, and the phone
  // button has no condition.
  return (
    <PinkHeaderFrame>
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.scrollContent}
      >
        <Text style={styles.welcomeTo}>{localize('WELCOME_TO')}</Text>
        <Text style={styles.appName}>
          <Text style={styles.appNamePink}>{localize('APP_NAME')}</Text>
          {` ${localize('LINKS')}`}
        </Text>
        <Text style={styles.tagline}>{localize('WELCOME_TAG')}</Text>
        <View style={styles.buttons}>
          {showSocial && appleSignIn.isSupported() ? (
            <Button
              testID="continue-with-apple"
              label={localize('CONTINUE_WITH_APPLE')}
              icon={IMAGES.APPLE}
              iconStyle={styles.appleIcon}
              buttonStyle={styles.appleButton}
              textStyle={styles.appleText}
              onPress={onPressApple}
            />
          ) : null}
          {showSocial ? (
            <Button
              testID="continue-with-google"
              label={localize('CONTINUE_WITH_GOOGLE')}
              icon={IMAGES.GOOGLE}
              buttonStyle={styles.googleButton}
              textStyle={styles.googleText}
              onPress={gmailSignIn}
            />
          ) : null}
          <Button
            testID="use-mobile-number"
            label={localize('USE_MOBILE_NUMBER')}
            onPress={() => navigate(navigation, 'LOGIN_SCREEN', { isSocialLogin: false })}
          />
        </View>
      </ScrollView>
      <Text testID="welcome-terms" style={styles.footer}>
        {localize('TERMS_PRIVACY', [terms, privacy])}
      </Text>
    </PinkHeaderFrame>
  );
}
