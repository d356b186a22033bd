/*
 * Turns the native Google client's answers and errors into plain outcome values, so a caller of
 * `signIn` handles one result type and needs no catch. `configure` has to run before `signIn`, as
 * the client takes its settings from there.
 */
import {
  GoogleSignin,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';

import type { GoogleSignIn, GoogleSignInOutcome, GoogleUser } from './types';

/** The native sign-in's answer: { type: 'success', data: { user } } or { type: 'cancelled' }. */
type NativeResponse = { type?: string; data?: { user?: GoogleUser } | null } | null | undefined;

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

export const googleSignIn = {
  configure({ webClientId, offlineAccess }) {
    GoogleSignin.configure({ webClientId, offlineAccess });
  },
  async hasPlayServices() {
    try {
      return await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    } catch {
      // Missing or outdated Play services reject here instead of answering false.
      return false;
    }
  },
  async signIn(): Promise<GoogleSignInOutcome> {
    try {
      const response = (await GoogleSignin.signIn()) as NativeResponse;
      // Only a success that carries a user counts; a null answer or a success without one ends as
      // cancelled.
      const user = response?.type === 'success' ? response.data?.user : undefined;
      if (!user) return { type: 'cancelled' };
      // Copying the named fields keeps anything else the client attaches out of the outcome.
      const { id, email, name, givenName, familyName, photo } = user;
      return { type: 'success', user: { id, email, name, givenName, familyName, photo } };
    } catch (error) {
      // Codes without a case here, and errors without a code, fall through to `failed` with their
      // message.
      if (isErrorWithCode(error)) {
        if (error.code === statusCodes.SIGN_IN_CANCELLED) return { type: 'cancelled' };
        if (error.code === statusCodes.IN_PROGRESS) return { type: 'inProgress' };
        if (error.code === statusCodes.PLAY_SERVICES_NOT_AVAILABLE) {
          return { type: 'playServicesMissing' };
        }
      }
      return { type: 'failed', message: messageOf(error) };
    }
  },
} satisfies GoogleSignIn;

export type { GoogleSignIn, GoogleSignInConfig, GoogleSignInOutcome, GoogleUser } from './types';
