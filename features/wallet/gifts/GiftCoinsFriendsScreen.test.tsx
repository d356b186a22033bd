/*
 * Runs the gift screen from choosing a friend to the server's answer and checks the alerts,
 * requests and balance that follow. Each test starts with the wallet beneath the gift screen and a
 * known balance in the store. The checks build on one another: a friend first, then a whole
 * amount, then enough coins. After an answer the choice is cleared whether the gift was accepted
 * or refused, but the balance changes only on success.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { ASYNC_KEYS, StorageOperation } from '@core/storage';
import { api } from '@dev-api/http';
import { apiFailure } from '@dev-api/reply';
import { ROOMY, eventually } from '@test/eventually';
import { topStackRoute, transitionEnd } from '@test/navigation';
import { renderWithProviders } from '@test/renderWithProviders';
import { requestsTo, server } from '@test/server';
import { signedInState } from '@test/signedIn';
import { useScreenFakeTimers } from '@test/realTimers';

// The app's delays (alerts, pickers, the tap guard) pass on the fake clock.
beforeEach(useScreenFakeTimers);

/** The demo member's first friend in the normal mode. */
const MAYA = { name: 'Maya Rose', profile: '102' };

/**
 * Replaces the balance alone and keeps the rest of the signed-in member. The default of 20 equals
 * one of the chips, so a gift can use up the balance exactly.
 */
function renderGift(totalCoins: number | string = 20, userMode = 1) {
  const state = signedInState(userMode);
  return renderWithProviders(null, {
    initialRoutes: [
      { name: 'HOME_TAB' },
      { name: 'COINS_WALLET_SCREEN' },
      { name: 'GIFT_COINS_FRIENDS_SCREEN' },
    ],
    preloadedState: {
      user: { ...state.user, userDetail: { ...state.user.userDetail, total_coins: totalCoins } },
    },
  });
}

const alertOf = (store: { getState: () => { global: { alertData: object } } }) =>
  store.getState().global.alertData;
/**
 * Waits for the friends to load. The name may be drawn more than once, so the first match is
 * pressed.
 */
const chooseMaya = async () => {
  const maya = await screen.findAllByText(MAYA.name, {}, ROOMY);
  fireEvent.press(maya[0]!);
};
const send = () => fireEvent.press(screen.getByTestId('gift-send'));

