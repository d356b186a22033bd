import type { GoogleSignIn, GoogleSignInConfig, GoogleSignInOutcome, GoogleUser } from './types';

/** The account the twin signs in with unless a test says otherwise; the stand-in knows its id. */
export const DEMO_GOOGLE_USER: GoogleUser = {
  id: 'google-demo-id',
  email: 'alex@example.com',
  name: 'Alex Demo',
  givenName: 'Alex',
  familyName: 'Demo',
  photo: null,
};

const initial = () => ({
  playServices: true,
  outcomes: [] as GoogleSignInOutcome[],
  configured: [] as GoogleSignInConfig[],
  signIns: 0,
  /** Order of the calls, to check that configure and the Play-services test come first. */
  calls: [] as ('configure' | 'hasPlayServices' | 'signIn')[],
});

let state = initial();

export const googleSignIn = {
  configure(config) {
    state.calls.push('configure');
    state.configured.push({ ...config });
  },
  async hasPlayServices() {
    state.calls.push('hasPlayServices');
    return state.playServices;
  },
  async signIn() {
    state.calls.push('signIn');
    state.signIns += 1;
    return state.outcomes.shift() ?? { type: 'success', user: { ...DEMO_GOOGLE_USER } };
  },
} satisfies GoogleSignIn;

/** Test controls. */
export const googleSignInTwin = {
  reset() {
    state = initial();
  },
  /** Makes the next sign-in end this way (queued; the demo account once the queue is empty). */
  nextOutcome(outcome: GoogleSignInOutcome) {
    state.outcomes.push(outcome);
  },
  /** Signs the next sign-in in as this account. */
  nextUser(user: Partial<GoogleUser> & { id: string }) {
    state.outcomes.push({ type: 'success', user: { ...DEMO_GOOGLE_USER, ...user } });
  },
  setPlayServices(available: boolean) {
    state.playServices = available;
  },
  /** Every configuration given, oldest first. */
  get configured(): readonly GoogleSignInConfig[] {
    return state.configured;
  },
  get signIns(): number {
    return state.signIns;
  },
  get calls(): readonly string[] {
    return state.calls;
  },
};

export type { GoogleSignIn, GoogleSignInConfig, GoogleSignInOutcome, GoogleUser } from './types';
