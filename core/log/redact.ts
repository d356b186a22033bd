const SECRET_NAME = /token|otp|passcode|password|secret|card|stripe|authorization|credential/i;
const REDACTED = '[redacted]';

/** True for a field name whose value must never reach the log. */
export function isSecretName(name: string): boolean {
  return SECRET_NAME.test(name);
}

/**
 * A copy of `value` with every secret field replaced, safe to write to the console. Walks records,
 * lists and FormData-like part lists; cycles and functions are cut short.
 */
export function redact(value: unknown, ancestors = new WeakSet<object>()): unknown {
  if (value === null || typeof value !== 'object') {
    return typeof value === 'function' ? '[function]' : value;
  }
  // Only a value inside itself is a cycle; the same record twice side by side is logged twice.
  if (ancestors.has(value)) return '[circular]';
  ancestors.add(value);
  try {
    if (Array.isArray(value)) {
      // [name, value] pairs, as multipart parts and stored key lists come.
      if (value.length === 2 && typeof value[0] === 'string' && isSecretName(value[0])) {
        return [value[0], REDACTED];
      }
      return value.map((item) => redact(item, ancestors));
    }
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
      out[key] = isSecretName(key) ? REDACTED : redact(item, ancestors);
    }
    return out;
  } finally {
    ancestors.delete(value);
  }
}

/** Whether request and reply bodies may be logged at all: only in development builds. */
export const LOG_BODIES = typeof __DEV__ !== 'undefined' ? __DEV__ : false;

/** The one way the app writes diagnostics; every argument goes through `redact`. */
export function logInfo(label: string, ...details: unknown[]): void {
  console.log(label, ...details.map((d) => redact(d)));
}

export function logError(label: string, error: unknown): void {
  const message = error instanceof Error ? error.message : redact(error);
  console.log(label, message);
}

/** Runs a best-effort call (analytics, say): a failure is logged, never thrown. */
export async function quietly(label: string, call: () => unknown): Promise<void> {
  try {
    await call();
  } catch (error) {
    logError(label, error);
  }
}
