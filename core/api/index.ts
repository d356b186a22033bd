export { API_DATA } from './endpoints';
export {
  callApi,
  getResponseData,
  onSessionEnd,
  APP_VERSION,
  APP_BUILD,
  SPOTIFY_API_BASE,
  FAILURE_MESSAGES,
  REQUEST_TIMEOUT_MS,
  UPLOAD_TIMEOUT_MS,
} from './request';
export {
  isSuccess,
  outcomeOf,
  runRequest,
  runRequests,
  settleRequests,
  useRequestFlow,
} from './flow';
export type {
  FlowFailure,
  FlowOptions,
  FlowOutcome,
  FlowRefusal,
  FlowStore,
  FlowSuccess,
  LoadingMode,
} from './flow';
export type {
  ApiFailure,
  ApiFields,
  ApiFile,
  ApiKind,
  ApiReply,
  ApiRequest,
  ApiResult,
  ApiResults,
  SpotifyResults,
} from './types';
