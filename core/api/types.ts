/** A file to upload, as the pickers give it. */
export interface ApiFile {
  /** Local address of the file (file:, content:, blob: or data:). */
  uri: string;
  /** Media type, e.g. "image/jpeg". */
  type: string;
  /** File name the server receives. */
  name: string;
}

/** A record of request fields; any object type with named fields will do. */
export type ApiFields = object;

/** One request to the REST server (or, with `baseURL`, to the Spotify Web API). */
export interface ApiRequest {
  /** Endpoint path relative to the base address; the results are filed under it. */
  url: string;
  /** Request fields; a field holding an `ApiFile` becomes a file part. */
  data?: ApiFields;
  /** HTTP method; "post" when absent. */
  method?: string;
  /** Base address; `API_DATA.BASE_URL` when absent. */
  baseURL?: string;
  /** Query parameters appended to the address. */
  params?: ApiFields;
  /** Send `data` as JSON text instead of a multipart form. */
  isString?: boolean;
  /** Replaces the "Content-Type" header. */
  contentType?: string;
}

/** The parsed reply every endpoint of the REST server gives. */
export interface ApiReply<T = unknown> {
  /** True when the server did what was asked. */
  success: boolean;
  /** A message for the member. */
  message: string;
  /** The payload, shaped per endpoint. */
  data: T;
}

/** What a request that failed on its way resolves to; callers treat it as `success` false. */
export interface ApiFailure {
  /** Never set, so `if (result.success)` tells a reply from a failure. */
  success?: undefined;
  /** What went wrong, for the alert. */
  message: string;
  /**
   * Set when the server refused the member's bearer token (HTTP 401): the sign-out that follows
   * tells the member once, so no caller alerts about it.
   */
  sessionEnded?: true;
  /** Never set; present so callers may read `data` without narrowing first. */
  data?: undefined;
}

export type ApiResult<T = unknown> = ApiReply<T> | ApiFailure;

/** The results of one `callApi`, each under its request's `url`. */
export type ApiResults<T = unknown> = Record<string, ApiResult<T>>;

/** Results of the Spotify form: the service's own JSON bodies, or failure records. */
export type SpotifyResults<T = unknown> = Record<string, T | ApiFailure>;

/** The kind argument of `callApi`. */
export type ApiKind = 'spotify';
