import type { Dispatch } from '@reduxjs/toolkit';

import { logError } from '@core/log';
import { ASYNC_KEYS, StorageOperation } from '@core/storage/storageOperation';

import { userActions, type UserState } from './userSlice';

// Write-backs run one after another, so of two in flight the later balance is the one stored.
let writeBacks: Promise<void> = Promise.resolve();

/**
 * Sets `total_coins` of the stored "user_data" and stores it again. Only that field changes: the
 * store's record may hold the other mode's profile, which must not outlive a restart. Nothing is
 * written when nothing (or no record) is stored.
 */
async function storeBalance(totalCoins: number | string): Promise<void> {
  const { data, error } = await StorageOperation.getData(ASYNC_KEYS.USER_DATA);
  if (error) logError('reading the stored member failed', error);
  if (!data) return;
  let record: unknown;
  try {
    record = JSON.parse(data);
  } catch (parseError) {
    logError('the stored member is not JSON', parseError);
    return;
  }
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return;
  const written = await StorageOperation.setData(
    ASYNC_KEYS.USER_DATA,
    JSON.stringify({ ...record, total_coins: totalCoins }),
  );
  if (written.error) logError('storing the coin balance failed', written.error);
}

/**
 * Writes a new coin balance into the store and then into the stored "user_data", and runs the
 * caller's own next step once it is stored.
 */
export const updateTotalCoin =
  (totalCoins: number | string, followUp?: () => void) =>
  async (dispatch: Dispatch, getState: () => { user: UserState }) => {
    dispatch(
      userActions.updateUserDetail({ ...getState().user.userDetail, total_coins: totalCoins }),
    );
    const write = writeBacks.then(() => storeBalance(totalCoins));
    writeBacks = write.catch((error: unknown) =>
      logError('storing the coin balance failed', error),
    );
    await writeBacks;
    followUp?.();
  };
