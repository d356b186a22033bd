import { type DocumentDb } from './types';

// A web build made for no preview server has no database to reach: every call fails the way an
// unreachable database does, so the chat screens say so and write nothing.
const unavailable = () =>
  Object.assign(new Error('The document database is not available in this build'), {
    code: 'firestore/unavailable',
  });

export const documentDb = {
  isSupported: () => false,
  get: () => Promise.reject(unavailable()),
  getDoc: () => Promise.reject(unavailable()),
  listen(_query, _onNext, onError) {
    const failing = setTimeout(() => onError?.(unavailable()), 0);
    return () => clearTimeout(failing);
  },
  add: () => Promise.reject(unavailable()),
  update: () => Promise.reject(unavailable()),
  delete: () => Promise.reject(unavailable()),
  batch: () => Promise.reject(unavailable()),
} satisfies DocumentDb;

export * from './types';
