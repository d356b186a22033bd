export {
  store,
  makeStore,
  rootReducer,
  useAppDispatch,
  useAppSelector,
  useAppStore,
} from './store';
export type { RootState, AppDispatch, AppStore } from './store';
export { GlobalAction, UserAction, GoLiveAction, ALERT_DELAY_MS } from './actions';
export { GlobalReducer, initialGlobalState } from './globalSlice';
export type { AlertData, GlobalState } from './globalSlice';
export { UserReducer, initialUserState } from './userSlice';
export type { UserDetail, UserSetting, UserState, UserMode } from './userSlice';
export { GoLiveReducer, initialGoLiveState } from './goLiveSlice';
export type { GoLiveState } from './goLiveSlice';
export { updateTotalCoin } from './updateTotalCoin';
