/** Keeps small secrets (the bearer token) out of plain device storage. */
export interface SecureStore {
  /** Stores `value` under `key`, replacing what was there. */
  setItem(key: string, value: string): Promise<void>;
  /** The stored value, or null when nothing is stored; rejects when the store refuses the read. */
  getItem(key: string): Promise<string | null>;
  deleteItem(key: string): Promise<void>;
}
