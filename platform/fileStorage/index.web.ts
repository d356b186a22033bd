import type { FileStorage } from './types';

// The preview server's file store, under the page's own origin.
const FILE_RELAY_PATH = '/dev/files';

// The preview's server keeps the files, so every window can show a picture another one sent.
const addressOf = (path: string) =>
  `${window.location.origin}${FILE_RELAY_PATH}/${path.split('/').map(encodeURIComponent).join('/')}`;

export const fileStorage = {
  isSupported: () => typeof window !== 'undefined',
  async putFile(path, localUri, contentType) {
    const file = await (await fetch(localUri)).blob();
    const response = await fetch(addressOf(path), {
      method: 'PUT',
      headers: { 'Content-Type': contentType },
      body: file,
    });
    if (!response.ok) throw new Error(`upload refused: ${response.status}`);
  },
  getDownloadURL: (path) => Promise.resolve(addressOf(path)),
  isOwnDownloadURL: (address, folder) => address.startsWith(`${addressOf(folder)}/`),
} satisfies FileStorage;

export type { FileStorage } from './types';
