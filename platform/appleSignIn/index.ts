/*
 * Runs the native Apple sign-in and turns its ending into an outcome: success with the
 * credential's fields, cancelled, or failed with a message. What the request throws is caught
 * here, so callers branch on `type`. signIn() does not ask isSupported() itself.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';

import type { AppleSignIn, AppleSignInOutcome } from './types';

const CANCELLED = 'ERR_REQUEST_CANCELED';

/**
 * A thrown value can be anything; one without a code gives '', which never equals CANCELLED and so
 * ends as a failure.
 */
const codeOf = (error: unknown) =>
  error && typeof error === 'object' && 'code' in error ? String(error.code) : '';

export const appleSignIn = {
  isSupported() {
    return Platform.OS === 'ios';
  },
  async signIn(): Promise<AppleSignInOutcome> {
    try {
      const credential = await AppleAuthentication.signInAsync({
        requestedScopes: [
          AppleAuthentication.AppleAuthenticationScope.EMAIL,
          AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        ],
      });
      const { user, identityToken, authorizationCode, email, fullName, state } = credential;
      return {
        type: 'success',
        response: {
          user,
          identityToken,
          authorizationCode,
          email,
          fullName: fullName ? { ...fullName } : null,
          state,
        },
      };
    } catch (error) {
      // Has to come before the general case, or closing the sheet would be reported as an error.
      if (codeOf(error) === CANCELLED) return { type: 'cancelled' };
      return { type: 'failed', message: error instanceof Error ? error.message : String(error) };
    }
  },
} satisfies AppleSignIn;

export type { AppleFullName, AppleSignIn, AppleSignInOutcome, AppleSignInResponse } from './types';
