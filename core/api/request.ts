import { LOG_BODIES, logError, logInfo } from '@core/log';
import { SETTINGS } from '@core/config';

import { API_DATA } from './endpoints';
import type {
  ApiFailure,
  ApiFields,
  ApiFile,
  ApiKind,
  ApiRequest,
  ApiResult,
  ApiResults,
  SpotifyResults,
} from './types';

/** The app version the server is told about on every request. */
export const APP_VERSION = '1.5.1';
/** The build number the server is told about on every request. */
export const APP_BUILD = '1.9.5';
/** The Spotify form of `callApi` sends only below this address, so the token goes nowhere else. */
export const SPOTIFY_API_BASE = SETTINGS.spotifyApiBaseUrl;

const MULTIPART = 'multipart/form-data';

export const FAILURE_MESSAGES = {
  network: 'The server could not be reached. Check your connection and try again.',
  status: (status: number) => `The server answered with an error (HTTP ${status}).`,
  notJson: 'The server sent a reply that could not be read.',
  file: (name: string) => `The file "${name}" could not be read.`,
  notSpotify: 'This address is not part of the Spotify Web API.',
  timeout: 'The server did not answer in time. Try again.',
} as const;

/** How long a request may wait for its answer before it ends as a failure. */
export const REQUEST_TIMEOUT_MS = 30_000;
/** The same for a form that uploads files, which may take long on a slow link. */
export const UPLOAD_TIMEOUT_MS = 120_000;

const failure = (message: string): ApiFailure => ({ message });

const sessionEndListeners = new Set<(token: string) => void>();

/**
 * Calls `listener` with the token of every request the server answered with HTTP 401 for a
 * bearer token: that sign-in has ended (a sign-in elsewhere, a removed account). Returns the
 * unsubscribe.
 */
export function onSessionEnd(listener: (token: string) => void): () => void {
  sessionEndListeners.add(listener);
  return () => {
    sessionEndListeners.delete(listener);
  };
}

function endSession(token: string): void {
  for (const listener of [...sessionEndListeners]) {
    try {
      listener(token);
    } catch (error) {
      logError('a session-end listener failed', error);
    }
  }
}

// Replies that carry a one-time address into the member's payout account: never logged whole.
const UNLOGGED_REPLIES: ReadonlySet<string> = new Set([API_DATA.ADD_EXP_CONNECT_ACLINK]);

