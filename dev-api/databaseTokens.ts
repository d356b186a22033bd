import { onReset } from './state';

/** How long a minted token signs in, as the database's own custom tokens do. */
export const DATABASE_TOKEN_LIFETIME_MS = 60 * 60 * 1000;

interface Issued {
  accountId: number;
  expiresAt: number;
}

let issued = new Map<string, Issued>();
onReset(() => {
  issued = new Map();
});

const base64url = (text: string) =>
  globalThis.btoa(text).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');

function randomPart(): string {
  const bytes = globalThis.crypto.getRandomValues(new Uint8Array(16));
  return base64url(String.fromCharCode(...bytes));
}

/**
 * The stand-in's custom tokens for the database sign-in: shaped as the real ones (uid and the
 * claim `account_id` in the payload) and known to the preview's database by what it issued.
 */
export const databaseTokens = {
  issue(accountId: number, now = Date.now()): string {
    const iat = Math.floor(now / 1000);
    const payload = {
      uid: String(accountId),
      claims: { account_id: accountId },
      iat,
      exp: iat + DATABASE_TOKEN_LIFETIME_MS / 1000,
    };
    const token = [
      base64url(JSON.stringify({ alg: 'none', typ: 'JWT' })),
      base64url(JSON.stringify(payload)),
      randomPart(),
    ].join('.');
    issued.set(token, { accountId, expiresAt: now + DATABASE_TOKEN_LIFETIME_MS });
    return token;
  },
  /** What the database makes of a token: the session's uid, or why it refuses. */
  check(token: unknown, now = Date.now()): { uid: string } | { code: 'refused' | 'expired' } {
    const found = typeof token === 'string' ? issued.get(token) : undefined;
    if (!found) return { code: 'refused' };
    if (now >= found.expiresAt) return { code: 'expired' };
    return { uid: String(found.accountId) };
  },
};
