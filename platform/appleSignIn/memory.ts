import type { AppleSignIn, AppleSignInOutcome, AppleSignInResponse } from './types';

/** The response the twin gives unless a test says otherwise: a first sign-in with e-mail and name. */
export const DEMO_APPLE_RESPONSE: AppleSignInResponse = {
  user: 'apple-demo-id',
  identityToken: 'apple-demo-identity-token',
  authorizationCode: 'apple-demo-code',
  email: 'sam.demo@example.com',
  fullName: {
    namePrefix: null,
    givenName: 'Sam',
    middleName: null,
    familyName: 'Demo',
    nameSuffix: null,
    nickname: null,
  },
  state: null,
};

function demoResponse(): AppleSignInResponse {
  const { fullName } = DEMO_APPLE_RESPONSE;
  return { ...DEMO_APPLE_RESPONSE, fullName: fullName ? { ...fullName } : null };
}

const initial = () => ({
  // Like an Android phone, the default device has no Sign in with Apple.
  supported: false,
  outcomes: [] as AppleSignInOutcome[],
  signIns: 0,
});

let state = initial();

export const appleSignIn = {
  isSupported() {
    return state.supported;
  },
  async signIn() {
    state.signIns += 1;
    return state.outcomes.shift() ?? { type: 'success', response: demoResponse() };
  },
} satisfies AppleSignIn;

/** Test controls. */
export const appleSignInTwin = {
  reset() {
    state = initial();
  },
  setSupported(supported: boolean) {
    state.supported = supported;
  },
  /** Makes the next sign-in end this way (queued; the demo response once the queue is empty). */
  nextOutcome(outcome: AppleSignInOutcome) {
    state.outcomes.push(outcome);
  },
  /** Makes the next sign-in succeed with the demo response changed by `patch`. */
  nextResponse(patch: Partial<AppleSignInResponse>) {
    state.outcomes.push({ type: 'success', response: { ...demoResponse(), ...patch } });
  },
  get signIns(): number {
    return state.signIns;
  },
};

export type { AppleFullName, AppleSignIn, AppleSignInOutcome, AppleSignInResponse } from './types';
