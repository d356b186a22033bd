import type { Dispatch } from '@reduxjs/toolkit';

import { logError } from '@core/log';
import { ASYNC_KEYS, StorageOperation } from '@core/storage/storageOperation';
import { withoutToken } from '@core/storage/session';

import { userActions, type UserState } from './userSlice';

/**
 * Writes a new coin balance into the store and the stored "user_data", then runs the caller's
 * own next step. The stored copy is the store's record, not a re-read of storage, so two
 * write-backs in flight cannot leave an older balance behind.
 */
export const updateTotalCoin =
  (totalCoins: number | string, followUp?: () => void) =>
  async (dispatch: Dispatch, getState: () => { user: UserState }) => {
    const { updateUserDetail } = userActions;
    const record = { ...getState().user.userDetail, total_coins: totalCoins };
    dispatch(updateUserDetail(record));
    try {
      const { error } = await StorageOperation.setData(
        ASYNC_KEYS.USER_DATA,
        JSON.stringify(withoutToken(getState().user.userDetail)),
      );
      if (error) logError('storing the coin balance failed', error);
    } catch (error) {
      logError('storing the coin balance failed', error);
    }
    followUp?.();
  };
