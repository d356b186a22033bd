/** The cloud file storage that chat pictures go up to. */
export interface FileStorage {
  /** Whether files can be stored from this build. */
  isSupported(): boolean;
  /**
   * Puts a local file (a path on phones, a blob: address in a browser) at `path` in the default
   * bucket. Rejects when the upload fails or a file is already there.
   */
  putFile(path: string, localUri: string, contentType: string): Promise<void>;
  /** The address the stored file can be downloaded from. */
  getDownloadURL(path: string): Promise<string>;
  /** Whether `address` is a download address of this storage's own files under `folder`/. */
  isOwnDownloadURL(address: string, folder: string): boolean;
}
