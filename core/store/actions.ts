import type { Dispatch } from '@reduxjs/toolkit';

import { logError } from '@core/log';
import { signOutMember } from '@core/storage/session';
import { databaseAuth } from '@platform/databaseAuth';
import { localize } from '@core/strings';

import { globalActions } from './globalSlice';
import { goLiveActions, type GoLiveState } from './goLiveSlice';
import { userActions, type UserDetail } from './userSlice';

export const ALERT_DELAY_MS = 200;

const okText = () => String(localize('OK') ?? 'Ok');

/**
 * Each call owns its timer: the alert must wait for the loading layer to go first, and a later
 * call's texts win because its timer fires last.
 */
const showAlert =
  (alertTitle = '', alertMsg = '', successBtnTitle: string = okText()) =>
  (dispatch: Dispatch) => {
    setTimeout(() => {
      dispatch(globalActions.showAlertMsg({ alertTitle, alertMsg, successBtnTitle }));
    }, ALERT_DELAY_MS);
  };

const hideAlert = () => (dispatch: Dispatch) => {
  dispatch(globalActions.hideAlertMsg({ alertTitle: '', alertMsg: '', successBtnTitle: okText() }));
};

export const GlobalAction = { ...globalActions, showAlert, hideAlert };

const initApp = (record: UserDetail) => (dispatch: Dispatch) => {
  try {
    dispatch(userActions.saveUserDetail(record));
  } catch (error) {
    logError('initApp failed', error);
  }
};

/**
 * The one sign-out step, for log-out and account deletion: forgets the stored sign-in and the
 * token, ends the chat database's session, then empties the member, so a signed-out app holds no
 * usable token. Callers need not wait for it; the promise is there for those that do.
 */
const logoutUser = () => async (dispatch: Dispatch) => {
  try {
    await signOutMember();
  } catch (error) {
    logError('logoutUser failed', error);
  }
  try {
    await databaseAuth.signOut();
  } catch (error) {
    logError('the database sign-out failed', error);
  }
  dispatch(userActions.removeUserDetail());
};

export const UserAction = { ...userActions, initApp, logoutUser };

type GoLiveSetters = typeof goLiveActions;

function guarded<K extends keyof GoLiveSetters>(name: K) {
  return (payload: Parameters<GoLiveSetters[K]>[0]) => (dispatch: Dispatch) => {
    try {
      dispatch((goLiveActions[name] as (p: typeof payload) => { type: string })(payload));
    } catch (error) {
      logError(`${String(name)} failed`, error);
    }
  };
}

/** Thunk forms of the live-chat setters, under the setters' own names. */
export const GoLiveThunks = {
  setToken: guarded('setToken'),
  setUserIdName: guarded('setUserIdName'),
  setAppKeyState: guarded('setAppKeyState'),
  setUser: guarded('setUser'),
  setChatClient: guarded('setChatClient'),
  setChatManager: guarded('setChatManager'),
  setCount: guarded('setCount'),
  setGroupInfo: guarded('setGroupInfo'),
  setGroupId: guarded('setGroupId'),
  setGroupName: guarded('setGroupName'),
};

export const GoLiveAction: GoLiveSetters & { thunks: typeof GoLiveThunks } = {
  ...goLiveActions,
  thunks: GoLiveThunks,
};

export type { GoLiveState };
