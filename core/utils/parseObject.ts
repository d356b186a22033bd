import { logError } from '@core/log';

/** The result of `parseObject`. */
export type ParsedObject<T = unknown> = { success: true; data: T } | { success: false };

/** Parses JSON text; false, null, 0 and "" count as nothing parsed. */
export function parseObject<T = unknown>(text: string): ParsedObject<T> {
  try {
    const data: unknown = JSON.parse(text);
    return data ? { success: true, data: data as T } : { success: false };
  } catch (error) {
    logError('parseObject', error);
    return { success: false };
  }
}
