/** The Google account a sign-in gave. */
export interface GoogleUser {
  /** Google's user id: the social id the server knows the member by. */
  id: string;
  email: string | null;
  name: string | null;
  givenName: string | null;
  familyName: string | null;
  photo: string | null;
}

/** How one interactive sign-in ended; the service never rejects. */
export type GoogleSignInOutcome =
  | { type: 'success'; user: GoogleUser }
  /** The member closed the account chooser. */
  | { type: 'cancelled' }
  /** Another sign-in is still running. */
  | { type: 'inProgress' }
  /** Play services are missing or too old on this device. */
  | { type: 'playServicesMissing' }
  | { type: 'failed'; message: string };

/** What Google sign-in is set up with before each sign-in. */
export interface GoogleSignInConfig {
  /** The OAuth web client id (a setting). */
  webClientId: string;
  /** Asks for a server auth code along with the sign-in. */
  offlineAccess: boolean;
}

/** Google sign-in. */
export interface GoogleSignIn {
  /** Sets the client up; cheap, so callers may do it before every sign-in. */
  configure(config: GoogleSignInConfig): void;
  /** True when the device has usable Play services (always true off Android). */
  hasPlayServices(): Promise<boolean>;
  /** Runs the interactive sign-in. */
  signIn(): Promise<GoogleSignInOutcome>;
}
