/*
 * Joins the three slices into one state and builds stores around it. `makeStore` gives a separate
 * store per call, while `store` is the instance created when this module loads. The state and
 * dispatch types are derived from the reducer and the store, so a slice added to `rootReducer`
 * reaches the typed hooks by itself.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { GlobalReducer } from './globalSlice';
import { GoLiveReducer } from './goLiveSlice';
import { loggerMiddleware } from './logger';
import { UserReducer } from './userSlice';

export const rootReducer = combineReducers({
  global: GlobalReducer,
  user: UserReducer,
  goLive: GoLiveReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/** A new store; tests start from a chosen state, the app from the slices' initial values. */
export function makeStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    // The logger follows the default middleware, so thunks such as `updateTotalCoin(4)` are
    // already taken out and it sees the plain actions they dispatch.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(loggerMiddleware),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

export const store = makeStore();

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppStore = useStore.withTypes<AppStore>();
