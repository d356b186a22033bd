import { useMemo } from 'react';

import { GlobalAction, useAppStore, type AppDispatch, type RootState } from '@core/store';
import { localize } from '@core/strings';

import { callApi } from './request';
import type { ApiFailure, ApiReply, ApiRequest, ApiResult, ApiResults } from './types';

/**
 * How a flow treats the loading layer: raise it before and lower it after ("on"), leave it alone
 * ("off"), or only lower it after (a caller that raised it itself, or a thunk the Part lets
 * finish a screen's earlier request).
 */
export type LoadingMode = 'on' | 'off' | 'lower';

export interface FlowOptions {
  /** The loading layer; "on" when absent. */
  loading?: LoadingMode;
  /**
   * Show the "Error" alert with the reply's (or the failure record's) message on a refusal or a
   * failure; true when absent. False when the caller tells the member itself.
   */
  alert?: boolean;
  /** The bearer token; the store's `authToken` when absent, none when null. */
  token?: string | null;
  /**
   * The replies to these same items, asked for ahead (before the screen drew); the flow waits for
   * them instead of asking again.
   */
  sent?: Promise<ApiResults>;
}

/** A reply with `success` true. */
export interface FlowSuccess<T> {
  status: 'success';
  data: T;
  message: string;
  reply: ApiReply<T>;
}

/** A reply with `success` false: the server was asked and said no. */
export interface FlowRefusal<T> {
  status: 'refused';
  message: string;
  reply: ApiReply<T>;
}

/** No reply to read: the request failed on its way (network, HTTP status, not JSON). */
export interface FlowFailure {
  status: 'failed';
  message: string;
}

export type FlowOutcome<T = unknown> = FlowSuccess<T> | FlowRefusal<T> | FlowFailure;

/** The one success test: only a reply whose `success` is the boolean true counts. */
export function isSuccess<T>(result: ApiResult<T> | undefined | null): result is ApiReply<T> {
  return result?.success === true;
}

const messageOf = (result: ApiResult | undefined | null): string => {
  const message = (result as { message?: unknown } | undefined | null)?.message;
  return typeof message === 'string' ? message : message == null ? '' : String(message);
};

/** Tells a result's three cases apart. */
export function outcomeOf<T>(result: ApiResult<T> | undefined | null): FlowOutcome<T> {
  const message = messageOf(result);
  if (isSuccess(result)) return { status: 'success', data: result.data, message, reply: result };
  if (result && typeof result.success === 'boolean') {
    return { status: 'refused', message, reply: result as ApiReply<T> };
  }
  return { status: 'failed', message };
}

/** What a flow needs of the store: the real one, or a thunk's `dispatch` and `getState`. */
export interface FlowStore {
  dispatch: AppDispatch;
  getState: () => RootState;
}

/**
 * Sends the items together and resolves, once all are answered, with each outcome under its
 * item's `url`. Never rejects. The alert, when asked for, shows the first non-success's message.
 */
export async function runRequests<T = unknown>(
  store: FlowStore,
  items: ApiRequest[],
  options: FlowOptions = {},
): Promise<Record<string, FlowOutcome<T>>> {
  const { loading = 'on' } = options;
  const token = options.token === undefined ? store.getState().user.authToken : options.token;
  if (loading === 'on') store.dispatch(GlobalAction.isShowLoading(true));
  let results: Record<string, ApiResult<T>> = {};
  try {
    results = await ((options.sent as Promise<ApiResults<T>> | undefined) ??
      callApi<T>(items, token));
  } catch {
    // callApi resolves by contract; a throw here still must not leave the layer up.
  }
  return settleRequests(store, items, results, options);
}

/**
 * The flow's second half, for replies already in hand (asked for ahead and answered): the layer
 * lowered as the options say, each outcome under its item's `url`, the alert when asked for.
 */
export function settleRequests<T = unknown>(
  store: FlowStore,
  items: ApiRequest[],
  results: Record<string, ApiResult<T>>,
  options: Omit<FlowOptions, 'sent' | 'token'> = {},
): Record<string, FlowOutcome<T>> {
  const { loading = 'on', alert = true } = options;
  if (loading !== 'off') store.dispatch(GlobalAction.isShowLoading(false));
  const outcomes: Record<string, FlowOutcome<T>> = {};
  for (const item of items) outcomes[item.url] = outcomeOf(results[item.url]);
  // An ended session is told once, by the sign-out it starts; its requests raise nothing here.
  const sessionEnded = Object.values(results).some(
    (result) => (result as ApiFailure | undefined)?.sessionEnded === true,
  );
  if (alert && !sessionEnded) {
    const bad = Object.values(outcomes).find((outcome) => outcome.status !== 'success');
    if (bad) store.dispatch(GlobalAction.showAlert(String(localize('ERROR')), bad.message));
  }
  return outcomes;
}

/** One request through the flow. */
export async function runRequest<T = unknown>(
  store: FlowStore,
  item: ApiRequest,
  options: FlowOptions = {},
): Promise<FlowOutcome<T>> {
  const outcomes = await runRequests<T>(store, [item], options);
  return outcomes[item.url] ?? { status: 'failed', message: '' };
}

/** The flow bound to the screen's store: `request(item, options)` and `requestAll(items, options)`. */
export function useRequestFlow() {
  const store = useAppStore();
  return useMemo(
    () => ({
      request: <T = unknown>(item: ApiRequest, options?: FlowOptions) =>
        runRequest<T>(store, item, options),
      requestAll: <T = unknown>(items: ApiRequest[], options?: FlowOptions) =>
        runRequests<T>(store, items, options),
    }),
    [store],
  );
}
