import { getDownloadURL, getStorage, putFile, ref } from '@react-native-firebase/storage';

import type { FileStorage } from './types';

export const fileStorage = {
  isSupported: () => true,
  async putFile(path, localUri, contentType) {
    await putFile(ref(getStorage(), path), localUri, { contentType });
  },
  getDownloadURL: (path) => getDownloadURL(ref(getStorage(), path)),
} satisfies FileStorage;

export type { FileStorage } from './types';
