import { DatabaseAuthError, type DatabaseAuth } from './types';

// A web build made for no preview server has no database to sign in to.
export const databaseAuth = {
  isSupported: () => false,
  signInWithCustomToken: () =>
    Promise.reject(new DatabaseAuthError('unavailable', 'No database in this build')),
  signOut: () => Promise.resolve(),
  currentUid: () => undefined,
} satisfies DatabaseAuth;

export * from './types';