describe('gifting coins', () => {
  it('loads the friends once and checks friend, amount and balance in that order', async () => {
    const { store } = renderGift(20);
    // Neither a friend nor an amount is chosen yet, so the message about the friend shows which
    // check comes first.
    send();
    await eventually(() =>
      expect(alertOf(store)).toMatchObject({
        alertTitle: 'Error',
        alertMsg: 'Please select your friend',
      }),
    );
    await chooseMaya();
    expect(screen.getByTestId('gift-chosen-panel')).toBeTruthy();
    // The balance of 20 would cover 2.5, so that refusal is about the amount not being whole, not
    // about a lack of coins.
    for (const typed of ['', 'abc', '-5', '2.5']) {
      fireEvent.changeText(screen.getByTestId('gift-coin-field'), typed);
      send();
      await eventually(() =>
        expect(alertOf(store)).toMatchObject({ alertMsg: 'Please enter coin or select' }),
      );
    }
    expect(await requestsTo('gift-coins')).toEqual([]);
    // One entry after all those presses shows that failed attempts do not load the friends again.
    expect((await requestsTo('friend-list')).map((r) => r.fields)).toEqual([
      { user_mode: '1', keyword: '', page: '1' },
    ]);
  });

  it('sends the whole balance, clears the choice and writes the new balance', async () => {
    // Gives the stored copy of the member an old balance of 20, so the later check can see that
    // storage was updated along with the store.
    await StorageOperation.setData(
      ASYNC_KEYS.USER_DATA,
      JSON.stringify({ id: 1, total_coins: 20 }),
    );
    const { store } = renderGift(20);
    await chooseMaya();
    fireEvent.press(screen.getByTestId('gift-chip-20'));
    // The second press follows at once and must not send a second gift, which the single entry in
    // `sent` confirms.
    send();
    send();
    await eventually(() =>
      expect(alertOf(store)).toMatchObject({
        isShowAlert: true,
        alertTitle: '',
        alertMsg: `20 coins sent to ${MAYA.name}.`,
      }),
    );
    const sent = await requestsTo('gift-coins');
    // `receiverinfo_id` carries the friend's profile id. It is kept as text in `MAYA` because the
    // recorded fields are text.
    expect(sent.map((r) => r.fields)).toEqual([
      { user_mode: '1', receiverinfo_id: MAYA.profile, coins: '20' },
    ]);
    expect(screen.queryByTestId('gift-chosen-panel')).toBeNull();
    expect(screen.getByTestId('gift-chip-20').props.accessibilityState.selected).toBe(false);
    // The stand-in's own balance for the demo member, less the gift.
    await eventually(async () => {
      // Taking 20 from the local 20 would leave 0, so 100 shows that the new balance is not worked
      // out on the device.
      expect(store.getState().user.userDetail.total_coins).toBe(100);
      const stored = await StorageOperation.getData(ASYNC_KEYS.USER_DATA);
      expect(JSON.parse(stored.data!).total_coins).toBe(100);
    });
    expect(screen.getByTestId('gift-balance')).toHaveTextContent('100 Coins Wallet Balance');
  });

  it('opens the wallet when the balance is one coin short, sending nothing', async () => {
    // 19 against a gift of 20 tests the edge, next to the case above where the balance equals the
    // gift and is enough.
    const { store } = renderGift(19);
    await chooseMaya();
    fireEvent.changeText(screen.getByTestId('gift-coin-field'), '20');
    send();
    await eventually(() => expect(topStackRoute().name).toBe('COINS_WALLET_SCREEN'));
    await eventually(() =>
      expect(alertOf(store)).toMatchObject({
        alertTitle: 'Error',
        alertMsg: 'More coin gifts cannot be added due to insufficient balance.',
      }),
    );
    expect(await requestsTo('gift-coins')).toEqual([]);
  });

  it('clears the choice after a refusal and keeps the balance', async () => {
    // A gift of 5 is well within the balance of 20, so the refusal can come only from this
    // handler.
    server.use(
      http.post(api('gift-coins'), () => HttpResponse.json(apiFailure('Not to this friend.'))),
    );
    const { store } = renderGift(20);
    await chooseMaya();
    fireEvent.press(screen.getByTestId('gift-chip-5'));
    send();
    await eventually(() =>
      expect(alertOf(store)).toMatchObject({
        alertTitle: 'Error',
        alertMsg: 'Not to this friend.',
      }),
    );
    expect(screen.queryByTestId('gift-chosen-panel')).toBeNull();
    // The choice is gone, but no coins may be taken for a gift that the server turned down.
    expect(store.getState().user.userDetail.total_coins).toBe(20);
  });

  it('chooses in the sheet, which sends nothing as it opens, and shows the profile', async () => {
    renderGift(20);
    await screen.findAllByText(MAYA.name, {}, ROOMY);
    fireEvent.press(screen.getByTestId('gift-view-all'));
    await transitionEnd();
    // Still the one request from opening the screen, so the sheet shows friends already loaded.
    expect(await requestsTo('friend-list')).toHaveLength(1);
    fireEvent.press(screen.getAllByTestId('gift-sheet-friend')[0]!);
    await transitionEnd();
    expect(screen.getByTestId('gift-chosen-panel')).toBeTruthy();
    fireEvent.press(screen.getByTestId('gift-view-profile'));
    // The profile opens with a numeric id, hence the conversion of `'102'` to 102. `toEqual` would
    // reject the text form.
    await eventually(() =>
      expect(topStackRoute()).toEqual({
        name: 'FRIENDS_USER_PROFILE_SCREEN',
        params: { userinfo_id: Number(MAYA.profile) },
      }),
    );
  });
});