function isFile(value: unknown): value is ApiFile {
  return typeof value === 'object' && value !== null && typeof (value as ApiFile).uri === 'string';
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** A field's text in the form: numbers as decimals, records as JSON rather than "[object Object]". */
function fieldText(value: unknown): string {
  return isPlainRecord(value) ? JSON.stringify(value) : String(value);
}

// RN's URLSearchParams lacks most of its methods, so the query is written by hand.
function withQuery(address: string, params: ApiFields | undefined): string {
  if (!params) return address;
  const query = Object.entries(params)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(fieldText(value))}`)
    .join('&');
  if (!query) return address;
  return `${address}${address.includes('?') ? '&' : '?'}${query}`;
}

class FileReadError extends Error {}
class TimeoutError extends Error {}

// Decoded here rather than fetched: a data: address needs no network, and no interceptor sees it.
function blobOfDataUrl(uri: string): Blob {
  const comma = uri.indexOf(',');
  if (comma < 0) throw new Error('malformed data address');
  const meta = uri.slice('data:'.length, comma);
  const payload = uri.slice(comma + 1);
  const type = meta.split(';')[0] ?? '';
  if (!meta.split(';').includes('base64')) {
    return new Blob([decodeURIComponent(payload)], { type });
  }
  const binary = atob(payload);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return new Blob([bytes], { type });
}

/**
 * A browser (and Node) FormData only uploads real Blobs, so a picked blob:/data: address is read
 * first; RN's FormData takes the {uri, type, name} record and streams the file itself.
 */
async function filePart(file: ApiFile): Promise<Blob> {
  try {
    const blob = file.uri.startsWith('data:')
      ? blobOfDataUrl(file.uri)
      : await (await fetch(file.uri)).blob();
    return file.type && blob.type !== file.type ? new Blob([blob], { type: file.type }) : blob;
  } catch {
    throw new FileReadError(FAILURE_MESSAGES.file(file.name ?? ''));
  }
}

interface Body {
  body?: string | FormData;
  /** The platform must write "Content-Type" itself, or the boundary is missing. */
  multipart: boolean;
}

const isPresent = (value: unknown) => value !== undefined && value !== null;

const hasFile = (data: ApiFields | undefined) =>
  Boolean(data) && Object.values(data as object).some(isFile);

async function bodyOf(item: ApiRequest, method: string): Promise<Body> {
  const { data } = item;
  // React Native's fetch throws on a body with these methods.
  if (data === undefined || data === null || method === 'GET' || method === 'HEAD') {
    return { multipart: false };
  }
  if (item.isString) return { body: JSON.stringify(data), multipart: false };
  // A phone's FormData refuses to build a body without parts, so such a form goes as "{}".
  if (!Object.values(data).some(isPresent)) return { body: '{}', multipart: false };
  const form = new FormData();
  const takesFileRecords = typeof (form as { getParts?: unknown }).getParts === 'function';
  // Sequential on purpose: parts keep the record's field order.
  for (const [name, value] of Object.entries(data)) {
    // An absent value is left out rather than sent as the text "null".
    if (!isPresent(value)) continue;
    if (isFile(value)) {
      const record = { uri: value.uri, type: value.type, name: value.name };
      if (takesFileRecords) form.append(name, record as unknown as Blob);
      else form.append(name, await filePart(value), value.name);
    } else {
      form.append(name, fieldText(value));
    }
  }
  return { body: form, multipart: true };
}

/** The fields as the log may show them: files by name and type only. */
function loggableFields(data: ApiFields | undefined): unknown {
  if (!data) return undefined;
  return Object.fromEntries(
    Object.entries(data).map(([key, value]) => [
      key,
      isFile(value) ? { file: value.name, type: value.type } : value,
    ]),
  );
}

function authorization(token?: string | null, basicCredential?: string | null): string {
  if (basicCredential) return `Basic ${basicCredential}`;
  if (token) return `Bearer ${token}`;
  return '';
}

/** Who the request speaks as: the member (bearer or basic) or a Spotify access token. */
type Auth =
  | { to: 'server'; token?: string | null; basicCredential?: string | null }
  | { to: 'spotify'; token?: string | null };

/** The message of an error reply's body, when the body is a reply record that has one. */
function errorMessageOf(text: string): string | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    const message = isPlainRecord(parsed) ? parsed.message : undefined;
    return typeof message === 'string' && message.trim() ? message : undefined;
  } catch {
    return undefined;
  }
}

async function send<T>(item: ApiRequest, auth: Auth): Promise<T | ApiFailure> {
  const url = item?.url ?? '';
  // Without a limit a server that never answers keeps the loading layer up for good.
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = hasFile(item?.data) ? UPLOAD_TIMEOUT_MS : REQUEST_TIMEOUT_MS;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new TimeoutError());
      controller.abort();
    }, limit);
  });
  // The limit may pass while the form is still being built, before anyone waits on it.
  timeout.catch(() => undefined);
  try {
    const method = (item.method || 'post').toUpperCase();
    const address = `${item.baseURL ?? API_DATA.BASE_URL}${url}`;
    logInfo(
      'API request',
      LOG_BODIES
        ? { method, url: address, params: item.params, fields: loggableFields(item.data) }
        : { method, url: address },
    );

    let headers: Record<string, string>;
    let body: Body = { multipart: false };
    if (auth.to === 'spotify') {
      // Spotify needs only the bearer token; extra headers would fail its CORS check in a browser.
      headers = { Accept: 'application/json', Authorization: authorization(auth.token) };
    } else {
      body = await bodyOf(item, method);
      headers = { Accept: 'application/json' };
      if (item.contentType) headers['Content-Type'] = item.contentType;
      else if (!body.multipart) headers['Content-Type'] = MULTIPART;
      headers.app_version = APP_VERSION;
      headers.app_build = APP_BUILD;
      headers.Authorization = authorization(auth.token, auth.basicCredential);
    }

    let response: Response;
    let text: string;
    try {
      const answer = fetch(withQuery(address, item.params), {
        method,
        headers,
        body: body.body,
        signal: controller.signal,
      }).then(async (reply) => ({ reply, body: await reply.text() }));
      // Once the limit has passed, the aborted request's own failure has no one to tell.
      answer.catch(() => undefined);
      ({ reply: response, body: text } = await Promise.race([answer, timeout]));
    } catch (error) {
      const message =
        error instanceof TimeoutError ? FAILURE_MESSAGES.timeout : FAILURE_MESSAGES.network;
      logError(`API failure ${url}`, error instanceof TimeoutError ? message : error);
      return failure(message);
    }
    if (!response.ok) {
      const message = errorMessageOf(text) ?? FAILURE_MESSAGES.status(response.status);
      logError(`API failure ${url}`, FAILURE_MESSAGES.status(response.status));
      if (response.status === 401 && auth.to === 'server' && auth.token && !auth.basicCredential) {
        endSession(auth.token);
        return { message, sessionEnded: true };
      }
      return failure(message);
    }
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch (error) {
      logError(`API failure ${url}`, error);
      return failure(FAILURE_MESSAGES.notJson);
    }
    // Callers read `success` and `message` of every result, so only a record counts as a reply.
    if (auth.to === 'server' && !isPlainRecord(parsed)) {
      logError(`API failure ${url}`, FAILURE_MESSAGES.notJson);
      return failure(FAILURE_MESSAGES.notJson);
    }
    const loggable = LOG_BODIES && !UNLOGGED_REPLIES.has(url);
    logInfo('API reply', url, loggable ? parsed : { status: response.status });
    return parsed as T;
  } catch (error) {
    const message = error instanceof FileReadError ? error.message : FAILURE_MESSAGES.network;
    logError(`API failure ${url}`, message);
    return failure(message);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Sends one request to the REST server. Always resolves: with the parsed JSON reply, or with a
 * failure record (no `success`, a `message`) when the request fails on its way.
 */
export function getResponseData<T = unknown>(
  item: ApiRequest,
  token?: string | null,
  basicCredential?: string | null,
): Promise<ApiResult<T>> {
  return send<ApiResult<T>>(item, { to: 'server', token, basicCredential });
}

function sendSpotify<T>(item: ApiRequest, token?: string | null): Promise<T | ApiFailure> {
  if (!item?.baseURL?.startsWith(SPOTIFY_API_BASE)) {
    logError(`API failure ${item?.url ?? ''}`, FAILURE_MESSAGES.notSpotify);
    return Promise.resolve(failure(FAILURE_MESSAGES.notSpotify));
  }
  return send<T>(item, { to: 'spotify', token });
}

/**
 * The one way to the server: sends every item (at once) and resolves, after all are answered, with
 * each result under its item's `url`. A failed item yields a failure record; the call itself never
 * rejects. The navigation argument is accepted for the callers that pass it and not used.
 */
export function callApi<T = unknown>(
  items: ApiRequest[],
  token?: string | null,
  navigation?: unknown,
  basicCredential?: string | null,
): Promise<ApiResults<T>>;
export function callApi<T = unknown>(
  items: ApiRequest[],
  token: string | null | undefined,
  navigation: unknown,
  basicCredential: string | null | undefined,
  kind: ApiKind,
): Promise<SpotifyResults<T>>;
export async function callApi<T = unknown>(
  items: ApiRequest[],
  token?: string | null,
  _navigation?: unknown,
  basicCredential?: string | null,
  kind?: ApiKind,
): Promise<ApiResults<T> | SpotifyResults<T>> {
  const list = Array.isArray(items) ? items : [];
  const results = await Promise.all(
    list.map((item) =>
      kind === 'spotify'
        ? sendSpotify<T>(item, token)
        : getResponseData<T>(item, token, basicCredential),
    ),
  );
  const out: Record<string, unknown> = {};
  list.forEach((item, index) => {
    out[item?.url ?? ''] = results[index];
  });
  return out as ApiResults<T> | SpotifyResults<T>;
}
