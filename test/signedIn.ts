import { initialUserState, makeStore } from '@core/store';
import { DEMO_FIXED_TOKEN } from '@dev-api/index';

/** The store state of the demo member (account 1) signed in, in a mode. */
export const signedInState = (userMode = 1, id: number | string = 1) => ({
  user: {
    ...initialUserState(),
    authToken: DEMO_FIXED_TOKEN,
    userMode,
    userDetail: { id, token: DEMO_FIXED_TOKEN, user_info: { id: 101, user_id: id } },
  },
});

/** A real store with the demo member signed in. */
export const signedInStore = (userMode = 1) => makeStore(signedInState(userMode));

/** The demo member signed in with a coin balance, an hour of bought time costing `minPerCoin`. */
export const signedInWithCoins = (userMode: number, coins: number, minPerCoin = 10) => {
  const state = signedInState(userMode);
  return {
    user: {
      ...state.user,
      userSetting: { minPerCoin },
      userDetail: { ...state.user.userDetail, total_coins: coins },
    },
  };
};
