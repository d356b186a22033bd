/*
 * Turns whatever was thrown into a numeric code and a text.
 */
import type { LiveChatError } from './types';

/** A thrown value as a `LiveChatError`. */
export function liveChatErrorOf(error: unknown): LiveChatError {
  const record = (typeof error === 'object' && error !== null ? error : {}) as Record<
    string,
    unknown
  >;
  const code = Number(record.code);
  const description = record.description ?? record.message ?? String(error);
  // A code of '202' becomes 202; a thrown string 'x' has no code, so it gives -1 with description
  // 'x'.
  return { code: Number.isFinite(code) ? code : -1, description: String(description) };
}
