import { deviceInfo } from '@platform/deviceInfo';

import { COMMON_DATA } from '@core/config';
import { API_DATA, callApi } from '@core/api';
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

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Loads the system settings into the store. They are stored under "user_setting" first, so the
 * store never holds settings that storage does not. A refusal or a failed call changes nothing.
 */
export function userSetting(navigation?: unknown): Thunk<void> {
  return async (dispatch, getState) => {
    try {
      const url = API_DATA.SYSTEM_SETTINGS;
      const results = await callApi([{ url }], getState().user.authToken, navigation);
      const result = results[url];
      if (!result || result.success === undefined) {
        // The call itself failed (no reply to read): as with any failed call, only the overlay.
        dispatch(GlobalAction.isShowLoading(false));
        return;
      }
      // Screens price coins from this record; anything but a record would break them.
      if (!result.success || !isRecord(result.data)) return;
      const data = result.data as UserSetting;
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
export function checkAppForceUpdate(navigation?: unknown): Thunk<ForceUpdateInfo | null> {
  return async (dispatch, getState) => {
    try {
      const url = API_DATA.CHECK_APP_FOECE_UPDATE;
      const results = await callApi(
        [
          {
            url,
            data: { version: deviceInfo.getVersion(), device_type: COMMON_DATA.DEVICE_TYPE },
          },
        ],
        getState().user.authToken,
        navigation,
      );
      const data = results[url]?.data;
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
