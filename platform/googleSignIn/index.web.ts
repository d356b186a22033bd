import { googleSignIn as twin } from './memory';
import type { GoogleSignIn } from './types';

// The browser preview has no Google client to reach; the twin signs in as the demo account.
export const googleSignIn = twin satisfies GoogleSignIn;

export { DEMO_GOOGLE_USER } from './memory';
export type { GoogleSignIn, GoogleSignInConfig, GoogleSignInOutcome, GoogleUser } from './types';
