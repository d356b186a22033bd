export { StorageOperation, ASYNC_KEYS, STORAGE_KEYS } from './storageOperation';
export type { StorageResult, StorageRead, StorageMultiRead } from './storageOperation';
export {
  storeSignedInMember,
  restoreSignedInMember,
  signOutMember,
  addSignOutStep,
  withoutToken,
  TOKEN_KEY,
} from './session';
export type { RestoredSession } from './session';
