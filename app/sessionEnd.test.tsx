/*
 * Starts the app signed in with a token the server refuses, then checks that several refusals lead
 * to a single sign-out and that storage, store and stack are all cleared of the member.
 */
import { waitFor } from '@testing-library/react-native';

import { secureStoreTwin } from '@platform/secureStore/memory';

import { secureStore } from '@platform/secureStore';

import { ASYNC_KEYS, StorageOperation, TOKEN_KEY } from '@core/storage';
import { initialUserState } from '@core/store';
import { english } from '@core/strings/english';
import { stackRouteNames } from '@test/navigation';
import { renderWithProviders } from '@test/renderWithProviders';
import { receivedRequests } from '@test/server';
import { settle } from '@test/settle';

// A token the stand-in no longer knows: the member signed in elsewhere, or the account went.
const ENDED = 'ended-elsewhere';

/**
 * The token goes into authToken too, since the sign-out ignores a refusal for a token other than
 * the one held there.
 */
const signedInWith = (token: string) => ({
  user: {
    ...initialUserState(),
    authToken: token,
    userDetail: { id: 1, token, user_info: { id: 101, user_id: 1 } },
  },
});

describe('a signed-in member whose token the server refuses', () => {
  it('is signed out once, to the welcome screen, with one alert however many requests failed', async () => {
    await StorageOperation.setMultiData([
      [ASYNC_KEYS.IS_LOGIN, 'true'],
      [ASYNC_KEYS.USER_DATA, '{"id":1}'],
    ]);
    await secureStore.setItem(TOKEN_KEY, ENDED);
    const { store } = renderWithProviders(null, {
      initialRoute: 'HOME_TAB',
      preloadedState: signedInWith(ENDED),
    });
    const alerts: { alertTitle: string; alertMsg: string }[] = [];
    let last = store.getState().global.alertData;
    store.subscribe(() => {
      const now = store.getState().global.alertData;
      // Subscribers run after unrelated dispatches as well, so an alert counts just when its
      // object has changed; otherwise one alert would be recorded many times.
      if (now !== last && now.isShowAlert) alerts.push(now);
      last = now;
    });

    await waitFor(() => expect(stackRouteNames()).toEqual(['WELCOME_SCREEN']));
    await waitFor(() => expect(alerts).toHaveLength(1));
    // The waits above pass at the first alert. Settling gives late refusals a chance to raise a
    // second one.
    await settle();

    const refused = (await receivedRequests()).filter(
      (r) => r.headers.authorization === `Bearer ${ENDED}`,
    );
    // With a single refused request, one alert would prove nothing.
    expect(refused.length).toBeGreaterThan(1);
    expect(alerts).toEqual([expect.objectContaining({ alertMsg: english.SESSION_ENDED })]);
    expect(store.getState().user.authToken).toBeFalsy();
    const left = await StorageOperation.getMultiData([ASYNC_KEYS.IS_LOGIN, ASYNC_KEYS.USER_DATA]);
    expect(left.data).toEqual([
      [ASYNC_KEYS.IS_LOGIN, null],
      [ASYNC_KEYS.USER_DATA, null],
    ]);
    expect(secureStoreTwin.snapshot()).toEqual({});
  });
});
