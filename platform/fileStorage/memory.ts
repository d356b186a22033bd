/*
 * Keeps uploads in a map by path, so code using file storage runs without a network. The controls
 * and the service share module state: a count of injected failures, a holding flag and the list of
 * held uploads. An upload either stores in the next microtask or waits in that list until the
 * controls settle it.
 */
import type { FileStorage } from './types';

interface StoredFile {
  path: string;
  localUri: string;
  contentType: string;
}

interface HeldUpload {
  finish(): void;
  fail(): void;
}

let files = new Map<string, StoredFile>();
let failures = 0;
let holding = false;
let held: HeldUpload[] = [];

const DOWNLOAD_ORIGIN = 'https://files.memory.test/';

export const fileStorage = {
  isSupported: () => true,
  putFile(path, localUri, contentType) {
    // Runs when the upload completes, not when it is asked for: of two held uploads to one path,
    // the first stores and the second rejects. An injected failure is used up before the duplicate
    // check.
    const store = () => {
      if (failures > 0) {
        failures -= 1;
        throw new Error('storage/unknown: injected upload failure');
      }
      if (files.has(path)) throw new Error('storage/unauthorized: the file exists');
      files.set(path, { path, localUri, contentType });
    };
    // Running `store` inside `then` turns its throw into a rejection.
    if (!holding) return Promise.resolve().then(store);
    return new Promise<void>((resolve, reject) => {
      held.push({
        finish: () => {
          try {
            store();
            resolve();
          } catch (error) {
            reject(error);
          }
        },
        fail: () => reject(new Error('storage/unknown: the upload failed')),
      });
    });
  },
  getDownloadURL(path) {
    return files.has(path)
      ? Promise.resolve(`${DOWNLOAD_ORIGIN}${path}`)
      : Promise.reject(new Error('storage/object-not-found'));
  },
  isOwnDownloadURL: (address, folder) => address.startsWith(`${DOWNLOAD_ORIGIN}${folder}/`),
} satisfies FileStorage;

/** Test controls: hold uploads in flight, fail them, read what was stored. */
export const fileStorageTwin = {
  reset() {
    files = new Map();
    failures = 0;
    holding = false;
    held = [];
  },
  /** The next upload fails. */
  failNext() {
    failures += 1;
  },
  /** Uploads wait until `finishUploads` or `failUploads`. */
  holdUploads() {
    holding = true;
  },
  finishUploads() {
    holding = false;
    // `splice(0)` empties the list as it hands the uploads over, so none is settled twice.
    held.splice(0).forEach((upload) => upload.finish());
  },
  failUploads() {
    holding = false;
    held.splice(0).forEach((upload) => upload.fail());
  },
  files(): StoredFile[] {
    return [...files.values()];
  },
  downloadUrlOf: (path: string) => `${DOWNLOAD_ORIGIN}${path}`,
};

export type { FileStorage } from './types';
