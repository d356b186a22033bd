import { appleSignIn as twin } from './memory';
import type { AppleSignIn } from './types';

// Browsers get no Apple sheet here; the twin reports the service missing, as on Android.
export const appleSignIn = twin satisfies AppleSignIn;

export { DEMO_APPLE_RESPONSE } from './memory';
export type { AppleFullName, AppleSignIn, AppleSignInOutcome, AppleSignInResponse } from './types';
