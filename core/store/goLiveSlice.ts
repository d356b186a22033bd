/*
 * Holds the token, names, chat objects and group details of the goLive state as independent slots.
 * Each action overwrites one field and touches no other, so switching group takes separate
 * dispatches for id, name and info, and subscribers may see a mix in between. No action resets the
 * slice: a value stays until its own setter runs again.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface GoLiveState {
  token: string;
  userName: string;
  appKey: string;
  userData: unknown;
  chatClient: unknown;
  chatManager: unknown;
  count: number;
  groupInfo: unknown;
  /**
   * Starts filled, as does `groupName`, so an empty check cannot tell whether a group was chosen.
   */
  groupId: string;
  groupName: string;
}

export const initialGoLiveState = (): GoLiveState => ({
  token: '',
  userName: '',
  appKey: '',
  userData: null,
  chatClient: null,
  chatManager: null,
  count: 0,
  groupInfo: null,
  groupId: '232265632251906',
  groupName: 'ZezuDidav',
});

const goLiveSlice = createSlice({
  name: 'goLive',
  initialState: initialGoLiveState,
  reducers: {
    setToken(state, action: PayloadAction<string>) {
      state.token = action.payload;
    },
    setUserIdName(state, action: PayloadAction<string>) {
      state.userName = action.payload;
    },
    setAppKeyState(state, action: PayloadAction<string>) {
      state.appKey = action.payload;
    },
    setUser(state, action: PayloadAction<unknown>) {
      state.userData = action.payload;
    },
    setChatClient(state, action: PayloadAction<unknown>) {
      state.chatClient = action.payload;
    },
    setChatManager(state, action: PayloadAction<unknown>) {
      state.chatManager = action.payload;
    },
    // Takes the new total, not a step: `setCount(3)` after a count of 5 leaves 3.
    setCount(state, action: PayloadAction<number>) {
      state.count = action.payload;
    },
    setGroupInfo(state, action: PayloadAction<unknown>) {
      state.groupInfo = action.payload;
    },
    setGroupId(state, action: PayloadAction<string>) {
      state.groupId = action.payload;
    },
    setGroupName(state, action: PayloadAction<string>) {
      state.groupName = action.payload;
    },
  },
});

export const goLiveActions = goLiveSlice.actions;
export const GoLiveReducer = goLiveSlice.reducer;
