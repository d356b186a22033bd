/** Why a database sign-in did not happen. */
export type DatabaseAuthErrorCode =
  /** The database refused the token (forged, for another project, or the account is barred). */
  | 'refused'
  /** The token, or the session it opened, ran out: a fresh token signs in again. */
  | 'expired'
  /** The database could not be reached. */
  | 'unavailable';

export class DatabaseAuthError extends Error {
  constructor(
    readonly code: DatabaseAuthErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'DatabaseAuthError';
  }
}

/** The document database's own sign-in, with a custom token the REST server mints. */
export interface DatabaseAuth {
  /** Whether this build signs in to a database at all. */
  isSupported(): boolean;
  /** Signs the database in as the account the token names; rejects with a DatabaseAuthError. */
  signInWithCustomToken(token: string): Promise<void>;
  /** Ends the database session; resolves also when none was open. */
  signOut(): Promise<void>;
  /** The uid of the open session (the server mints it as the account id), or undefined. */
  currentUid(): string | undefined;
}
