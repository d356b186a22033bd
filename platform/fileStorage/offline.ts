import type { FileStorage } from './types';

// A web build made for no preview server has nowhere to store files.
const unavailable = () => new Error('File storage is not available in this build');

export const fileStorage = {
  isSupported: () => false,
  putFile: () => Promise.reject(unavailable()),
  getDownloadURL: () => Promise.reject(unavailable()),
  isOwnDownloadURL: () => false,
} satisfies FileStorage;

export type { FileStorage } from './types';
