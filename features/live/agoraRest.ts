import { REQUEST_TIMEOUT_MS } from '@core/api';
import { AGORA_REST, appId } from '@core/config';
import { logError } from '@core/log';

/** "Basic " and the customer credential; a secret, so it is never logged. */
const authorization = () =>
  `Basic ${btoa(`${AGORA_REST.customerId}:${AGORA_REST.customerSecret}`)}`;

/**
 * One request to the real-time service's REST interface. Resolves with the parsed reply, or null
 * when it failed without one; the reply of an HTTP error is still a reply and comes back.
 */
export async function agoraRest(
  path: string,
  body?: object,
): Promise<Record<string, unknown> | null> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
  try {
    const response = await fetch(`${AGORA_REST.baseUrl}${path}`, {
      method: body ? 'POST' : 'GET',
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        Authorization: authorization(),
      },
      body: body ? JSON.stringify(body) : undefined,
      signal: controller.signal,
    });
    const reply: unknown = await response.json();
    return typeof reply === 'object' && reply !== null ? (reply as Record<string, unknown>) : null;
  } catch (error) {
    logError(`real-time REST ${path.split('/').slice(0, 3).join('/')} failed`, error);
    return null;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The channel's broadcasters, by the service's channel-user query; null when the query failed or
 * the reply has no list, which the callers treat as "do nothing".
 */
export async function channelBroadcasters(channel: string): Promise<unknown[] | null> {
  const reply = await agoraRest(`dev/v1/channel/user/${appId}/${encodeURIComponent(channel)}`);
  const list = (reply?.data as { broadcasters?: unknown } | undefined)?.broadcasters;
  return Array.isArray(list) ? list : null;
}
