/*
 * Holds the app-wide alert, a loading flag and the focused feed tab. Alert payloads are partial
 * and laid over the current alert, so a field left out keeps its last value, even after a hide.
 * The initial state is a function, so the button text is looked up when the reducer needs it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { localize } from '@core/strings';

/** What the global alert shows. */
export interface AlertData {
  isShowAlert: boolean;
  alertTitle: string;
  alertMsg: string;
  successBtnTitle: string;
  /** Optional picture above the texts; no action sets it. */
  alertImage?: unknown;
}

export interface GlobalState {
  alertData: AlertData;
  isLoading: boolean;
  isFocusedFeedTab: string;
}

export const initialGlobalState = (): GlobalState => ({
  alertData: {
    isShowAlert: false,
    alertTitle: '',
    alertMsg: '',
    successBtnTitle: String(localize('OK') ?? 'Ok'),
  },
  isLoading: false,
  isFocusedFeedTab: 'false',
});

const globalSlice = createSlice({
  name: 'global',
  initialState: initialGlobalState,
  reducers: {
    showAlertMsg(state, action: PayloadAction<Partial<AlertData>>) {
      // The payload is spread last, so an `isShowAlert` inside it would win over the `true` here.
      state.alertData = { ...state.alertData, isShowAlert: true, ...action.payload };
    },
    hideAlertMsg(state, action: PayloadAction<Partial<AlertData>>) {
      // Here the flag comes last, so no payload can keep the alert open.
      state.alertData = { ...state.alertData, ...action.payload, isShowAlert: false };
    },
    isShowLoading(state, action: PayloadAction<boolean>) {
      state.isLoading = action.payload;
    },
    focusedFeedTab(state, action: PayloadAction<string>) {
      state.isFocusedFeedTab = action.payload;
    },
  },
});

export const globalActions = globalSlice.actions;
export const GlobalReducer = globalSlice.reducer;
