import { deviceInfo } from '@platform/deviceInfo';

import { COMMON_DATA } from '@core/config';
import { API_DATA, runRequest, type FlowOptions } from '@core/api';
import { logError } from '@core/log';
import { ASYNC_KEYS, StorageOperation } from '@core/storage';
import {
  GlobalAction,
  UserAction,
  type AppDispatch,
  type RootState,
  UserSetting,
} from '@core/store';

import { shouldShowUpdate, type ForceUpdateInfo } from './forceUpdate';

type Thunk<R> = (dispatch: AppDispatch, getState: () => RootState) => Promise<R>;

// Both run in the background: no loading layer of their own and nothing shown to the member.
const QUIET: FlowOptions = { loading: 'off', alert: false };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Loads the system settings into the store. They are stored under "user_setting" first, so the
 * store never holds settings that storage does not. A refusal or a failed call changes nothing.
 * The navigation argument is taken for the callers that pass it; the request needs none.
 */
export function userSetting(_navigation?: unknown): Thunk<void> {
  return async (dispatch, getState) => {
    try {
      const outcome = await runRequest(
        { dispatch, getState },
        { url: API_DATA.SYSTEM_SETTINGS },
        QUIET,
      );
      if (outcome.status === 'failed') {
        // The call itself failed (no reply to read): as with any failed call, only the overlay.
        dispatch(GlobalAction.isShowLoading(false));
        return;
      }
      // Screens price coins from this record; anything but a record would break them.
      if (outcome.status !== 'success' || !isRecord(outcome.data)) return;
      const data = outcome.data as UserSetting;
      const { error } = await StorageOperation.setData(
        ASYNC_KEYS.USER_SETTING,
        JSON.stringify(data),
      );
      if (error) logError('storing the settings failed', error);
      dispatch(UserAction.saveUserSetting(data));
    } catch (error) {
      logError('userSetting failed', error);
      dispatch(GlobalAction.isShowLoading(false));
    }
  };
}

/**
 * Asks whether this version must or may be updated. Resolves with the reply's data when the update
 * window is to be shown (whatever `success` says), else with null.
 */
export function checkAppForceUpdate(_navigation?: unknown): Thunk<ForceUpdateInfo | null> {
  return async (dispatch, getState) => {
    try {
      const outcome = await runRequest(
        { dispatch, getState },
        {
          url: API_DATA.CHECK_APP_FOECE_UPDATE,
          data: { version: deviceInfo.getVersion(), device_type: COMMON_DATA.DEVICE_TYPE },
        },
        QUIET,
      );
      // The window follows the reply's data whatever `success` says.
      const data = outcome.status === 'failed' ? undefined : outcome.reply.data;
      if (!isRecord(data)) {
        dispatch(GlobalAction.isShowLoading(false));
        return null;
      }
      const info = data as ForceUpdateInfo;
      return shouldShowUpdate(info) ? info : null;
    } catch (error) {
      logError('checkAppForceUpdate failed', error);
      dispatch(GlobalAction.isShowLoading(false));
      return null;
    }
  };
}
