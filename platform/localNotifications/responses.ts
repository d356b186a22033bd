/** The answer buttons a notification with answers carries; choosing one only answers. */
export const ANSWER_IDS = ['yes', 'no'] as const;

/** A notification's data as text, whatever shapes its values arrived in. */
export function textData(data: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (data && typeof data === 'object') {
    for (const [key, value] of Object.entries(data)) {
      out[key] = typeof value === 'string' ? value : JSON.stringify(value);
    }
  }
  return out;
}

/**
 * The data to hand the tap listeners for a response, or null when the response is an answer
 * button: only a tap on the notification itself (`tapAction`) opens what it names.
 */
export function tappedData(
  actionId: string,
  tapAction: string,
  data: unknown,
): Record<string, string> | null {
  return actionId === tapAction ? textData(data) : null;
}
