/*
 * Stores local files in Firebase's default bucket by path and recognises their download addresses
 * by prefix.
 */
import { getDownloadURL, getStorage, putFile, ref } from '@react-native-firebase/storage';

import type { FileStorage } from './types';

export const fileStorage = {
  isSupported: () => true,
  async putFile(path, localUri, contentType) {
    await putFile(ref(getStorage(), path), localUri, { contentType });
  },
  getDownloadURL: (path) => getDownloadURL(ref(getStorage(), path)),
  isOwnDownloadURL(address, folder) {
    const bucket = getStorage().app.options.storageBucket;
    if (!bucket) return false;
    // The encoded slash closes the folder name: `chat` gives `chat%2F`, so an address under
    // `chat2/` does not match.
    const own = `https://firebasestorage.googleapis.com/v0/b/${bucket}/o/${encodeURIComponent(`${folder}/`)}`;
    return address.startsWith(own);
  },
} satisfies FileStorage;

export type { FileStorage } from './types';
