/*
 * Keeps the signed-in member's record, the token copied out of it, the current mode and the system
 * settings. Saving a record sets record and token together, while updating replaces the record
 * alone. Since the action types begin with "global/", a reducer added here under a name that the
 * global slice also uses would make both slices answer the same action.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The signed-in member, kept whole as the sign-in reply gave it. */
export interface UserDetail {
  id?: number | string;
  token?: string;
  total_coins?: number | string;
  customer_id?: string;
  user_info?: {
    id?: number | string;
    user_id?: number | string;
    name?: string;
    profile_pic?: string;
    profile_pic_url?: string;
    user_mode?: number | string;
    [key: string]: unknown;
  };
  zezuru_profile?: { id?: number | string; [key: string]: unknown } | null;
  normal_user?: { id?: number | string; [key: string]: unknown } | null;
  [key: string]: unknown;
}

/** The "system-settings" data. */
export interface UserSetting {
  amountPerCoin?: number | string;
  minPerCoin?: number | string;
  [key: string]: unknown;
}

export type UserMode = 1 | 2;

export interface UserState {
  userDetail: UserDetail;
  authToken: string;
  userMode: number;
  userSetting: UserSetting;
}

export const initialUserState = (): UserState => ({
  userDetail: {},
  authToken: '',
  userMode: 1,
  userSetting: {},
});

// Created under "global" on purpose: its action types share that prefix with the global slice.
const userSlice = createSlice({
  name: 'global',
  initialState: initialUserState,
  reducers: {
    saveUserDetail(state, action: PayloadAction<UserDetail>) {
      state.userDetail = action.payload;
      // A record without a text token clears `authToken`, so an earlier member's token is not
      // kept.
      state.authToken = typeof action.payload?.token === 'string' ? action.payload.token : '';
    },
    updateUserDetail(state, action: PayloadAction<UserDetail>) {
      // Replaces, does not merge: `{ id: 7, total_coins: 3 }` drops `user_info`, so a caller
      // changing one field must spread the current record first.
      state.userDetail = action.payload;
    },
    changeUserMode(state, action: PayloadAction<number>) {
      state.userMode = action.payload;
    },
    saveUserSetting(state, action: PayloadAction<UserSetting>) {
      state.userSetting = action.payload;
    },
    // Leaves `userSetting` as it is; the other three fields return to their initial values.
    removeUserDetail(state) {
      state.userDetail = {};
      state.authToken = '';
      state.userMode = 1;
    },
  },
});

export const userActions = userSlice.actions;
export const UserReducer = userSlice.reducer;
