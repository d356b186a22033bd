// The preview server hosts one database for every browser window; these are its routes, which
// the browser build and the server's relay share.

/** Path of the relay under the preview's origin (outside the REST server's /api/v1/). */
export const DB_RELAY_PATH = '/dev/db';

/** The relay's operations: POST <path>/<name> with a JSON body. Listeners are channels of the page's one stream. */
export const DB_RELAY_ROUTES = {
  get: 'get',
  getDoc: 'doc',
  add: 'add',
  update: 'update',
  delete: 'delete',
  batch: 'batch',
} as const;

/** The body of a failed relay call. */
export interface RelayFailure {
  code: string;
  message: string;
}
