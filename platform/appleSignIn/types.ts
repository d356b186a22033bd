/** The member's name as Apple hands it over; every part may be missing. */
export interface AppleFullName {
  namePrefix: string | null;
  givenName: string | null;
  middleName: string | null;
  familyName: string | null;
  nameSuffix: string | null;
  nickname: string | null;
}

/** What one Apple sign-in gave; Apple supplies the e-mail and name only on the first sign-in. */
export interface AppleSignInResponse {
  /** Apple's stable user id: the social id the server knows the member by. */
  user: string;
  /** The signed identity token (JWT); null when Apple gave none. */
  identityToken: string | null;
  authorizationCode: string | null;
  email: string | null;
  fullName: AppleFullName | null;
  state: string | null;
}

/** How one sign-in ended; the service never rejects. */
export type AppleSignInOutcome =
  | { type: 'success'; response: AppleSignInResponse }
  /** The member closed the Apple sheet. */
  | { type: 'cancelled' }
  | { type: 'failed'; message: string };

/** Sign in with Apple. */
export interface AppleSignIn {
  /** True only where Sign in with Apple exists (iOS). */
  isSupported(): boolean;
  /** Runs the log-in request with the e-mail and full-name scopes and no nonce. */
  signIn(): Promise<AppleSignInOutcome>;
}
